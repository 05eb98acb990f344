// One recipe slot: an item or production material with its holding, or an equipment piece with
// its name. An equipment slot of the materials still to fill is grey with a plus sign, badged
// while a piece could still be chosen; tapping it opens the chooser. The product slot only shows.

import type SynthSlotViewLayout from '../../../../res/layouts/scene/game/produce/synth/SynthSlotView';
import { meta } from '../../../config/MetaFacade';
import type { SynthEquipMeta } from '../../../config/tables/forge';
import { SyntheticRule } from '../../../core/enums/SyntheticRule';
import { FrameLoop } from '../../../core/events/FrameLoop';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { reportError } from '../../../engine/core/errors';
import { DataManager } from '../../../player/DataManager';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { RedPointManager } from '../../../ui/redpoint/RedPointManager';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { goodsLook } from '../goodsLook';
import { ProduceManager } from '../ProduceManager';
import { slotCandidateCount } from './synthChoice';
import { SynthEquipView } from './SynthEquipView';

/**
 * First number of an entry that marks equipment. An entry reads as kind, id and amount.
 */
const EQUIPMENT = 2;
const BADGE_MARGIN = 20;
/** The product of these rules (or of screen type 1) has no tip to show. */
const NO_PRODUCT_TIP: ReadonlySet<number> = new Set([
  SyntheticRule.RULE_3,
  SyntheticRule.RULE_5,
  SyntheticRule.RULE_7,
  SyntheticRule.RULE_8,
]);

export class SynthSlotViewUI extends uiWidget<typeof SynthSlotViewLayout>(
  'scene/game/produce/synth/SynthSlotView',
) {}

/**
 * Data arrives through setData, and refreshData puts off the drawing. An open equipment slot then
 * has its candidates counted through the frame loop, apart from the drawing. The pieces chosen so
 * far are read from the production manager, so a slot needs refreshData after a choice changes.
 */
export class SynthSlotView extends SynthSlotViewUI {
  datas: readonly number[] | null = null;
  /**
   * Set for the product and the cost in SynthView. Such a slot neither turns grey nor opens the
   * chooser, and onHide resets the flag, so a slot shown again needs setData to get it back.
   */
  onlyShow = false;
  /**
   * Recipe of a product slot; onTap uses it to decide whether the product has a tip.
   */
  synthData: SynthEquipMeta | null = null;
  /**
   * This slot's place in tempSeletEquipList, where 0 is the main piece. setData leaves it alone,
   * so it has to be set apart from the entry.
   */
  index = 0;

  setData(
    entry: readonly number[] | null,
    onlyShow = false,
    recipe: SynthEquipMeta | null = null,
  ): void {
    this.datas = entry;
    this.onlyShow = onlyShow;
    this.synthData = recipe;
    this.refreshData();
  }

  refreshData(): void {
    // redraw reads the fields when it runs, so values set after this call but before the drawing
    // still count.
    timer.callLater(this, this.redraw);
  }

  override onShow(): void {
    this.whileShown.add(this.on(EventType.CLICK, this, this.onTap));
  }

  override onHide(): void {
    this.onlyShow = false;
    // Takes a count that may still be waiting out of the frame loop, so a hidden slot is not
    // badged.
    FrameLoop.remove(this, this.countCandidates);
  }

  private redraw(): void {
    const entry = this.datas;
    if (!entry || this.destroyed || !this.built) return;
    // Plus sign, badge and grey are reset before anything else, because the slot may have been an
    // open equipment slot before and the paths below only switch these on.
    this.imgAdd.visible = false;
    RedPointManager.setRedpoint(this.imgAdd, false);
    this.viewBase.gray = false;
    const colors = ColorManager.Singleton;
    const look = goodsLook(entry);
    if (!look) return;
    this.paint(look.skin, look.grade);
    if (entry[0] === EQUIPMENT) {
      this.lblName.text = look.name;
      this.lblName.color = colors.getItemNameColor(look.grade);
      // Slot 1 with nothing at tempSeletEquipList[1] is open: grey, with a plus sign. Once a piece
      // is there, the same entry is drawn in full colour.
      if (!this.onlyShow && !ProduceManager.Singleton.tempSeletEquipList[this.index]) {
        this.viewBase.gray = true;
        this.imgAdd.visible = true;
        FrameLoop.add(this, this.countCandidates);
      }
      return;
    }
    const held = DataManager.Singleton.checkItemEnough(entry);
    // Shows held over needed, such as "3/5". Without a result from the check, the need comes from
    // the entry's third number and the holding reads 0.
    this.lblName.text = `${held?.myNum ?? 0}/${held?.needNum ?? entry[2] ?? 0}`;
    this.lblName.color = colors.getEnoughtColor(!!held?.enough);
  }

  private paint(icon: string, grade: number): void {
    this.viewBase.skin = icon;
    this.imgBg.skin = IconUtil.getQualityBg(grade);
    this.imgFrame.skin = IconUtil.getQualityFrame(grade);
  }

  /** Spread over frames: one slot's count per frame. */
  private countCandidates(): void {
    const entry = this.datas;
    // The slot may have been filled or given another entry since the count was queued. redraw then
    // hid the plus sign, so there is nothing left to badge.
    if (!entry || !this.imgAdd.visible) return;
    // The chosen pieces go in as well, so the count follows what the slots have already taken.
    const left = slotCandidateCount(
      entry[1]!,
      this.index,
      ProduceManager.Singleton.tempSeletEquipList,
    );
    // 20 pixels in from the plus sign's right edge and as far above its top.
    RedPointManager.setRedpoint(this.imgAdd, left > 0, BADGE_MARGIN, -BADGE_MARGIN);
  }

  private onTap(): void {
    const entry = this.datas;
    if (!entry || this.destroyed) return;
    const [kind, id] = entry as [number, number, number];
    // Items and materials show their tip in display-only slots too, so this test comes before
    // onlyShow.
    if (kind !== EQUIPMENT) {
      UIManager.Singleton.showItemArrayTips(entry);
      return;
    }
    if (this.onlyShow) {
      const record = meta.getEquipMeta(id);
      const recipe = this.synthData;
      if (!record) return;
      // A product at pos 9 shows no tip until a main piece is chosen in slot 0.
      if (record.pos === 9 && !ProduceManager.Singleton.tempSeletEquipList[0]) return;
      if (recipe && (NO_PRODUCT_TIP.has(recipe.synthetic_rule) || recipe.screen_type === 1)) return;
      UIManager.Singleton.showEquipIdTips(id, true);
      return;
    }
    // The pair of equipment id and slot index is the second form that SynthEquipView's constructor
    // accepts. The chooser uses the index to store the choice in the right place.
    void UIManager.Singleton.showWindow(
      SynthEquipView,
      { data: [id, this.index], bgAlpha: 0.75, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/produce/synth/SynthSlotView': SynthSlotView;
  }
}
