// The competition pet page and its confirmation: the pool pets of a race (opened for the server's
// stage and allowed in the competition) as cards; choosing one shows it, and confirming puts it
// into the working set.

import type CompetitionPetSelectConfirmLayout from '../../../res/layouts/scene/game/tianTi/CompetitionPetSelectConfirm';
import type CompetitionPetSelectJobLayout from '../../../res/layouts/scene/game/tianTi/CompetitionPetSelectJob';
import type { PetMeta } from '../../config/tables/pet';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { toDisposable } from '../../engine/core/Disposable';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { Box } from '../../engine/ui/Box';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { PetData, PetManager, type PetPropInfoPanel } from '../pet';
import { lang, SHEET_DIM } from './ladderUi';
import { RankArenaManager } from './RankArenaManager';

/**
 * Choosing a race rebuilds the page's pool of PetData, the list draws its cards from that pool by
 * index, and picking a card opens the confirmation window with the pet. The confirmation shows the
 * pet's properties and elements and, on confirm, hands just the petId to RankArenaManager. The two
 * windows never call back into each other; the manager's working set is where the choice ends up.
 * In both, render handlers have to be in place before a list gets its array.
 */
const m = () => RankArenaManager.Singleton;
/** Race 10 is not offered. */
const RACES = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
/**
 * The names are both the PetMeta fields to read and, by position, the offsets from
 * ELEMENT_ATTRIBUTE: land is 20, water 21, fire 22, wind 23. Reordering them would give values the
 * wrong icon.
 */
const ELEMENTS = ['land', 'water', 'fire', 'wind'] as const;
/** Attributes 20 to 23 are the four elements. */
const ELEMENT_ATTRIBUTE = 20;
const ELEMENT_CELL = 58;

interface CardLike {
  update(row: PetMeta | null, bindClick: boolean, redPoint: boolean, state: boolean): void;
}

/** A race's pool: the pets shown for the server's stage that the competition may use. */
export function competitionPets(race: number): PetData[] {
  return PetManager.Singleton.getShowPetSampleArr(race)
    .filter((row) => !!row.match_canuse)
    .map((row) => {
      const pet = new PetData();
      pet.updateCompetePetInfo(row.id);
      return pet;
    });
}

/** The elements of a pet's row above 0, in the order land, water, fire, wind. */
export function petElements(row: PetMeta | null): { attribute: number; value: number }[] {
  if (!row) return [];
  // An element at 0 yields an empty list, which flatMap drops. A row with land 0, water 30, fire 0
  // and wind 5 gives attribute 21 with 30, then 23 with 5.
  return ELEMENTS.flatMap((name, i) =>
    row[name] > 0 ? [{ attribute: ELEMENT_ATTRIBUTE + i, value: row[name] }] : [],
  );
}

export class CompetitionPetSelectJobUI extends uiWindow<typeof CompetitionPetSelectJobLayout>(
  'scene/game/tianTi/CompetitionPetSelectJob',
) {}

export class CompetitionPetSelectJob extends CompetitionPetSelectJobUI {
  static readonly NAME = 'CompetitionPetSelectJob';
  pets: PetData[] = [];

  override onShow(): void {
    const races = this.raceList;
    races.selectEnable = true;
    races.renderHandler = Callback.create(this, this.renderRace, null, false);
    races.selectHandler = Callback.create(this, this.onSelectRace, null, false);
    const pets = this.petList;
    pets.vScrollBarSkin = '';
    pets.selectEnable = true;
    pets.renderHandler = Callback.create(this, this.renderPet, null, false);
    pets.selectHandler = Callback.create(this, this.onSelectPet, null, false);
    this.whileShown.add(toDisposable(() => this.clearShown()));
    races.array = [...RACES];
    // Going through -1 makes the step to 0 a change even if the list still stood at 0 from an
    // earlier showing, so onSelectRace runs and fills the pets.
    races.selectedIndex = -1;
    races.selectedIndex = 0;
  }

  private renderRace(cell: Sprite, index: number): void {
    const race = RACES[index];
    const image = cell.getChildByName('raceImg') as Image | null;
    if (image) image.skin = race ? IconUtil.getBigPetRaceIcon(race) : '';
    const select = cell.getChildByName('selectImg') as Image | null;
    if (select) select.visible = index === this.raceList.selectedIndex;
  }

