// The chooser of a fresh pet of one kind (level 1, no skill raised): it reports the pet put in,
// or the removal of the chosen one, through `PET_CHANGE_SELECT`, and rebuilds on it.

import type PetChangeListViewLayout from '../../../../res/layouts/scene/game/pet/changePet/PetChangeListView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { PetManager } from '../PetManager';
import { lang } from '../window/petWindowParts';
import { PetChangeListItem, type ChangeEntry } from './PetChangeListItem';

const T = Object.freeze({ TITLE: 1635, CLOSE: 2036 });

export class PetChangeListView extends uiWindow<typeof PetChangeListViewLayout>(
  'scene/game/pet/changePet/PetChangeListView',
) {
  static NAME = 'PetChangeListView';
  /**
   * The kind of pet to list, while curId holds the unique id of one pet; the two ids are not
   * interchangeable.
   */
  readonly petId: number;
  curId: number;

  constructor(data: { petId: number; curId: number } | null = null) {
    super();
    // Opened without data, both ids fall back to 0, and 0 as curId means that no pet is chosen.
    this.petId = data?.petId ?? 0;
    this.curId = data?.curId ?? 0;
  }

  override onShow(): void {
    this.title.text = lang(T.TITLE);
    this.closeTipsLb.text = lang(T.CLOSE);
    // Set before the rebuild at the end of onShow, because the cells get their content only
    // through this handler.
    this.itemList.renderHandler = Callback.create(this, this.renderEntry, null, false);
    if (this.itemList.scrollBar) this.itemList.scrollBar.visible = false;
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    // Held in the while-shown store, so a selection raised after the window is hidden no longer
    // reaches this view.
    ws.add(
      EventCenter.Singleton.on(EventNames.PET_CHANGE_SELECT, this, (id: number) => {
        // The id must be stored before the rebuild, which copies it into each new entry.
        this.curId = id;
        this.rebuild();
      }),
    );
    this.rebuild();
  }

  override onHide(): void {
    this.itemList.renderHandler = null;
  }

  /**
   * Makes new entries on each call instead of changing the old ones, so no cell keeps a stale
   * chosen id. The choice of which pets count as fresh is left to PetManager.
   */
  rebuild(): void {
    const entries: ChangeEntry[] = PetManager.Singleton.getPetInfosByPetId(this.petId).map(
      (petInfo) => ({ curPetUniqueId: this.curId, petInfo }),
    );
    this.itemList.array = entries;
    this.itemList.refresh();
  }

  close(): void {
    UIManager.Singleton.closeWindow(PetChangeListView);
  }

  /**
   * Draws one cell from the entry at its index and skips an index that has no entry. The window
   * class is handed over as the owner, so the item can close the window without importing this
   * module, which already imports the item.
   */
  private renderEntry(cell: Sprite, index: number): void {
    const entry = this.itemList.array[index] as ChangeEntry | undefined;
    if (cell instanceof PetChangeListItem && entry) cell.update(entry, PetChangeListView);
  }
}
