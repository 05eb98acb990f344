// The rule queries of the pet manager: limits and look-ups, activation and samples, the pets that
// may be consumed or put up, attribute formulas, training and skill tests, and the warnings shown
// before a wash replaces a good candidate. They send nothing and change no state but the two
// values read once from the parameter table; the server still decides every request.

import { Dictionary } from '../../core/collections/Dictionary';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { meta } from '../../config/MetaFacade';
import type { PetMeta, SkillQhMeta } from '../../config/tables/pet';
import type { SkillMeta } from '../../config/tables/heroSkill';
import { AlertStateId } from '../../ui/scene/common/AlertStateId';
import { DataManager } from '../../player/DataManager';
import { getPetFristPropMap, getPetSecondPropMap } from './petAttributes';
import type { PetData } from './PetData';
import { numberAt, paramList } from './petParams';
import { petServices, type SkillLearnRowLike } from './petServices';
import * as skills from './petSkillRules';
import { currentUser, ownPet, ownPets } from './ownPets';

/** Item type of the goods that level pets. */
const PET_USE_ITEM_TYPE = 10;
const ELEMENT_IDS = [20, 21, 22, 23] as const;
const WASH_WARNING_TEXT = 541;
/** The lowest candidate quality (or grade) worth a warning. */
const WARN_QUALITY = 4;

/** A sample bonus entry: [attribute id, a second value carried as it is, amount]. */
export type SamplePropEntry = [id: number, second: number, amount: number];

/**
 * [dialog id as text, message, quality as text]. A candidate above 5 is warned about as a 5 is,
 * with the higher quality in the third place.
 */
export type WashWarning = [dialogId: string, message: string, quality: string];

export abstract class PetRules {
  /** Pet types whose sample is put up. */
  abstract activePetSamples: number[];

  private petMaxNum = 0;
  private restraintTips: Dictionary<number> | null = null;

  // ---- capacity and look-ups

  /** The most pets a player may hold; read again while the kept value is 0. */
  getPetMaxNum(): number {
    if (!this.petMaxNum) this.petMaxNum = numberAt(paramList('pet_toplimit'), 0);
    return this.petMaxNum;
  }

  /** [attribute id, amount] of the row's elements above 0: land, water, fire, wind. */
  getElementList(row: PetMeta | null | undefined): [number, number][] {
    if (!row) return [];
    const amounts = [row.land, row.water, row.fire, row.wind];
    const list: [number, number][] = [];
    amounts.forEach((amount, i) => {
      if (amount > 0) list.push([ELEMENT_IDS[i]!, amount]);
    });
    return list;
  }

  /** The language text id of the restraint tip of a race. */
  getRestraintTipId(race: number): number | undefined {
    if (!this.restraintTips) {
      this.restraintTips = new Dictionary<number>();
      for (const pair of paramList('monster_restrain')) {
        if (!Array.isArray(pair)) continue;
        const [r, text] = [numberAt(pair, 0), numberAt(pair, 1)];
        if (r > 0 && text > 0) this.restraintTips.setN(r, text);
      }
    }
    return this.restraintTips.getN(race);
  }

  // ---- activation and samples

  /** Whether the card of that pet-table row's type is activated; false for 0 or no row. */
  isActivePet(petTableId: number): boolean {
    if (!petTableId) return false;
    const row = meta.getPetMeta(petTableId);
    return !!row && this.isActPetByType(row.pet_type);
  }

  isActPetByType(petType: number): boolean {
    return !!currentUser()?.activedPetDic.containN(petType);
  }

  isActivePetSampleByPetType(petType: number): boolean {
    return this.activePetSamples.includes(petType);
  }

  /** The race's pet rows that the server's stage has opened, in table order. */
  getShowPetSampleArr(race: number): PetMeta[] {
    const stage = DataManager.Singleton.serverStage ?? 0;
    return (meta.getPetMetasByRace(race) ?? []).filter((row) => row.server_stage <= stage);
  }

  /** The bonus of every active sample, summed per attribute id and sorted by it. */
  getPetSamplePropArr(): SamplePropEntry[] {
    const merged: SamplePropEntry[] = [];
    for (const type of this.activePetSamples) {
      const row = meta.getPetMetaByPetType(type);
      for (const triple of row?.sample_prop ?? []) {
        if (!Array.isArray(triple)) continue;
        const entry: SamplePropEntry = [
          numberAt(triple, 0),
          numberAt(triple, 1),
          numberAt(triple, 2),
        ];
        const held = merged.find((e) => e[0] === entry[0]);
        if (held) held[2] += entry[2];
        else merged.push(entry);
      }
    }
    return merged.sort((a, b) => a[0] - b[0]);
  }

  // ---- pets in their untouched state

  isOriginalPet(pet: PetData): boolean {
    return pet.isPetInitLv() && pet.isPetInitSkill() && pet.isPetInitStar() && pet.isPetInitHalo();
  }

  /** Own pets of full growth that neither fight nor hold a prepare slot. */
  getGrowFullPets(): PetData[] {
    return ownPets().filter(
      (pet) =>
        !!pet.getPetMeta() && pet.getGrowLevel() <= 0 && !pet.isFightOut() && !pet.isPrepared(),
    );
  }

  /** The pets that may be put up as the sample of the type. */
  getGrowFullPetsByPetType(petType: number): PetData[] {
    return this.getGrowFullPets().filter(
      (pet) => pet.getPetMeta()?.pet_type === petType && this.isOriginalPet(pet),
    );
  }

