// The badges of the pet handbook and catching: the main-menu handbook button, the three tabs of
// the pet card window, the handbook's race cells and cards, the card tip's activation button, the
// card-level and sample screens. The checks only read the player's state and the tables.

import { FunctionId } from '../../../core/enums/FunctionId';
import type { EventKey } from '../../../core/events/EventMap';
import { meta } from '../../../config/MetaFacade';
import type { PetMeta } from '../../../config/tables/pet';
import type { Sprite } from '../../../engine/display/Sprite';
import type { PointLike } from '../../../engine/display/geom';
import { FirstClickId } from '../../../ui/redpoint/FirstClickId';
import { RedPointManager } from '../../../ui/redpoint/RedPointManager';
import { enough, isOpen, pending } from '../../../ui/redpoint/ruleHelpers';
import { currentUser } from '../ownPets';
import { PetManager } from '../PetManager';

/** Goods type of the card items. */
const ITEM_GOODS = 1;

/** Races 1 to 10: the race table after its "all races" entry. */
function races(): readonly number[] {
  return PetManager.racesConst.slice(1);
}

function petIdOf(arg: unknown): number {
  const id = Number(arg);
  return Number.isInteger(id) && id > 0 ? id : 0;
}

export class PetCardRedPoint extends RedPointManager {
  private static instance: PetCardRedPoint | null = null;

  static get Singleton(): PetCardRedPoint {
    return (PetCardRedPoint.instance ??= new PetCardRedPoint());
  }

  static reset(): void {
    PetCardRedPoint.instance?.dispose();
    PetCardRedPoint.instance = null;
  }

  /** The last pet id given to `actBtnRedPoint`; 0 for none. */
  selectPetId = 0;

  constructor() {
    super(FunctionId.CATCH_PET);
  }

  // ---- activation

  /** The pet's card is not activated and its first activation cost is in the bag. */
  canActPet(petId?: unknown): boolean {
    const id = petIdOf(petId);
    return !!id && this.canActRow(meta.getPetMeta(id));
  }

  /** `canActPet` of a record in hand: the race walks pass their rows, not ids to look up. */
  private canActRow(row: PetMeta | null | undefined): boolean {
    if (!row || PetManager.Singleton.isActPetByType(row.pet_type)) return false;
    const cost = row.actItemArr?.[0];
    return !!cost && enough(cost);
  }

  petIconRedpoint(petId?: unknown): boolean {
    return this.canActPet(petId);
  }

  /** A non-zero id is remembered; the check answers for the pet remembered last. */
  actBtnRedPoint(petId?: unknown): boolean {
    const id = petIdOf(petId);
    if (id) this.selectPetId = id;
    return this.selectPetId > 0 && this.canActPet(this.selectPetId);
  }

  /**
   * Binds a button to `actBtnRedPoint` of its own pet: a re-check after an event that carries no
   * pet id answers for this binding's pet, not for whichever card was drawn last.
   */
  bindActBtn(
    btn: Sprite,
    petId: number,
    types: readonly EventKey[],
    offPos: PointLike | null = null,
    isClear = true,
  ): void {
    let own = petIdOf(petId);
    const check = (arg?: unknown): boolean => {
      const id = petIdOf(arg);
      if (id) own = id;
      return this.actBtnRedPoint(own);
    };
    this.bindBtn2(btn, types, check, own, offPos, isClear);
  }

  actPetRaceRedPoint(race?: unknown): boolean {
    return PetManager.Singleton.getShowPetSampleArr(Number(race)).some((row) =>
      this.canActRow(row),
    );
  }

  checkPetTabBtn(): boolean {
    return races().some((race) => this.actPetRaceRedPoint(race));
  }

  // ---- card levels

  /** The card of the type is activated, below its last level, and its next cost is held. */
  checkPetCardUpgrade(petType?: unknown): boolean {
    const type = Number(petType);
    const overview = meta.getPetCardOverviewMeta(type);
    if (!overview) return false;
    const level = currentUser()?.activedPetDic.getN(type);
    if (level === undefined) return false;
    const levelRow = meta.getPetCardLevelMeta(level);
    if (!levelRow || !meta.getPetCardLevelMeta(level + 1)) return false;
    const achi = currentUser()?.getActivedPetAchi(overview.race);
    if (achi && achi.Id > 0 && !meta.getPetCardAchi(achi.Id + 1)) return false;
    if (!PetManager.Singleton.isActPetByType(type)) return false;
    return enough([ITEM_GOODS, overview.item_id1, levelRow.item_count1]);
  }

  checkPetCardRace(race?: unknown): boolean {
    return PetManager.Singleton.getShowPetSampleArr(Number(race)).some((row) =>
      this.checkPetCardUpgrade(row.pet_type || row.act_id),
    );
  }

  checkPetCardTabBtn(): boolean {
    return races().some((race) => this.checkPetCardRace(race));
  }

  // ---- samples

  canActivateSample(petType?: unknown): boolean {
    const type = Number(petType);
    const pets = PetManager.Singleton;
    return !pets.isActivePetSampleByPetType(type) && pets.getGrowFullPetsByPetType(type).length > 0;
  }

  canActivateSampleRace(race?: unknown): boolean {
    return PetManager.Singleton.getShowPetSampleArr(Number(race)).some((row) =>
      this.canActivateSample(row.pet_type),
    );
  }

  checkPetSampleTabBtn(): boolean {
    return races().some((race) => this.canActivateSampleRace(race));
  }

  // ---- the main menu

  /** Open, and the seal function not yet opened once or something to activate or raise. */
  mainViewCatchPetBtn(): boolean {
    if (!isOpen(FunctionId.CATCH_PET)) return false;
    return pending(FirstClickId.SEAL) || this.checkPetTabBtn() || this.checkPetCardTabBtn();
  }
}
