// One material slot of the grow tab: an empty slot offers the select window, a filled one shows
// the material pet and can be emptied.

import type PetGrowItemViewLayout from '../../../../res/layouts/scene/game/pet/grow/PetGrowItemView';
import { DisposableStore } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { uiWidget } from '../../../ui/WidgetView';
import { ownPet } from '../ownPets';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { popUp, showOtherPetInfo } from '../window/petWindowParts';
import { PetGrowSelectView } from './PetGrowSelectView';

/** What a slot needs of the grow tab. */
export interface GrowTabLike {
  redraw(): void;
}

export class PetGrowItemViewUI extends uiWidget<typeof PetGrowItemViewLayout>(
  'scene/game/pet/grow/PetGrowItemView',
) {}

export class PetGrowItemView extends PetGrowItemViewUI {
  index = -1;
  /** The material's unique id; 0 for an empty slot. */
  materialId = 0;
  /**
   * The pet being grown, not the material; onAdd hands it to the select window.
   */
  target: PetData | null = null;
  private tab: GrowTabLike | null = null;
  /**
   * The slot's click listeners, replaced on each update and dropped on hide.
   */
  private readonly taps = new DisposableStore();

  /**
   * May be called again on the same slot with another material; null is stored as 0, an empty
   * slot.
   */
  update(index: number, materialId: number | null, target: PetData, tab: GrowTabLike): void {
    this.index = index;
    this.materialId = materialId ?? 0;
    this.target = target;
    this.tab = tab;
    this.whenBuilt(() => {
      // Without clearing first, a second update would add the listeners again and one tap would
      // run its handler twice.
      this.taps.clear();
      this.taps.add(this.btnAdd.on(EventType.CLICK, this, this.onAdd));
      this.taps.add(this.btnCancel.on(EventType.CLICK, this, this.onCancel));
      this.taps.add(this.viewSlot.on(EventType.CLICK, this, this.onIcon));
      // An id whose pet is no longer owned finds nothing, so the slot is drawn as empty although
      // materialId keeps the id.
      const material = this.materialId ? ownPet(this.materialId) : undefined;
      this.btnAdd.visible = !material;
      this.btnCancel.visible = !!material;
      if (material) this.viewSlot.updateItemArray([6, material.petId, 1], {}, true);
      else this.viewSlot.clear();
    });
  }

  override onHide(): void {
    this.taps.clear();
  }

  onAdd(): void {
    if (this.target) popUp(PetGrowSelectView, [this.target], 0.75, true);
  }

  /**
   * Removes this slot's id from the shared list by assigning a filtered copy, then asks the tab to
   * redraw. The slot does not reset its own materialId, so it relies on a new update for that.
   */
  onCancel(): void {
    const list = PetManager.Singleton.petGrowTempList;
    if (list) PetManager.Singleton.petGrowTempList = list.filter((id) => id !== this.materialId);
    this.tab?.redraw();
  }

  /**
   * An empty slot ignores the tap on its icon.
   */
  private onIcon(): void {
    if (this.materialId) showOtherPetInfo(ownPet(this.materialId));
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/grow/PetGrowItemView': PetGrowItemView;
  }
}
