// The result list of a catch from the handbook: how many pets were sealed and released, and one
// row per pet with its mark. Every catch opens its own list.

import type PetCardResultMoreLayout from '../../../../res/layouts/scene/game/pet/card/PetCardResultMore';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { format } from '../../../core/text/textExtensions';
import { meta } from '../../../config/MetaFacade';
import { Callback } from '../../../engine/core/Callback';
import { getId } from '../../../engine/core/ids';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { HtmlTextHelper } from '../../../ui/widget/HtmlTextHelper';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { childOf, lang } from '../window/petWindowParts';
import {
  growthLines,
  growthSummary,
  petOfRecord,
  RELEASED,
  SEALED,
  type CatchReply,
} from './petResultParts';

/**
 * Text ids handed to lang when the view draws. NAMES is ordered: the id at position 0 goes into
 * label t1 and the one at position 4 into t5, while GROWTH fills t6.
 */
const T = Object.freeze({
  CLOSE_TIPS: 2036,
  HEAD: 573,
  GROWTH: 514,
  NAMES: [234, 235, 236, 237, 238],
});
export const SEALED_MARK = 'atlas/ui/petCard/icon_petcard_seal_success.png';
export const RELEASED_MARK = 'atlas/ui/petCard/icon_petcard_seal_free.png';
/**
 * Label names by position: line k from growthLines is written into entry k, so this order has to
 * match the order in which growthLines returns its lines.
 */
const GROW_TEXTS = ['phyTxt', 'strengthTxt', 'qduTxt', 'speedTxt', 'magicTxt'];

/** The mark of a catch state: sealed, released, or none (failed, or no state given). */
export function markOf(state: number | undefined): string {
  if (state === SEALED) return SEALED_MARK;
  if (state === RELEASED) return RELEASED_MARK;
  return '';
}

export class PetCardResultMoreUI extends uiWindow<typeof PetCardResultMoreLayout>(
  'scene/game/pet/card/PetCardResultMore',
) {}

export class PetCardResultMore extends PetCardResultMoreUI {
  static NAME = 'PetCardResultMore';
  /** A new view per catch, each closing by itself. */
  static standalone = true;
  /**
   * Kept for the life of the view, because a language change draws everything again from it. With
   * null the header counts are 0 and 0 and the list is empty.
   */
  readonly reply: CatchReply | null;

  constructor(data: CatchReply | null = null) {
    super();
    this.reply = data;
  }

  override onShow(): void {
    // Set before redraw assigns the array, so the rows have their renderer when the list fills.
    this.list.renderHandler = Callback.create(this, this.renderPet, null, false);
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.redraw),
    );
    this.whileShown.add(this.emptyClickBtn.on(EventType.CLICK, this, this.close));
    this.redraw();
  }

  override onHide(): void {
    this.list.renderHandler = null;
  }

  private close(): void {
    // Several of these views can be open at once, so the class alone does not say which one to
    // close; the id picks this one.
    UIManager.Singleton.closeWindow(PetCardResultMore, getId(this));
  }

  redraw(): void {
    this.closeTipsLb.text = lang(T.CLOSE_TIPS);
    const pets = this.reply?.pets ?? [];
    // Only states that stand beside a pet count.
    const states = (this.reply?.states ?? []).slice(0, pets.length);
    // With two pets and the states SEALED, RELEASED, SEALED, the cut leaves two states and the
    // header gets 1 and 1. A failed catch counts in neither number but still has its row.
    const count = (state: number) => states.filter((s) => s === state).length;
    const head = format(lang(T.HEAD), count(SEALED), count(RELEASED));
    HtmlTextHelper.init(this.resultDiv, head, 500, 30, '#cccccc', 'center', 0, 20);
    const parent = this.resultDiv.parent as Sprite | null;
    // Centres the block in its parent: a parent 600 wide and a block 500 wide give x = 50.
    if (parent) this.resultDiv.x = (parent.width - this.resultDiv.width) / 2;
    // The rows carry just their index; renderPet uses it to look up the record and its state,
    // which belong together by position.
    this.list.array = pets.map((_, i) => i);
  }

  private renderPet(cell: Sprite, index: number): void {
    const record = this.reply?.pets?.[index];
    if (!record) return;
    const state = this.reply?.states?.[index];
    const pet = petOfRecord(record);
    const row = meta.getPetMeta(record.petId) ?? null;
    const set = (name: string, text: string) => {
      const label = childOf<Label>(cell, name);
      if (label) label.text = text;
    };
    set('t6', lang(T.GROWTH));
    T.NAMES.forEach((id, k) => set(`t${k + 1}`, lang(id)));
    const mark = childOf<Image>(cell, 'typeBg');
    // Assigned even when the mark is empty, so a cell that showed a mark before loses it.
    if (mark) mark.skin = markOf(state);
    // A pet without a meta row is drawn with the background of quality 1.
    const quality = row?.quality ?? 1;
    const q = childOf<Image>(cell, 'bg', 'quality');
    if (q) q.skin = IconUtil.getPetQualityBg(quality);
    const icon = childOf<Image>(cell, 'bg', 'icon');
    if (icon) icon.skin = IconUtil.getPetIcon(row);
    const name = childOf<Label>(cell, 'nameBg', 'nameTxt');
    if (name) {
      name.text = pet.getPetName();
      const bg = childOf<Image>(cell, 'nameBg');
      // Measured after the name is set, so the plate follows the text: a name 80 wide gives a
      // plate of 100.
      if (bg) bg.width = name.textWidth + 20;
    }
    const summary = growthSummary(pet, row);
    set('valueTxt', summary.value);
    set('curGrowPosL', summary.left);
    growthLines(pet, row).forEach((line, k) => set(GROW_TEXTS[k]!, line.text));
  }
}
