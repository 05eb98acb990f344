// The pet strip of the pet window: every own pet as an icon, in the strip's order, one of them
// selected. The selection (`curSelectId`) is the pet every tab shows; a new selection raises
// `SELECT_PET`. The sort orders the player's own pet list, so every reader sees the same order.

import type PetTopViewLayout from '../../../res/layouts/scene/game/pet/PetTopView';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import type { Sprite } from '../../engine/display/Sprite';
import { UIManager } from '../../ui/UIManager';
import type { WindowClass } from '../../ui/WindowInfo';
import { uiWidget } from '../../ui/WidgetView';
import { windowClass } from '../../ui/windowRegistry';
import { currentUser } from './ownPets';
import { PetData } from './PetData';
import { PetIconView } from './PetIconView';
import { raise } from './window/petWindowParts';

/** Growth grade: a full pet (≤ 0) first, then the larger grade. */
function growRank(pet: PetData): number {
  const g = pet.getGrowLevel();
  return g <= 0 ? Number.POSITIVE_INFINITY : g;
}

/** The strip's order: fighting, reserve, combat, growth grade, quality, rank, smaller template id. */
export function comparePetsForStrip(a: PetData, b: PetData): number {
  const fight = Number(b.isFightOut()) - Number(a.isFightOut());
  if (fight) return fight;
  const reserve = Number(b.isPrepared()) - Number(a.isPrepared());
  if (reserve) return reserve;
  if (a.combat !== b.combat) return b.combat - a.combat;
  const ga = growRank(a);
  const gb = growRank(b);
  if (ga !== gb) return gb > ga ? 1 : -1;
  const ma = a.getPetMeta();
  const mb = b.getPetMeta();
  const quality = (mb?.quality ?? 0) - (ma?.quality ?? 0);
  if (quality) return quality;
  const rank = (mb?.rank ?? 0) - (ma?.rank ?? 0);
  if (rank) return rank;
  return a.getPetId() - b.getPetId();
}

export class PetTopViewUI extends uiWidget<typeof PetTopViewLayout>('scene/game/pet/PetTopView') {}

export class PetTopView extends PetTopViewUI {
  pets: PetData[] | null = null;
  funcId = 0;
  /** Index of the last selection handled; −1 lets the next one through. */
  oldPet = -1;
  private selectedId = 0;

  constructor() {
    super();
    this.visible = false;
  }

  get curSelectId(): number {
    return this.selectedId;
  }
  set curSelectId(id: number) {
    this.selectedId = id;
  }

  override onShow(): void {
    this.whenBuilt(() => {
      this.petList.renderHandler = Callback.create(this, this.renderCell, null, false);
      this.petList.selectHandler = Callback.create(this, this.onSelectHandler, null, false);
      this.petList.selectEnable = true;
      if (this.petList.scrollBar) this.petList.scrollBar.visible = false;
    });
    const bus = EventCenter.Singleton;
    const ws = this.whileShown;
    const E = EventNames;
    for (const name of [
      E.CHANGE_PET_FIGHT_STATE,
      E.CHANGE_PET_LOCK_STATE,
      E.PET_PREPARE_ORDER_CHANGED,
      E.PETGROW_SUCCESSED,
    ] as const)
      ws.add(bus.on(name, this, this.resort));
    ws.add(bus.on(E.UPDATE_PET_INFO, this, this.onPetsUpdated));
    ws.add(bus.on(E.PET_CATCH, this, this.onPetsUpdated));
    ws.add(bus.on(E.PET_DELE_SUCCESS, this, this.onPetsDeleted));
    ws.add(bus.on(E.PET_REBORN_SUCCESS, this, () => this.update(this.funcId, false)));
    for (const name of [E.BAG_UPDATE, E.PET_POINT_REFRESH_POINT, E.PET_SKILL_LEVEL] as const)
      ws.add(bus.on(name, this, this.refreshRedPoints));
  }

  override onHide(): void {
    this.petList.renderHandler = null;
    this.petList.selectHandler = null;
    this.petList.stopScroll();
    this.pets = null;
  }

  /** The player's own list, sorted in place. */
  private updatePetList(): PetData[] {
    const list = (currentUser()?.getPetArray() ?? []) as PetData[];
    const own = list.every((p) => p instanceof PetData);
    if (own) list.sort(comparePetsForStrip);
    this.pets = own ? list : list.filter((p): p is PetData => p instanceof PetData);
    return this.pets;
  }

  /** Shows the strip for a function, keeps the selected pet (or takes the first) and scrolls to it. */
  update(funcId = this.funcId, scroll = true): void {
    this.visible = true;
    this.funcId = funcId;
    const pets = this.updatePetList();
    this.whenBuilt(() => {
      this.petList.array = pets;
      const at = this.selectedId ? pets.findIndex((p) => p.id === this.selectedId) : 0;
      const i = Math.max(0, at);
      this.petList.selectedIndex = i;
      // Runs the select step also before the list's handler is bound (it does nothing twice).
      this.onSelectHandler(i);
      if (scroll && pets.length) this.petList.tweenTo(i);
      this.petList.refresh();
      this.selectedId = pets[this.petList.selectedIndex]?.id ?? this.selectedId;
    });
  }

  /** Selects the pet of that unique id, as a tap on its icon would. */
  select(id: number): void {
    const i = (this.pets ?? this.updatePetList()).findIndex((p) => p.id === id);
    if (i >= 0) this.whenBuilt(() => (this.petList.selectedIndex = i));
  }

  onSelectHandler(index: number): void {
    const pets = this.pets ?? this.updatePetList();
    if (pets.length === 0) {
      this.closeWindow();
      return;
    }
    if (index === this.oldPet || index < 0) return;
    this.oldPet = index;
    const pet = pets[index];
    if (!pet) return;
    this.selectedId = pet.id;
    raise(EventNames.SELECT_PET, pet.id);
  }

  /** Sorts again; the selection follows the selected pet. */
  private resort(): void {
    const pets = this.updatePetList();
    this.whenBuilt(() => {
      this.petList.array = pets;
      const i = pets.findIndex((p) => p.id === this.selectedId);
      if (i >= 0) {
        // The same pet at a new place: nothing new to announce.
        this.oldPet = i;
        this.petList.selectedIndex = i;
      }
      this.petList.refresh();
    });
  }

  private onPetsUpdated(): void {
    if (this.updatePetList().length === 0) this.closeWindow();
    else this.update(this.funcId, false);
  }

  private onPetsDeleted(): void {
    const pets = this.updatePetList();
    if (pets.length === 0) {
      this.closeWindow();
      return;
    }
    this.oldPet = -1;
    this.whenBuilt(() => {
      this.petList.array = pets;
      this.petList.selectedIndex = 0;
      this.onSelectHandler(0);
    });
    this.update(this.funcId);
  }

  private refreshRedPoints(): void {
    for (const cell of this.petList.cells)
      if (cell instanceof PetIconView && cell.visible) cell.refreshRedPoint(this.funcId);
  }

  private closeWindow(): void {
    const cls = windowClass<WindowClass>('GameLayerPet');
    if (cls) UIManager.Singleton.closeWindow(cls);
  }

  private renderCell(cell: Sprite, index: number): void {
    if (!(cell instanceof PetIconView)) return;
    cell.update(this.pets?.[index], index, this.petList.selectedIndex);
    cell.refreshRedPoint(this.funcId);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/PetTopView': PetTopView;
  }
}
