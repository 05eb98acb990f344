// The reborn list of a raised pet: the level, skill and talent reborns and the full reborn; each
// answer about the goods that would come back opens the confirmation for its kind.

import type PetRebornLayout from '../../../../res/layouts/scene/game/pet/reborn/PetReborn';
import { PetRebornType } from '../../../core/enums/PetRebornType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { Player } from '../../../player/Player';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { lang, popUp } from '../window/petWindowParts';
import { PetRebornItem } from './PetRebornItem';
import { PetRebornView } from './PetRebornView';

const T = Object.freeze({ CLOSE: 2036, TITLE: 1647, T1: 1244, REBORN: 1243, UNTOUCHED: 625 });
/**
 * The rows of the list, in display order. The full reborn is absent because it has its own button.
 * A kind added here also needs its texts in `KINDS` of `PetRebornItem`, or its cell stays
 * unfilled.
 */
export const REBORN_KINDS = [
  PetRebornType.REBORN_LEVEL,
  PetRebornType.REBORN_SKILL,
  PetRebornType.REBORN_TALENT,
] as const;

export class PetRebornListUI extends uiWindow<typeof PetRebornLayout>(
  'scene/game/pet/reborn/PetReborn',
) {}

export class PetRebornList extends PetRebornListUI {
  static NAME = 'PetRebornList';
  /**
   * Given at construction and dropped on hide; the handlers that use it check for null first.
   */
  pet: PetData | null;

  constructor(data: PetData | null = null) {
    super();
    this.pet = data;
  }

  override onShow(): void {
    // Set before `onUpdateLanguage` fills the list below, so that the cells are drawn through
    // `renderKind`.
    this.iconList.renderHandler = Callback.create(this, this.renderKind, null, false);
    const ws = this.whileShown;
    ws.add(this.backBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.rebornBtn.on(EventType.CLICK, this, this.onRebornAll));
    const bus = EventCenter.Singleton;
    ws.add(bus.on(EventNames.PET_REBORN_INFO, this, this.onRewardInfo));
    // The confirmation closes with a reborn, and the list with it.
    ws.add(bus.on(EventNames.PET_REBORN_SUCCESS, this, this.close));
    this.onUpdateLanguage();
  }

  override onUpdateLanguage(): void {
    this.closeTipsLb.text = lang(T.CLOSE);
    this.title.text = lang(T.TITLE);
    this.t1.text = lang(T.T1);
    this.rebornBtn.label = lang(T.REBORN);
    // Assigned again on each language change, then refreshed, so that `renderKind` runs and the
    // cells rebuild their own texts too. The spread gives the list its own mutable copy of the
    // constant.
    this.iconList.array = [...REBORN_KINDS];
    this.iconList.refresh();
  }

  override onHide(): void {
    this.iconList.renderHandler = null;
    // A reward answer that comes after this opens nothing, since `onRewardInfo` needs a pet.
    this.pet = null;
  }

  onRebornAll(): void {
    const pet = this.pet;
    if (!pet) return;
    // The untouched pet is refused here only while `isUseCondition` is set; otherwise the request
    // goes out even for such a pet.
    if (Player.Singleton.isUseCondition && PetManager.Singleton.isOriginalPet(pet))
      return void FloatTips.AddTipSimple(lang(T.UNTOUCHED));
    void PetManager.Singleton.reqPetRebornReward(pet.id, PetRebornType.REBORN_ALL).catch(() => {});
  }

  /**
   * The kind comes with the event, not from the button pressed, so this one handler serves the
   * three partial reborns and the full one.
   */
  private onRewardInfo(kind: number): void {
    if (this.pet) popUp(PetRebornView, [kind, this.pet], 0.5, true);
  }

  /**
   * Closes by class, and serves both the back button and the success event.
   */
  close(): void {
    UIManager.Singleton.closeWindow(PetRebornList);
  }

  private renderKind(cell: Sprite, index: number): void {
    const kind = this.iconList.array[index] as number | undefined;
    // The class check narrows the cell to the type that has `update`. Without a pet the cell is
    // left as it is.
    if (cell instanceof PetRebornItem && kind !== undefined && this.pet)
      cell.update(kind, this.pet);
  }
}