  private onSelectRace(index: number): void {
    this.raceList.refresh();
    const race = RACES[index];
    this.pets = race ? competitionPets(race) : [];
    // The old index is dropped before the new array goes in, as it would point at an unrelated pet
    // of the new race. this.pets is already set, because renderPet reads it and not the list's
    // array.
    this.petList.selectedIndex = -1;
    this.petList.array = this.pets;
  }

  private renderPet(cell: Sprite, index: number): void {
    const row = this.pets[index]?.getPetMeta() ?? null;
    // A cell without an update method is left undrawn. bindClick is false here; picks arrive
    // through the list's selectHandler.
    (cell as unknown as Partial<CardLike>).update?.(row, false, false, false);
  }

  private onSelectPet(index: number): void {
    const pet = this.pets[index];
    if (index < 0 || !pet) return;
    // Clearing the selection lets the same card be picked again after a cancel. If this calls the
    // handler again with -1, the guard above ends it; pet was read beforehand and stays valid.
    this.petList.selectedIndex = -1;
    UIManager.Singleton.showWindow(
      CompetitionPetSelectConfirm,
      { data: pet, bgAlpha: SHEET_DIM, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }

  private clearShown(): void {
    for (const list of [this.raceList, this.petList]) {
      list.renderHandler = null;
      list.selectHandler = null;
    }
    this.pets = [];
  }
}

export class CompetitionPetSelectConfirmUI extends uiWindow<
  typeof CompetitionPetSelectConfirmLayout
>('scene/game/tianTi/CompetitionPetSelectConfirm') {}

export class CompetitionPetSelectConfirm extends CompetitionPetSelectConfirmUI {
  static readonly NAME = 'CompetitionPetSelectConfirm';
  pet: PetData | null;

  constructor(pet: PetData | null = null) {
    super();
    this.pet = pet;
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.confirmBtn.on(EventType.CLICK, this, this.onConfirm));
    ws.add(this.cancelBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    this.confirmBtn.label = lang(3468);
    this.cancelBtn.label = lang(511);
    const pet = this.pet;
    const panel = this.propPanel as unknown as PetPropInfoPanel;
    panel.tabCount = 2;
    panel.setPetData({ petInfo: pet, totalPropDict: pet?.totalPropsDic ?? null });
    const avatar = this.avatarView;
    avatar.update(pet);
    avatar.showRelease(false);
    const combat = avatar.combatL as Label | undefined;
    if (combat) combat.visible = false;
    this.drawElements(pet?.getPetMeta() ?? null);
  }

  private drawElements(row: PetMeta | null): void {
    const list = this.elementList;
    const entries = petElements(row);
    list.itemRender = ElementCell;
    list.renderHandler = Callback.create(this, this.renderElement, null, false);
    this.whileShown.add(toDisposable(() => (list.renderHandler = null)));
    list.array = entries;
    // The width fits the cells with gaps only between them: 3 entries with a spaceX of 4 give 3 *
    // 62 - 4 = 182. With no entry the sum is -4, which the clamp turns into 0.
    list.width = Math.max(0, entries.length * (ELEMENT_CELL + list.spaceX) - list.spaceX);
  }

  private renderElement(cell: Sprite, index: number): void {
    const entry = (this.elementList.array as ReturnType<typeof petElements>)[index];
    if (!(cell instanceof ElementCell) || !entry) return;
    cell.icon.skin = IconUtil.getAttributeIcon(entry.attribute);
    cell.value.text = String(entry.value);
  }

  onConfirm(): void {
    // Without a pet the window just closes and the working set stays as it was.
    if (this.pet) m().updateCompeteSetInfo({ petId: this.pet.petId });
    this.close();
  }

  close(): void {
    UIManager.Singleton.closeWindow(CompetitionPetSelectConfirm);
  }
}

/** An element cell: the attribute icon over its value. */
class ElementCell extends Box {
  readonly icon = new Image();
  readonly value = new Label();

  constructor() {
    super();
    this.size(ELEMENT_CELL, ELEMENT_CELL);
    this.icon.size(36, 36);
    // Centres the 36 wide icon in the 58 wide cell: (58 - 36) / 2 = 11. The label starts at y 36,
    // right below it.
    this.icon.pos(11, 0);
    this.value.pos(0, 36);
    this.value.width = ELEMENT_CELL;
    this.value.align = 'center';
    this.value.fontSize = 18;
    this.value.color = '#ffffff';
    this.addChild(this.icon);
    this.addChild(this.value);
  }
}