  /** Unique ids of the own pets that may be consumed to grow the target, in list order. */
  getPetGrowCostListByPetInfo(target: PetData): number[] {
    const growLevel = target.getGrowLevel();
    return ownPets()
      .filter(
        (pet) =>
          !pet.isPetLock() &&
          pet.getFightOrder() === 0 &&
          pet.id !== target.id &&
          pet.petId === target.petId &&
          pet.getGrowLevel() === growLevel &&
          pet.isOrigin(),
      )
      .map((pet) => pet.id);
  }

  /** Own pets of that row at level 1 whose skills are all at level 1 or below. */
  getPetInfosByPetId(petTableId: number): PetData[] {
    return ownPets().filter(
      (pet) =>
        pet.petId === petTableId && pet.level === 1 && pet.skillSlotLevel.every((lv) => lv <= 1),
    );
  }

  // ---- attributes of a pet row

  getPetFristPropMap(row: PetMeta, level = 0): Dictionary<number> {
    return getPetFristPropMap(row, level);
  }

  getPetSecondPropMap(row: PetMeta, first: Pick<Dictionary<number>, 'getN'>): Dictionary<number> {
    return getPetSecondPropMap(row, first);
  }

  // ---- training

  /** Whether the fighting pet can take a levelling item now. */
  checkPetUpgrade(petUniqueId: number): boolean {
    const pet = ownPet(petUniqueId);
    const user = currentUser();
    if (!pet || !user) return false;
    if (pet.level >= user.getHeroSingleMaxLevel() || pet.getFightOrder() === 0) return false;
    return DataManager.Singleton.getItemByType(PET_USE_ITEM_TYPE).some((item) => item.count > 0);
  }

  // ---- skills

  checkPetSkillLibrary(pet: PetData, type: number): number[] {
    return skills.checkPetSkillLibrary(pet, type);
  }
  getPetShowSkillList(job: number, pet: PetData, type: number, sort = false): SkillLearnRowLike[] {
    return skills.getPetShowSkillList(job, pet, type, sort);
  }
  getPetShowQhSkillList(pet: PetData): SkillQhMeta[] {
    return skills.getPetShowQhSkillList(pet);
  }
  checkSkillUse(pet: PetData, viewOrderId: number): boolean {
    return skills.checkSkillUse(pet, viewOrderId);
  }
  isLearn(skillId: number, pet: PetData): boolean {
    return skills.isLearn(skillId, pet);
  }
  isqhLearn(qhId: number, pet: PetData): boolean {
    return skills.isqhLearn(qhId, pet);
  }
  isMaxLv(row: SkillMeta, pet: PetData): boolean {
    return skills.isMaxLv(row, pet);
  }
  isEnoughCost(row: SkillMeta): skills.CostCheck {
    return skills.isEnoughCost(row);
  }
  canUpgrade(row: SkillMeta, pet: PetData): skills.UpgradeCheck {
    return skills.canUpgrade(row, pet);
  }
  qhcanUpgrade(row: SkillQhMeta, pet: PetData): skills.UpgradeCheck {
    return skills.qhcanUpgrade(row, pet);
  }
  canLearn(row: SkillLearnRowLike, pet: PetData): number {
    return skills.canLearn(row, pet);
  }
  canQhLearn(row: SkillQhMeta, pet: PetData): number {
    return skills.canQhLearn(row, pet);
  }

  /** None for an unknown pet; else whether the pending mastery value is above the current one. */
  isMasteryHightPoint(petUniqueId: number, masteryId: number): boolean | undefined {
    const pet = ownPet(petUniqueId);
    if (!pet) return undefined;
    const [current = 0, pending] = pet.getSkillOrdersMastery(masteryId);
    return pending !== undefined && pending > current;
  }

  // ---- warnings before a wash replaces a good candidate

  /** The warning for the passive-skill candidate at a position, or none. */
  hadAdvancedQuality(petUniqueId: number, pos: number): WashWarning | undefined {
    const pet = ownPet(petUniqueId);
    const ready = pet?.readyPassiveSkills[pos] ?? 0;
    if (!pet || ready <= 0 || ready === pet.passiveSkills[pos]) return undefined;
    const quality = meta.getPetSkillMeta(ready)?.qulity ?? 0;
    return washWarning(
      quality,
      AlertStateId.PET_SKILL_WASH_COLOR_4,
      AlertStateId.PET_SKILL_WASH_COLOR_5,
    );
  }

  /** The warning for the evolve-skill candidate at a position, or none. */
  hadAdvancedQualityForEvolveSkill(petUniqueId: number, pos: number): WashWarning | undefined {
    const pet = ownPet(petUniqueId);
    const ready = pet?.readyEvolveSkills[pos] ?? 0;
    if (!pet || ready <= 0 || ready === pet.evolveSkills[pos]) return undefined;
    const row = meta.getPetEvolveSkillMeta(ready);
    if (!row) return undefined;
    return washWarning(
      row.grade,
      AlertStateId.PET_EVOLVE_SKILL_WASH_COLOR_4,
      AlertStateId.PET_EVOLVE_SKILL_WASH_COLOR_5,
    );
  }
}

function washWarning(quality: number, dialog4: number, dialog5: number): WashWarning | undefined {
  if (!(quality >= WARN_QUALITY)) return undefined;
  const named = quality === WARN_QUALITY ? 4 : 5;
  const message = format(
    LanguageManager.getInfoByLangID(WASH_WARNING_TEXT),
    petServices().colors.getItemNameColor(quality),
    LanguageManager.getPetTalentQuality(named),
  );
  return [String(named === 4 ? dialog4 : dialog5), message, String(quality)];
}
