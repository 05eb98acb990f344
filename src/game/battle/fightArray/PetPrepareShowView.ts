// The player's prepared pets in the order of the pet list, opened from the line-up window.

import type PetPrepareShowViewLayout from '../../../../res/layouts/scene/game/pet/info/PetPrepareShowView';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { ownPets } from '../../pet';
import type { PetData } from '../../pet';
import type { PetPrepareShowItemView } from './PetPrepareShowItemView';

/**
 * Lists the player's prepared pets in a window, or a tip in place of the list when there are none.
 * The pets are picked once at each showing, and each list cell gets its pet through the render
 * handler. The close button and the empty background both close the window.
 */
const TEXT = { title: 3213, closeTip: 2036, none: 3218 };
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class PetPrepareShowViewUI extends uiWindow<typeof PetPrepareShowViewLayout>(
  'scene/game/pet/info/PetPrepareShowView',
) {}

export class PetPrepareShowView extends PetPrepareShowViewUI {
  override onShow(): void {
    this.list.vScrollBarSkin = '';
    // Set before the list gets its pets, so that the cells have a handler when they are drawn.
    this.list.renderHandler = Callback.create(this, this.renderCell, null, false);
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    this.whileShown.add(this.emptyBg.on(EventType.CLICK, this, this.close));
    this.titleLb.text = lang(TEXT.title);
    this.closeTipsLb.text = lang(TEXT.closeTip);
    // Filtering keeps the order of the player's own pet list.
    const pets = ownPets().filter((pet) => pet.isPrepared());
    this.tipsLb.text = lang(TEXT.none);
    this.tipsLb.visible = pets.length === 0;
    this.list.visible = pets.length > 0;
    this.list.array = pets;
  }

  private renderCell(cell: Sprite, index: number): void {
    // An index without a pet leaves its cell untouched.
    const pet = this.list.array[index] as PetData | undefined;
    if (pet) (cell as PetPrepareShowItemView).setData(pet);
  }

  close(): void {
    UIManager.Singleton.closeWindow(PetPrepareShowView);
  }
}
