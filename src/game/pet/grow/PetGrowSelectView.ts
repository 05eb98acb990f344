// The window that picks the grow materials of a pet: a working copy of the chosen ids, marked and
// unmarked up to the step's need; confirming hands it to the grow tab, closing drops it.

import type PetGrowSelectViewLayout from '../../../../res/layouts/scene/game/pet/grow/PetGrowSelectView';
import { EventNames } from '../../../core/events/EventNames';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { ColorManager } from '../../../ui/ColorManager';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { lang, raise } from '../window/petWindowParts';
import { growNeed } from './petGrowRules';
import { PetGrowSelectItem, type GrowPickerLike } from './PetGrowSelectItem';

const T = Object.freeze({ CLOSE: 2036, TITLE: 1635, LIST_TITLE: 3529, EMPTY: 3530, CONFIRM: 1152 });
export const ENOUGH_COLOR = '#00ff00';
export const SHORT_COLOR = '#ff0000';

/**
 * Reaching the need already counts as enough: 2 of 2 is green, 1 of 2 is red.
 */
export function countColor(chosen: number, need: number): string {
  return chosen >= need ? ENOUGH_COLOR : SHORT_COLOR;
}

export class PetGrowSelectViewUI extends uiWindow<typeof PetGrowSelectViewLayout>(
  'scene/game/pet/grow/PetGrowSelectView',
) {}

/**
 * The window is the picker of its own cells: a cell's tap calls toggle, toggle redraws the list,
 * and each cell then asks isChosen for its mark.
 */
export class PetGrowSelectView extends PetGrowSelectViewUI implements GrowPickerLike {
  static NAME = 'PetGrowSelectView';
  readonly pet: PetData | null;
  /** The ids marked in this window; null while it is closed. */
  chosen: number[] | null = null;

  constructor(pet: PetData | null = null) {
    super();
    this.pet = pet;
  }

  override onShow(): void {
    this.closeTipsLb.text = lang(T.CLOSE);
    this.titleT.text = lang(T.TITLE);
    this.lblTitle.text = lang(T.LIST_TITLE);
    this.emptyL.text = lang(T.EMPTY);
    this.freeBtn.label = lang(T.CONFIRM);
    this.itemList.itemRender = PetGrowSelectItem;
    this.itemList.renderHandler = Callback.create(this, this.renderCell, null, false);
    this.whileShown.add(this.freeBtn.on(EventType.CLICK, this, this.confirm));
    this.whileShown.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
    this.redraw();
  }

  override onHide(): void {
    this.itemList.renderHandler = null;
    // Dropping the copy makes the next showing start again from the grow tab's list.
    this.chosen = null;
  }

  /**
   * Both the limit for marking and the number shown after the slash; 1 when there is no pet.
   */
  get need(): number {
    return this.pet ? growNeed(this.pet) : 1;
  }

  redraw(): void {
    const pet = this.pet;
    if (!pet || this.destroyed) return;
    this.lblPetName.text = pet.getGrowLevelString() + pet.getPetName();
    this.lblPetName.color = ColorManager.Singleton.getPetNameColor(pet.getPetMeta()?.quality);
    // Copied on the first draw only; later redraws keep the player's marks. Being a copy, it
    // leaves the grow tab's list untouched until confirm.
    this.chosen ??= [...(PetManager.Singleton.petGrowTempList ?? [])];
    const need = this.need;
    // The working copy may hold more ids than the step needs, so the count is capped: three ids
    // for a need of 2 read 2/2.
    const count = Math.min(this.chosen.length, need);
    this.lblNum.text = `${count}/${need}`;
    this.lblNum.color = countColor(count, need);
    const candidates = PetManager.Singleton.getPetGrowCostListByPetInfo(pet);
    this.emptyL.visible = candidates.length === 0;
    this.itemList.visible = candidates.length > 0;
    this.itemList.array = candidates;
  }

  isChosen(id: number): boolean {
    return !!this.chosen?.includes(id);
  }

  /**
   * Unmarking works even at the limit. With a limit of 2 and 5 and 8 marked, tapping 9 adds
   * nothing; tapping 5 leaves 8, and then 9 can be added.
   */
  toggle(id: number, limit: number): void {
    const chosen = (this.chosen ??= []);
    const at = chosen.indexOf(id);
    if (at >= 0) chosen.splice(at, 1);
    else if (chosen.length < limit) chosen.push(id);
    // Brings the count, its color and the marks of the cells up to date, also when the limit
    // refused the tap.
    this.redraw();
  }

  /**
   * Stores the list before raising the event, so that a listener reading petGrowTempList finds the
   * new choice. Confirming with nothing marked stores an empty list.
   */
  confirm(): void {
    PetManager.Singleton.petGrowTempList = this.chosen ? [...this.chosen] : [];
    this.chosen = null;
    raise(EventNames.PETGROW_SELECT_CHANGED);
    this.close();
  }

  close(): void {
    UIManager.Singleton.closeWindow(PetGrowSelectView);
  }

  private renderCell(cell: Sprite, index: number): void {
    const id = this.itemList.array[index] as number;
    // The need goes in as the cell's limit and the window itself as its picker.
    if (cell instanceof PetGrowSelectItem) cell.update(id, this.need, this);
  }
}
