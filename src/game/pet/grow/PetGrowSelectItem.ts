// One candidate of the grow select window: the pet's icon, grow step and name; a tap marks or
// unmarks it within the window's limit.

import type PetReleaseItemRenderLayout from '../../../../res/layouts/scene/game/pet/petRelease/PetReleaseItemRender';
import { format } from '../../../core/text/textExtensions';
import { DisposableStore } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { uiWidget } from '../../../ui/WidgetView';
import { ownPet } from '../ownPets';
import { lang, showOtherPetInfo } from '../window/petWindowParts';

const T = Object.freeze({ GRADE: 599, GRADE_DES: 2955 });

/** What a cell needs of its window. */
export interface GrowPickerLike {
  /**
   * Asked at each update, so the mark follows the window's working copy instead of being kept in
   * the cell.
   */
  isChosen(id: number): boolean;
  toggle(id: number, limit: number): void;
}

export class PetGrowSelectItemUI extends uiWidget<typeof PetReleaseItemRenderLayout>(
  'scene/game/pet/petRelease/PetReleaseItemRender',
) {}

/**
 * Holds no selection of its own: a tap goes to the picker, and the mark changes when the cell is
 * updated again.
 */
export class PetGrowSelectItem extends PetGrowSelectItemUI {
  petId = 0;
  /**
   * The most pets the window may have marked, passed back with each tap.
   */
  limit = 0;
  private picker: GrowPickerLike | null = null;
  private readonly taps = new DisposableStore();

  constructor() {
    super();
    // Runs once the layout is built, since the select child is not there to be touched before
    // that.
    this.whenBuilt(() => {
      this.width = ScreenAdapter.getLandFlag() ? 356 : 500;
      this.select.visible = false;
    });
  }

  /**
   * List cells can be given another pet, so everything shown is set anew, including the mark.
   */
  update(petId: number, limit: number, picker: GrowPickerLike): void {
    this.petId = petId;
    this.limit = limit;
    this.picker = picker;
    this.whenBuilt(() => {
      // Drops the listeners of the previous update; otherwise a tap would toggle twice and cancel
      // itself out.
      this.taps.clear();
      this.taps.add(this.selectBg.on(EventType.CLICK, this, this.onTap));
      this.taps.add(this.itemIcon.on(EventType.CLICK, this, this.onIcon));
      const pet = ownPet(petId);
      this.select.visible = picker.isChosen(petId);
      // A pet that is no longer owned shows grow level 0 and an empty name.
      this.gradeLb.text = format(lang(T.GRADE), pet?.getGrowLevel() ?? 0);
      this.gradeDes.text = lang(T.GRADE_DES);
      this.nameTF.text = pet?.getPetName() ?? '';
      this.itemIcon.update(pet, 0, -1);
      this.itemIcon.unShowName();
    });
  }

  override onHide(): void {
    this.taps.clear();
  }

  /**
   * Changes nothing in the cell itself; the window decides whether the limit still allows the
   * mark.
   */
  onTap(): void {
    this.picker?.toggle(this.petId, this.limit);
  }

  private onIcon(): void {
    showOtherPetInfo(ownPet(this.petId));
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/petRelease/PetReleaseItemRender': PetGrowSelectItem;
  }
}
