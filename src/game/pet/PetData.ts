// The client's record of one pet: the player's own (from the protocol record `Pet`, kept in the
// player's pet list and updated in place), another player's (from `PetInfo`, read-only) or a
// ladder-competition pet built from configuration alone. It sends nothing; the rules that combine
// a pet with configuration live with the pet manager.

import { Dictionary } from '../../core/collections/Dictionary';
import { PetFightState } from '../../core/enums/PetFightState';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { meta } from '../../config/MetaFacade';
import type { PetMeta } from '../../config/tables/pet';
import type { SkillMeta } from '../../config/tables/heroSkill';
import type { SkillQhMeta } from '../../config/tables/pet';
import type { PetDataLike, PropMap } from '../../player/playerServices';
import { propEntries } from '../../player/propMaps';
import type { Messages } from '../../net/messages';
import { getPetFristPropMap, getPetSecondPropMap, maxGrowth } from './petAttributes';
import { logOnce, numberAt, paramList } from './petParams';
import { wholeCount } from '../../core/math/wholeCount';

export type PetRecord = Messages['Pet'];
export type PetInfoRecord = Messages['PetInfo'];
export type SkillObject = Messages['SkillObject'];
export type ObjectInfo = Messages['ObjectInfo'];

/** Fight orders 1 to 7 are fighting slots; 8 and above are the prepared states. */
const FIRST_PREPARED_ORDER = 8;
const FULL_SHARE = 10000;
const GROW_FULL_TEXT = 600;
const GROW_LEFT_TEXT = 599;
/** `compete_match`: element 4 is the level of competition pets. */
const COMPETE_LEVEL_INDEX = 4;

function isPetInfo(record: PetRecord | PetInfoRecord): record is PetInfoRecord {
  return 'UniqueId' in record || 'PetId' in record;
}

function numbers(list: readonly number[] | null | undefined): number[] {
  return list ? list.map((n) => Number(n) || 0) : [];
}

/** Five growth values; what a short list lacks counts as 0. */
function fiveGrows(list: readonly number[] | null | undefined): number[] {
  const grows = numbers(list).slice(0, 5);
  while (grows.length < 5) grows.push(0);
  return grows;
}

function mergeInto(dict: Dictionary<number>, map: PropMap | null | undefined): void {
  for (const [key, value] of propEntries(map)) dict.setN(key, Number(value) || 0);
}

export class PetData implements PetDataLike {
  id = 0;
  petId = 0;
  petType = 0;
  level = 0;
  exp = 0;
  /** 0 resting, 1 to 7 fighting in that slot, 8 and 9 the two prepared states. */
  fightOrder = 0;
  /** Non-zero while the pet holds a prepare slot. */
  prepareOrder = 0;
  /** The player's own name for the pet; empty while unnamed. */
  petName = '';
  combat = 0;
  /** Points in hundredths: key 0 unassigned, keys 1 to 5 the first attributes. */
  valuePropsDic = new Dictionary<number>();
  /** Final attributes by attribute id; key 0 is the combat power. */
  totalPropsDic = new Dictionary<number>();
  basePro = new Dictionary<number>();
  /** Growth of the five first attributes in hundredths. */
  grows: number[] = [0, 0, 0, 0, 0];
  totalGrow = 0;
  skillInfoArr: SkillObject[] = [];
  /** The skill table's level of each learned skill, in the order of `skillInfoArr`. */
  skillSlotLevel: number[] = [];
  /** Active-skill slots: the installed skill id, 0 for an open empty slot. */
  installSkills: number[] = [];
  slotNum = 0;
  passiveSkills: number[] = [];
  readyPassiveSkills: number[] = [];
  strengthSkills: number[] = [];
  evolveLevel = 0;
  /** Progress in the current evolution level, 0 to 100. */
  evolveExp = 0;
  evolveSkills: number[] = [];
  readyEvolveSkills: number[] = [];
  /** Talent id to level. */
  talentIdMap = new Dictionary<number>();
  /** Mastery id to [current value, pending value]. */
  petSkillOrderMasteryDict = new Dictionary<number[]>();
  starId = 0;
  isLock = 0;
  autoSkillId = 0;
  autoCmdType = 0;
  /** HP and MP in ten-thousandths of the maximum, as the maze keeps them. */
  hp_mp_rate: ObjectInfo | null = null;
  /** HP and MP in ten-thousandths carried between the battles that keep them. */
  xkzt_hp_mp = { Hp: FULL_SHARE, Mp: FULL_SHARE };

