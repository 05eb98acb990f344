// The grow tab of the pet window: the strip's pet, its grow step and growth now and after one
// step, the material slots (pre-filled up to the step's need until the player changes them), the
// success rate with the VIP and failure bonuses, and the grow button with its result image.

import type PetGrowViewLayout from '../../../../res/layouts/scene/game/pet/grow/PetGrowView';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LevelUpEffect } from '../../../core/res/LevelUpEffect';
import { CommonUtil } from '../../../player/CommonUtil';
import { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { ColorManager } from '../../../ui/ColorManager';
import { HelpTips } from '../../../ui/scene/common/HelpTips';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { uiWindow } from '../../../ui/WindowView';
import { ownPet } from '../ownPets';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import {
  childOf,
  lang,
  nameOf,
  popUp,
  showOtherPetInfo,
  stripPet,
  type PetWindowLike,
} from '../window/petWindowParts';
import { growNeed, rateText } from './petGrowRules';
import { PetGrowItemView, type GrowTabLike } from './PetGrowItemView';
import { countColor } from './PetGrowSelectView';

/**
 * The entries of TIPS follow the order of lblTip0 to lblTip4, because onInit pairs them by index.
 */
const T = Object.freeze({
  TIPS: [3526, 3524, 3527, 3525, 3523],
  GROW: 3522,
  STEP: 3043,
  GROWTH: 514,
});
export const SUCCESS_IMAGE = 'atlas/ui/common/img_common_Font_upshift_success.png';
export const FAILURE_IMAGE = 'atlas/ui/common/img_common_font_upshift_failure.png';

export class PetGrowViewUI extends uiWindow<typeof PetGrowViewLayout>(
  'scene/game/pet/grow/PetGrowView',
) {}

/**
 * The material choice is not kept here but in PetManager's petGrowTempList, which the slot cells
 * and the picker work on too. Null asks the next drawing to fill it; an array is the current
 * choice and survives redraws.
 */
export class PetGrowView extends PetGrowViewUI implements GrowTabLike {
  static NAME = 'PetGrowView';
  readonly petWindow: PetWindowLike | null;
  /** The pet drawn; none before the first drawing. */
  pet: PetData | null = null;
  private readonly resultEffect = new LevelUpEffect();

  constructor(win: PetWindowLike | null = null) {
    super();
    this.petWindow = win;
  }

  override onInit(): void {
    const tips = [this.lblTip0, this.lblTip1, this.lblTip2, this.lblTip3, this.lblTip4];
    tips.forEach((tip, i) => (tip.text = lang(T.TIPS[i]!)));
    this.btnGrow.label = lang(T.GROW);
    this.effBox.visible = false;
    this.lstPet.itemRender = PetGrowItemView;
  }

  override onShow(): void {
    const bus = EventCenter.Singleton;
    const ws = this.whileShown;
    ws.add(bus.on(EventNames.SELECT_PET, this, this.onSelectPet));
    ws.add(bus.on(EventNames.PETGROW_SELECT_CHANGED, this, this.redraw));
    ws.add(this.helpBtn.on(EventType.CLICK, this, this.onHelp));
    ws.add(this.viewSelect.on(EventType.CLICK, this, this.onPetIcon));
    ws.add(this.btnGrow.on(EventType.CLICK, this, this.onGrow));
    this.lstPet.renderHandler = Callback.create(this, this.renderSlot, null, false);
    this.redraw();
  }

  override onHide(): void {
    // Drops the choice with the tab, so the next showing starts from a fresh fill.
    PetManager.Singleton.petGrowTempList = null;
    this.lstPet.renderHandler = null;
    // Stops timers of a result effect that may still be running when the tab goes away.
    timer.clearAll(this.resultEffect);
  }

  private onSelectPet(id: number): void {
    // Must come before the refresh: drawPet fills the list only when it is null and would
    // otherwise offer the former pet's materials for the new one.
    PetManager.Singleton.petGrowTempList = null;
    this.refresh(id);
  }

  /** Draws the strip's pet again. */
  redraw(): void {
    // Takes the pet from the strip and not from this.pet, and leaves the material list alone.
    // Without a pet in the strip nothing is drawn.
    const pet = stripPet(this.petWindow);
    if (pet) this.refresh(pet.id);
  }

  /** Draws the pet once its failure count is known. */
  refresh(id: number): void {
    const pets = PetManager.Singleton;
    // With a known count the drawing happens at once, within the call. Otherwise it waits for the
    // answer, and a failed request draws too, with the missing count read as 0.
    if (pets.petFailNumMap.containN(id)) {
      this.drawPet(id);
      return;
    }
    pets.reqPetUpgradeStepFailNum(id).then(
      () => this.drawPet(id),
      () => this.drawPet(id),
    );
  }

  private drawPet(id: number): void {
    const pet = ownPet(id);
    // The answer can arrive after the pet has left the player's pets or the view has been
    // destroyed.
    if (!pet || this.destroyed) return;
    this.pet = pet;
    this.viewSelect.updateItemArray(
      [6, pet.petId, 1],
      { isShowItemName: true, itemNameFontSize: 20 },
      true,
    );
    // Grow levels count down, and 0 or less means there is no further step. The tab then shows
    // only the tip and skips the slots and the rate.
    const full = pet.getGrowLevel() <= 0;
    this.lblTip4.visible = full;
    for (const part of [this.boxGrow, this.hbox, this.boxCost, this.boxRate]) part.visible = !full;
    if (full) {
      this.btnGrow.disabled = true;
      return;
    }
    const row = pet.getPetMeta();
    const growMax = row?.grow_max ?? 0;
    this.setPair(this.viewStep0, lang(T.STEP), pet.getGrowLevelString());
    // One step further is one level lower, since the levels run down towards 0.
    this.setPair(this.viewStep1, lang(T.STEP), pet.getGrowStrByLevel(pet.getGrowLevel() - 1));
    this.setPair(this.viewGrow0, lang(T.GROWTH), `${pet.totalGrow}/${growMax}`);
    this.setPair(this.viewGrow1, lang(T.GROWTH), `${pet.totalGrow + 1}/${growMax}`);
    this.lblPetName.text = pet.getGrowLevelString() + nameOf(row);
    this.lblPetName.color = ColorManager.Singleton.getPetNameColor(row?.quality);
    const pets = PetManager.Singleton;
    const need = growNeed(pet);
    // Fills only a null list. With a need of 3 and candidates 10 and 11 it becomes [10, 11]; a
    // list shortened by a cancel, or emptied in the picker, stays as it is.
    pets.petGrowTempList ??= pets.getPetGrowCostListByPetInfo(pet).slice(0, need);
    const list = pets.petGrowTempList;
    // Capped at the need, so a list longer than the need reads 2/2 and not 3/2.
    const chosen = Math.min(list.length, need);
    this.lblNum.text = `${chosen}/${need}`;
    this.lblNum.color = countColor(chosen, need);
    // A copy, so that the 0 added for the empty slot does not get into the shared list of pet ids.
    const slots: number[] = [...list];
    // One empty slot is added however many materials are short: a need of 3 with nothing chosen
    // gives [0].
    if (list.length < need) slots.push(0);
    this.lstPet.array = slots;
    const land = ScreenAdapter.getLandFlag();
    CommonUtil.autoResizeList(this.lstPet, slots.length, true, land ? 800 : 500);
    this.lblRate.text = rateText(pet, pets.petFailNumMap.getN(id) ?? 0);
    this.btnGrow.disabled = chosen < need;
  }

  private setPair(view: Sprite, title: string, value: string): void {
    const t = childOf<Label>(view, 'lblTitle');
    const v = childOf<Label>(view, 'lblValue');
    if (t) t.text = title;
    if (v) v.text = value;
  }

  private renderSlot(cell: Sprite, index: number): void {
    const id = this.lstPet.array[index] as number;
    // The 0 of the empty slot reaches the cell as null.
    if (cell instanceof PetGrowItemView && this.pet) cell.update(index, id || null, this.pet, this);
  }

  onGrow(): void {
    const pet = this.pet;
    // Checked here as well as on the button, because the method is public and can be called
    // without a click.
    if (!pet || this.btnGrow.disabled || pet.getGrowLevel() <= 0) return;
    const ids = (PetManager.Singleton.petGrowTempList ?? []).filter((id) => id > 0);
    PetManager.Singleton.reqPetUpgradeStep(pet.id, ids).then(
      (succeeded) => this.onGrowResult(succeeded),
      // Refused: the materials and the tab stay; the network layer showed the reason.
      () => {},
    );
  }

  private onGrowResult(succeeded: boolean): void {
    // Cleared even when the view is already destroyed: the list is shared, and the materials of a
    // finished step must not stay chosen. The redraw below then fills it anew from the remaining
    // candidates.
    PetManager.Singleton.petGrowTempList = null;
    if (this.destroyed) return;
    this.aniImg.skin = succeeded ? SUCCESS_IMAGE : FAILURE_IMAGE;
    // While an earlier result is still on screen only its image is swapped; the effect is not
    // started a second time.
    if (!this.effBox.visible) this.resultEffect.playEff(this.effBox);
    this.redraw();
  }

  private onHelp(): void {
    popUp(HelpTips, { desId: FunctionId.PET_GROW }, 0.8);
  }

  private onPetIcon(): void {
    showOtherPetInfo(this.pet);
  }
}
