// A gem kind of the gem choice. Setting it sends the hero's slot list with the gem at the slot;
// the hero's own list changes only when the reply comes, so a refusal leaves it as it was.

import type GemSetAndSynthesisItemLayout from '../../../../res/layouts/scene/game/forge/gem/GemSetAndSynthesisItem';
import { GemOpType } from '../../../core/enums/GemOpType';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import { EquipGemSlot } from '../../../player/EquipGemSlot';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { RedPointManager } from '../../../ui/redpoint/RedPointManager';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { GemSynthesisConfirmView } from '../GemSynthesisConfirmView';
import { reqEquipEnchaseGemstone } from './gemRequests';
import { getGemEffectString, SLOT_COUNT } from './gemRules';
import type { GemChoiceEntry } from './GemSetAndSynthesisView';

/**
 * count is a template filled with the number owned; the other two are button labels.
 */
const T = { set: 772, synthesis: 1427, count: 843 };
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class GemSetAndSynthesisItemUI extends uiWidget<typeof GemSetAndSynthesisItemLayout>(
  'scene/game/forge/gem/GemSetAndSynthesisItem',
) {}

/**
 * One cell serves two uses, and the entry's type decides whether the set or the synthesis button
 * shows. The entry carries the hero, position and slot, so the cell can build its request without
 * asking the view.
 */
export class GemSetAndSynthesisItem extends GemSetAndSynthesisItemUI {
  /**
   * Null after hiding, which makes both button handlers return early.
   */
  entry: GemChoiceEntry | null = null;
  /** Closes the choice; the view sets it. */
  onClose: (() => void) | null = null;

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.setBtn.on(EventType.CLICK, this, this.onSet));
    ws.add(this.synthesisBtn.on(EventType.CLICK, this, this.onSynthesis));
  }

  /**
   * Lets go of the view's callback too, so a hidden cell cannot close a choice opened later; the
   * view has to set onClose again.
   */
  override onHide(): void {
    this.entry = null;
    this.onClose = null;
  }

  /**
   * The entry is kept at once for the buttons, while drawing waits until the widget is built.
   */
  update(entry: GemChoiceEntry): void {
    this.entry = entry;
    this.whenBuilt(() => {
      this.setBtn.label = lang(T.set);
      this.synthesisBtn.label = lang(T.synthesis);
      RedPointManager.setRedpoint(this.synthesisBtn, false);
      // Gems without an item record are drawn with grade 1.
      const grade = entry.gemItemMeta?.grade ?? 1;
      // Prefers the item record's name, then the gem property record's, then an empty text.
      this.gemNameL.text = entry.gemItemMeta?.info_cn_1 ?? entry.gemMeta?.info_cn_1 ?? '';
      this.gemNameL.color = ColorManager.Singleton.getItemNameColor(grade);
      this.qualityBg.skin = IconUtil.getQualityBg(grade);
      this.qualityFrame.skin = IconUtil.getQualityFrame(grade);
      this.gemImg.skin = IconUtil.getGemImg(entry.gemItemMeta?.icon_id ?? entry.id);
      this.gemEffectL.text = entry.gemMeta ? getGemEffectString(entry.gemMeta, false, '  ') : '';
      this.numL.text = format(lang(T.count), entry.gemPbItem.count);
      // Exactly one of the two buttons is visible: every type other than SET gets synthesis.
      const set = entry.type === GemOpType.SET;
      this.setBtn.visible = set;
      this.synthesisBtn.visible = !set;
    });
  }

  onSet(): void {
    const entry = this.entry;
    if (!entry) return;
    // The slot already holds this gem, so the choice just closes and no request is sent. The first
    // half of the test skips an empty slot, whose current id is 0 or missing.
    if (entry.curGemId && entry.curGemId === entry.id) {
      this.onClose?.();
      return;
    }
    // entry.heroId is used as an index here, and the same value goes to the request, so the slots
    // read and the slots changed belong to one hero.
    const hero = Player.Singleton.userInfo?.getHeroByIndex(entry.heroId);
    const held = hero?.getInlayGem(entry.equipPos) ?? [];
    // A padded copy of the held list. With [5, 0, 7] held, slot 1 and gem 9, the list sent is [5,
    // 9, 7, 0, 0].
    const gems = Array.from({ length: SLOT_COUNT }, (_, k) => held[k] ?? 0);
    gems[entry.posIdx] = entry.id;
    // Does not close the choice or wait for the reply; a rejection is reported.
    reqEquipEnchaseGemstone([new EquipGemSlot(entry.equipPos, gems)], entry.heroId).catch(
      reportError,
    );
  }

  /**
   * Passes the whole entry on, so the confirm window knows the gem as well as the hero and slot it
   * was chosen for.
   */
  private onSynthesis(): void {
    if (!this.entry) return;
    UIManager.Singleton.showWindow(
      GemSynthesisConfirmView,
      { bgAlpha: 0.75, clickClose: true, data: this.entry },
      0,
      false,
    ).catch(reportError);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/forge/gem/GemSetAndSynthesisItem': GemSetAndSynthesisItem;
  }
}