  constructor(record?: PetRecord | PetInfoRecord | null) {
    if (!record) return;
    if (isPetInfo(record)) this.changePetInfo2(record);
    else this.changePetInfo(record);
  }

  /** Full refresh of an own pet; merged dictionaries keep the keys the record lacks. */
  changePetInfo(pet: PetRecord | null | undefined): void {
    if (!pet) return;
    this.petId = pet.petId;
    this.level = pet.level;
    this.exp = wholeCount(pet.exp);
    this.fightOrder = pet.fightOrder;
    this.petName = pet.name ?? '';
    this.passiveSkills = numbers(pet.passiveSkills);
    this.readyPassiveSkills = numbers(pet.readyPassiveSkills);
    this.combat = pet.combat;
    this.id = pet.id;
    this.petType = this.getPetMeta()?.pet_type ?? 0;
    mergeInto(this.valuePropsDic, pet.valueProps);
    mergeInto(this.totalPropsDic, pet.propMap);
    this.setGrows(pet.grows);
    this.setSkills(pet.skillInfo);
    this.hp_mp_rate = pet.obj ? { HpRate: pet.obj.HpRate, MpRate: pet.obj.MpRate } : null;
    this.setInstallSkills(pet.OpenSkillInfo);
    this.starId = pet.star;
    this.isLock = pet.lock;
    this.strengthSkills = numbers(pet.strengthSkills);
    mergeInto(this.basePro, pet.baseProps);
    this.autoSkillId = pet.autoSkillId;
    this.autoCmdType = pet.autoCmdType;
    for (const [key, values] of propEntries<Messages['Ids32'] | null>(pet.skillOrdersMastery)) {
      this.petSkillOrderMasteryDict.setN(key, numbers(values?.ids));
    }
    this.prepareOrder = pet.prepareOrder;
    this.evolveLevel = wholeCount(pet.evolveLevel);
    this.evolveExp = wholeCount(pet.evolveExp);
    this.evolveSkills = numbers(pet.evolveSkills);
    this.readyEvolveSkills = numbers(pet.readyEvolveSkills);
    mergeInto(this.talentIdMap, pet.talentLevelItems);
  }

  /** Fills the record from another player's pet. */
  changePetInfo2(info: PetInfoRecord | null | undefined): void {
    if (!info) return;
    this.petId = info.PetId;
    this.level = info.Level;
    this.exp = wholeCount(info.Exp);
    this.fightOrder = info.FightOrder;
    this.petName = info.Name ?? '';
    this.passiveSkills = numbers(info.PassiveSkills);
    this.readyPassiveSkills = numbers(info.readyPassiveSkills);
    this.combat = info.Combat;
    this.id = info.UniqueId;
    this.petType = this.getPetMeta()?.pet_type ?? 0;
    // A plain list: the element at position i is key i (0 the unassigned points).
    numbers(info.ValueProps).forEach((value, i) => this.valuePropsDic.setN(i, value));
    this.setGrows(info.grows);
    this.setSkills(info.skillInfo);
    this.hp_mp_rate = info.obj ? { HpRate: info.obj.HpRate, MpRate: info.obj.MpRate } : null;
    this.setInstallSkills(info.OpenSkillInfo);
    this.starId = info.star;
    this.isLock = info.lock;
    this.strengthSkills = numbers(info.strengthSkills);
    this.autoSkillId = info.autoSkillId;
    this.autoCmdType = info.autoCmdType;
    this.prepareOrder = info.prepareOrder;
    mergeInto(this.talentIdMap, info.talentLevelItems);
  }

