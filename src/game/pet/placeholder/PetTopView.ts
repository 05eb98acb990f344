// The pet strip until its own screen lands: one named cell per own pet. It keeps the selected
// pet (`curSelectId`), selects the stored pet or the first one on `update`, raises `SELECT_PET`
// when the selection changes, follows the pet list after a release or remould, and closes the pet
// window when no pet is left.

import type PetTopViewLayout from '../../../../res/layouts/scene/game/pet/PetTopView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { UIManager } from '../../../ui/UIManager';
import type { WindowClass } from '../../../ui/WindowInfo';
import { uiWidget } from '../../../ui/WidgetView';
import { windowClass } from '../../../ui/windowRegistry';
import { ownPet, ownPets } from '../ownPets';
import type { PetData } from '../PetData';
import { childOf, raise } from '../window/petWindowParts';

export class PetTopViewUI extends uiWidget<typeof PetTopViewLayout>('scene/game/pet/PetTopView') {}

export class PetTopView extends PetTopViewUI {
  /** The selected pet's unique id; 0 for none. */
  curSelectId = 0;
  /** The function whose red points the strip would show; given by the window's tab. */
  functionId = 0;

  override onShow(): void {
    this.whenBuilt(() => {
      this.petList.renderHandler = Callback.create(this, this.renderCell, null, false);
      this.petList.mouseHandler = Callback.create(this, this.onCell, null, false);
    });
    const bus = EventCenter.Singleton;
    this.whileShown.add(bus.on(EventNames.PET_DELE_SUCCESS, this, this.onPetsChanged));
  }

  override onHide(): void {
    this.petList.renderHandler = null;
    this.petList.mouseHandler = null;
  }

  get pets(): PetData[] {
    return ownPets();
  }

  /** Shows the pets for a function, keeps the selected pet (or takes the first) and scrolls to it. */
  update(functionId = this.functionId): void {
    this.functionId = functionId;
    const pets = this.pets;
    if (pets.length === 0) {
      this.closeWindow();
      return;
    }
    this.whenBuilt(() => {
      this.petList.array = pets;
      const keep = ownPet(this.curSelectId) ? this.curSelectId : pets[0]!.id;
      this.select(keep);
    });
  }

  /** Selects a pet; `SELECT_PET` follows a change. */
  select(id: number): void {
    const changed = id !== this.curSelectId;
    this.curSelectId = id;
    const index = this.pets.findIndex((p) => p.id === id);
    this.whenBuilt(() => {
      this.petList.refresh();
      if (index >= 0) this.petList.scrollTo(index);
    });
    if (changed) raise(EventNames.SELECT_PET, id);
  }

  private onPetsChanged(): void {
    if (!this.destroyed) this.update();
  }

  private closeWindow(): void {
    const cls = windowClass<WindowClass>('GameLayerPet');
    if (cls) UIManager.Singleton.closeWindow(cls);
  }

  private renderCell(cell: Sprite, index: number): void {
    const pet = this.petList.array[index] as PetData | undefined;
    const name = childOf<Label>(cell, 'nameLb');
    // A pet's name is the player's own text: a plain label.
    if (name) name.text = pet?.getPetName() ?? '';
    const mark = childOf(cell, 'selectImg');
    if (mark) mark.visible = !!pet && pet.id === this.curSelectId;
  }

  private onCell(e: NodeEvent, index: number): void {
    const pet = this.petList.array[index] as PetData | undefined;
    if (e.type === EventType.CLICK && pet && pet.id !== this.curSelectId) this.select(pet.id);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/PetTopView': PetTopView;
  }
}
