// The reserve popup: the two reserve slots for the chosen pet, redrawn when the reserve changes.

import type PetPrepareViewLayout from '../../../../res/layouts/scene/game/pet/info/PetPrepareView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import type { PetData } from '../PetData';
import { lang } from '../window/petWindowParts';
import { PetPrepareItem, type PrepareSlot } from './PetPrepareItem';

const T = Object.freeze({ TITLE: 3213, CLOSE: 2036 });

export class PetPrepareViewUI extends uiWindow<typeof PetPrepareViewLayout>(
  'scene/game/pet/info/PetPrepareView',
) {}

export class PetPrepareView extends PetPrepareViewUI {
  static NAME = 'PetPrepareView';
  pet: PetData | null;

  constructor(pet: PetData | null = null) {
    super();
    this.pet = pet;
  }

  override onShow(): void {
    this.title.text = lang(T.TITLE);
    this.closeTipsLb.text = lang(T.CLOSE);
    // Set before redraw fills the list, and set again on each show because onHide clears it.
    this.itemList.renderHandler = Callback.create(this, this.renderSlot, null, false);
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.emptyClickBtn.on(EventType.CLICK, this, this.close));
    ws.add(EventCenter.Singleton.on(EventNames.PET_PREPARE_ORDER_CHANGED, this, this.redraw));
    this.redraw();
  }

  /**
   * The pet is kept here and dropped in onDestroy, so a popup that is hidden and shown again can
   * still draw the same pet.
   */
  override onHide(): void {
    this.itemList.renderHandler = null;
  }

  redraw(): void {
    const pet = this.pet;
    if (!pet) return;
    // Both entries carry the same chosen pet and differ only in their order, 1 or 2. Who holds a
    // slot is not part of the entry: the cell finds that out itself.
    const slots: PrepareSlot[] = [1, 2].map((order) => ({ order, selectInfo: pet }));
    this.itemList.array = slots;
    // After a reserve change the new entries equal the old ones in content; what differs is the
    // holder each cell looks up. The cells therefore have to be drawn again even though their data
    // looks the same.
    this.itemList.refresh();
  }

  close(): void {
    UIManager.Singleton.closeWindow(PetPrepareView);
  }

  override onDestroy(): void {
    this.pet = null;
    super.onDestroy();
  }

  private renderSlot(cell: Sprite, index: number): void {
    // The list's array is untyped here, so an index beyond its end gives undefined and the cell is
    // left as it is.
    const slot = this.itemList.array[index] as PrepareSlot | undefined;
    if (cell instanceof PetPrepareItem && slot) cell.update(slot);
  }
}