  /** Turns the record into a ladder-competition pet of that pet-table row; nothing for 0. */
  updateCompetePetInfo(petTableId: number): void {
    if (!petTableId) return;
    this.petId = petTableId;
    this.level = numberAt(paramList('compete_match'), COMPETE_LEVEL_INDEX);
    this.id = 0;
    this.changeCombat(0);
    const row = this.getPetMeta();
    if (!row) return;
    this.petName = LanguageManager.getInfoByData<string>(row, 1) ?? '';
    this.petType = row.pet_type;
    const first = getPetFristPropMap(row, this.level);
    mergeInto(this.valuePropsDic, first);
    mergeInto(this.totalPropsDic, getPetSecondPropMap(row, first));
    this.setGrows([1, 2, 3, 4, 5].map((n) => maxGrowth(row, n)));
  }

  changeValueProps(map: PropMap | null | undefined): void {
    mergeInto(this.valuePropsDic, map);
  }

  changeTotalProps(map: PropMap | null | undefined): void {
    mergeInto(this.totalPropsDic, map);
    this.combat = this.totalPropsDic.getN(0) ?? this.combat;
  }

  changeCombat(combat: number): void {
    this.combat = combat;
    this.totalPropsDic.setN(0, combat);
  }

  private setGrows(list: readonly number[] | null | undefined): void {
    this.grows = fiveGrows(list);
    this.totalGrow = Math.floor(this.grows.reduce((sum, g) => sum + g, 0) / 100);
  }

  private setSkills(list: readonly SkillObject[] | null | undefined): void {
    this.skillInfoArr = (list ?? []).filter(Boolean).map((s) => ({
      skillId: s.skillId,
      priority: s.priority,
      aiIndex: s.aiIndex,
      skillLevel: s.skillLevel,
      targetType: s.targetType,
    }));
    this.skillSlotLevel = this.skillInfoArr.map(
      (s) => meta.getSkillMeta(s.skillId)?.getLevel() ?? 0,
    );
  }

  private setInstallSkills(list: readonly number[] | null | undefined): void {
    this.installSkills = numbers(list);
    this.slotNum = this.installSkills.length;
  }

  /** The pet-table row; a missing row is logged once per id. */
  getPetMeta(): PetMeta | null {
    const row = meta.getPetMeta(this.petId);
    if (!row && this.petId) logOnce(`pet ${this.petId}`, `pet ${this.petId} has no pet-table row`);
    return row;
  }

  // ---- plain reads and writes

  getPetId(): number {
    return this.petId;
  }
  setPetId(petId: number): void {
    this.petId = petId;
  }
  getLevel(): number {
    return this.level;
  }
  setLevel(level: number): void {
    this.level = level;
  }
  getExp(): number {
    return this.exp;
  }
  setExp(exp: number): void {
    this.exp = exp;
  }
  getId(): number {
    return this.id;
  }
  setId(id: number): void {
    this.id = id;
  }
  getCombat(): number {
    return this.combat;
  }
  setPetName(name: string): void {
    this.petName = name;
  }
  getHp(): number {
    return this.totalPropsDic.getN(1) ?? 0;
  }
  getMp(): number {
    return this.totalPropsDic.getN(2) ?? 0;
  }
  getPassiveSkillNum(): number {
    return this.passiveSkills.filter((id) => id > 0).length;
  }
  getSkillIdArray(): number[] {
    return this.skillInfoArr.map((s) => s.skillId);
  }
  getTalentLevel(talentId: number): number | undefined {
    return this.talentIdMap.getN(talentId);
  }
  getSkillOrdersMasteryArray(): Dictionary<number[]> {
    return this.petSkillOrderMasteryDict;
  }
  setSkillOrderMastery(masteryId: number, values: readonly number[]): void {
    this.petSkillOrderMasteryDict.setN(masteryId, [...values]);
  }
  getStep(): number {
    return 0;
  }
  isPetInitStar(): boolean {
    return true;
  }

  // ---- battle slot

  getFightOrderNoLimit(): number {
    return this.fightOrder;
  }

  /** The prepared states read as resting. */
  getFightOrder(): number {
    return this.fightOrder >= FIRST_PREPARED_ORDER ? PetFightState.REST : this.fightOrder;
  }

  isFightOut(): boolean {
    const order = this.getFightOrder();
    return order > 0 && order < FIRST_PREPARED_ORDER;
  }

  /** A pet that goes out to fight leaves its prepare slot. */
  setFightOrder(order: number): void {
    this.fightOrder = order;
    if (this.isFightOut()) this.prepareOrder = 0;
  }

