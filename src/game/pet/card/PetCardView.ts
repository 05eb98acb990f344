// The pet handbook, the first tab of the pet card window: the races 1 to 9, and for the chosen
// race one card per pet the server's stage has opened, the count of activated cards and a
// switch that lists only those. The race cells and cards carry the activation red points.

import type PetCardViewLayout from '../../../../res/layouts/scene/game/pet/card/PetCardView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { meta } from '../../../config/MetaFacade';
import type { PetMeta } from '../../../config/tables/pet';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import { Point } from '../../../engine/display/geom';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import { IconUtil } from '../../../ui/IconUtil';
import { uiWindow } from '../../../ui/WindowView';
import { DataManager } from '../../../player/DataManager';
import { currentUser } from '../ownPets';
import { PetManager } from '../PetManager';
import { PetCardIcon } from './PetCardIcon';
import { PetCardRedPoint } from './PetCardRedPoint';

const T = Object.freeze({ COUNT: 1612, ONLY_ACTIVE: 1613 });
const RACE_RED_POINT_AT = new Point(10, 10);

/** A race cell of the card tabs: the race's big icon, the selection mark and its badge. */
export function drawRaceCell(cell: Sprite, race: number, selected: boolean, badged: boolean): void {
  const icon = cell.getChildByName('icon') as Image | null;
  if (icon) icon.skin = IconUtil.getBigPetRaceIcon(race);
  const mark = cell.getChildByName('selectImg');
  if (mark) mark.visible = selected;
  // The chosen race, as a chosen tab, takes no tap.
  cell.mouseEnabled = !selected;
  PetCardRedPoint.Singleton.showRedpoint(cell, badged, RACE_RED_POINT_AT);
}

/** The races listed: the race table without its "all" entry and its last race. */
export function listedRaces(): number[] {
  return PetManager.racesConst.slice(1, -1);
}

/** Activated pet types whose base record the server's stage has opened, of that race. */
export function activatedCount(race: number): number {
  const stage = DataManager.Singleton.serverStage ?? 0;
  const types = currentUser()?.activedPetDic.getNKeys() ?? [];
  return types.filter((type) => {
    const base = meta.getPetMetaByPetType(type);
    return !!base && base.server_stage <= stage && base.race === race;
  }).length;
}

export class PetCardViewUI extends uiWindow<typeof PetCardViewLayout>(
  'scene/game/pet/card/PetCardView',
) {}

export class PetCardView extends PetCardViewUI {
  static NAME = 'PetCardView';
  /** Pets of the chosen race before the filter. */
  all = 0;
  private raceIndex = -1;

  constructor(_data: unknown = null) {
    super();
  }

  get filterOn(): boolean {
    return this.actImg.visible;
  }

  override onShow(): void {
    this.raceList.renderHandler = Callback.create(this, this.renderRace, null, false);
    this.raceList.mouseHandler = Callback.create(this, this.onRaceCell, null, false);
    this.petList.itemRender = PetCardIcon;
    this.petList.renderHandler = Callback.create(this, this.renderPet, null, false);
    this.petList.vScrollBarSkin = '';
    const bus = EventCenter.Singleton;
    const shown = this.whileShown;
    shown.add(bus.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onLanguage));
    for (const name of [EventNames.PET_ACTIVE, EventNames.PET_CATCH, EventNames.BAG_UPDATE]) {
      shown.add(bus.on(name, this, this.redraw));
    }
    shown.add(this.actBox.on(EventType.CLICK, this, this.onClickFilter));
    this.drawTexts();
    this.raceList.array = listedRaces();
    this.chooseRace(0);
  }

  override onHide(): void {
    this.raceList.renderHandler = null;
    this.raceList.mouseHandler = null;
    this.petList.renderHandler = null;
  }

  private drawTexts(): void {
    this.t1.text = LanguageManager.getInfoByLangID(T.COUNT);
    this.t5.text = LanguageManager.getInfoByLangID(T.ONLY_ACTIVE);
  }

  private onLanguage(): void {
    this.drawTexts();
    this.raceList.refresh();
  }

  /** The race cells drawn again and the chosen race chosen again. */
  redraw(): void {
    if (this.destroyed) return;
    this.raceList.refresh();
    this.chooseRace(this.raceIndex);
  }

  get race(): number {
    return (this.raceList.array[this.raceIndex] as number | undefined) ?? 0;
  }

  chooseRace(index: number): void {
    if (index < 0) return;
    this.raceIndex = index;
    this.raceList.refresh();
    const race = this.race;
    const rows = PetManager.Singleton.getShowPetSampleArr(race);
    this.all = rows.length;
    const pets = PetManager.Singleton;
    this.petList.array = this.filterOn ? rows.filter((row) => pets.isActivePet(row.id)) : rows;
    this.numLb.text = `${activatedCount(race)}/${this.all}`;
  }

  private onClickFilter(): void {
    this.actImg.visible = !this.actImg.visible;
    this.chooseRace(this.raceIndex);
  }

  private renderRace(cell: Sprite, index: number): void {
    const race = this.raceList.array[index] as number;
    drawRaceCell(
      cell,
      race,
      index === this.raceIndex,
      PetCardRedPoint.Singleton.actPetRaceRedPoint(race),
    );
  }

  private onRaceCell(e: NodeEvent, index: number): void {
    if (e.type === EventType.CLICK && index !== this.raceIndex) this.chooseRace(index);
  }

  private renderPet(cell: Sprite, index: number): void {
    if (cell instanceof PetCardIcon) cell.update(this.petList.array[index] as PetMeta);
  }
}