  isPrepared(): boolean {
    return this.prepareOrder !== 0;
  }

  setPetMpHp(mp: number | null | undefined, hp: number | null | undefined): void {
    this.xkzt_hp_mp = { Hp: Number(hp) || 0, Mp: Number(mp) || 0 };
  }

  /** The player's name for the pet, else the pet table's; empty when neither exists. */
  getPetName(): string {
    if (this.petName) return this.petName;
    const row = this.getPetMeta();
    return row ? (LanguageManager.getInfoByData<string>(row, 1) ?? '') : '';
  }

  // ---- skills

  setSkill(skill: SkillObject): void {
    const at = this.skillInfoArr.findIndex((s) => s.skillId === skill.skillId);
    if (at >= 0) this.skillInfoArr[at] = skill;
  }

  /** The skill-table row of the first learned skill of that order. */
  getPetSkillByOrder(order: number): SkillMeta | undefined {
    for (const skill of this.skillInfoArr) {
      const row = meta.getSkillMeta(skill.skillId);
      if (row && row.getOrder() === order) return row;
    }
    return undefined;
  }

  /** The strengthened-skill row of the first held strengthened skill of that order. */
  getPetQhSkillByOrder(order: number): SkillQhMeta | undefined {
    for (const id of this.strengthSkills) {
      const row = meta.getSkillQhMeta(id);
      if (row && row.order_id === order) return row;
    }
    return undefined;
  }

  /** The id when a slot holds that skill, else -1. */
  getPetSkillFromInstall(skillId: number): number {
    return this.installSkills.includes(skillId) ? skillId : -1;
  }

  getSkillList(withoutPassive = false): number[] {
    const ids = this.getSkillIdArray();
    return withoutPassive ? ids.filter((id) => !meta.getSkillMeta(id)?.isPassivity) : ids;
  }

  getSkillInfo(skillId: number): SkillObject | undefined {
    return this.skillInfoArr.find((s) => s.skillId === skillId);
  }

  getSkillInfoBySkillId(skillId: number): SkillObject | undefined {
    return this.getSkillInfo(skillId);
  }

  /** The stored mastery values, or [0] when there are none. */
  getSkillOrdersMastery(masteryId: number): number[] {
    return this.petSkillOrderMasteryDict.getN(masteryId) ?? [0];
  }

  // ---- lock

  isPetLock(): boolean {
    return this.isLock > 0;
  }

  setPetLock(value = 0): void {
    this.isLock = value;
  }

  // ---- the untouched state (only an untouched pet is consumed, remoulded or put up as a sample)

  isPetInitLv(): boolean {
    return this.level === 1 && this.exp <= 0;
  }

  /** Exactly the row's fixed skills, none strengthened, none with mastery spent. */
  isPetInitSkill(): boolean {
    const fixed = this.getPetMeta()?.getSkill_ids() ?? [];
    if (fixed.length !== this.skillInfoArr.length || this.strengthSkills.length > 0) return false;
    for (const skill of this.skillInfoArr) {
      if (!fixed.includes(skill.skillId)) return false;
      if ((this.getSkillOrdersMastery(skill.skillId)[0] ?? 0) > 0) return false;
    }
    return true;
  }

  isPetInitHalo(): boolean {
    return this.talentIdMap.getSize() === 0;
  }

  isOrigin(): boolean {
    return this.isPetInitLv() && this.isPetInitSkill() && this.isPetInitHalo();
  }

  getPetHaloLv(): number {
    return this.talentIdMap.getArray().reduce((sum, lv) => sum + lv, 0);
  }

  // ---- growth

  /** Growth left before the row's maximum; 0 or less is full; -1 without a row. */
  getGrowLevel(): number {
    const row = this.getPetMeta();
    return row ? row.grow_max - this.totalGrow : -1;
  }

  getGrowStrByLevel(n: number): string {
    if (n <= 0) return LanguageManager.getInfoByLangID(GROW_FULL_TEXT);
    return format(LanguageManager.getInfoByLangID(GROW_LEFT_TEXT), n);
  }

  getGrowLevelString(): string {
    return this.getGrowStrByLevel(this.getGrowLevel());
  }
}
