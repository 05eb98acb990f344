// The skill rules of pets: what a pet may learn by skill kind, the order the learnable and the
// strengthened skills are shown in, and whether a skill can be learned or raised now. They read
// the pet, the configuration and the bag, and send nothing: the server decides every request.

import { SkillType } from '../../core/enums/SkillType';
import { meta } from '../../config/MetaFacade';
import type { SkillMeta } from '../../config/tables/heroSkill';
import { SkillQhMetaQuery, type SkillQhMeta } from '../../config/tables/pet';
import { DataManager } from '../../player/DataManager';
import type { PetData } from './PetData';
import { petServices, type SkillLearnRowLike } from './petServices';

/** Why a skill cannot be raised, when the player can mend it. */
export const SkillRefusal = Object.freeze({ LEVEL: 0, COST: 3 } as const);

/** Results of the learning tests, checked in this order. */
export const LearnResult = Object.freeze({
  CAN: 0,
  PREREQUISITE: 3,
  COST: 4,
  LEARNED: 5,
} as const);

export interface UpgradeCheck {
  can: boolean;
  /** `SkillRefusal`, when refused for a reason the player can mend. */
  type?: number;
  /** The level needed, for `SkillRefusal.LEVEL`. */
  value?: number;
}

export interface CostCheck {
  enough: boolean;
  /** The first item short. */
  itemId?: number;
}

function orders(list: readonly number[] | null | undefined): number[] {
  return Array.isArray(list) ? list.map(Number) : [];
}

/** The skill orders the pet's row lets it learn for a skill kind. */
export function checkPetSkillLibrary(pet: PetData, type: number): number[] {
  const row = meta.getPetMeta(pet.petId);
  if (!row) return [];
  switch (type) {
    case SkillType.BATTLE:
      return orders(row.battle_skill_order);
    case SkillType.MAGIC:
      return orders(row.magic_skill_order);
    case SkillType.ACTIVE:
      return [...orders(row.battle_skill_order), ...orders(row.magic_skill_order)];
    case SkillType.ASSIST:
      return orders(row.assist_skill_order);
    case SkillType.SPECIAL:
      return orders(row.special_skill_order);
    default:
      return [];
  }
}

/** The learning rows of the pet's library for a skill kind; learned, then installed, then by id. */
export function getPetShowSkillList(
  job: number,
  pet: PetData,
  type: number,
  sort = false,
): SkillLearnRowLike[] {
  const entries: { row: SkillLearnRowLike; learned: SkillMeta | undefined }[] = [];
  for (const order of checkPetSkillLibrary(pet, type)) {
    const row = petServices().getSkillLearnMetaByJobAndOrder(job, order);
    if (row) entries.push({ row, learned: sort ? pet.getPetSkillByOrder(order) : undefined });
  }
  if (sort && entries.length >= 2) {
    entries.sort((a, b) => {
      if (!!a.learned !== !!b.learned) return a.learned ? -1 : 1;
      if (a.learned && b.learned) {
        const ia = pet.getPetSkillFromInstall(a.learned.id) !== -1;
        const ib = pet.getPetSkillFromInstall(b.learned.id) !== -1;
        if (ia !== ib) return ia ? -1 : 1;
      }
      return a.row.skill_id - b.row.skill_id;
    });
  }
  return entries.map((e) => e.row);
}

/**
 * The first row of every strengthened skill: those of a learned skill's order first, then those
 * whose order is installed, then the higher level, then the lower id. A row of a learned skill
 * counts with the level of the strengthened row that bears that skill's id.
 */
export function getPetShowQhSkillList(pet: PetData): SkillQhMeta[] {
  const keyed = SkillQhMetaQuery.getqhSkillArr().map((row) => {
    const learned = pet.getPetSkillByOrder(row.order_id);
    return {
      row,
      learned: !!learned,
      installed: pet.installSkills.includes(row.order_id),
      level: learned ? (meta.getSkillQhMeta(learned.id)?.level ?? 0) : row.level,
    };
  });
  keyed.sort((a, b) => {
    if (a.learned !== b.learned) return a.learned ? -1 : 1;
    if (a.installed !== b.installed) return a.installed ? -1 : 1;
    if (a.level !== b.level) return b.level - a.level;
    return a.row.id - b.row.id;
  });
  return keyed.map((k) => k.row);
}

/** Whether an installed skill has that view order. */
export function checkSkillUse(pet: PetData, viewOrderId: number): boolean {
  return pet.installSkills.some(
    (id) => id !== 0 && meta.getSkillMeta(id)?.viewOrderId === viewOrderId,
  );
}

/** Whether the pet has learned a skill of the same view order as that skill. */
export function isLearn(skillId: number, pet: PetData): boolean {
  const target = meta.getSkillMeta(skillId);
  if (!target) return false;
  return pet.skillInfoArr.some(
    (s) => meta.getSkillMeta(s.skillId)?.viewOrderId === target.viewOrderId,
  );
}

/** Whether the pet holds a strengthened skill of the same order as that row. */
export function isqhLearn(qhId: number, pet: PetData): boolean {
  const target = meta.getSkillQhMeta(qhId);
  if (!target) return false;
  return pet.strengthSkills.some((id) => meta.getSkillQhMeta(id)?.order_id === target.order_id);
}

/** The pet has learned exactly that skill and it is the last of its chain. */
export function isMaxLv(row: SkillMeta, pet: PetData): boolean {
  return !!pet.getSkillInfoBySkillId(row.id) && row.next_skill === 0;
}

/** The skill row's two item costs against the bag; a count of 0 is no cost. */
export function isEnoughCost(row: SkillMeta): CostCheck {
  const store = DataManager.Singleton;
  for (const [itemId, count] of [
    [row.item_id1, row.item_count1],
    [row.item_id2, row.item_count2],
  ] as const) {
    if (count > 0 && store.getItemNum(itemId) < count) return { enough: false, itemId };
  }
  return { enough: true };
}

/** Every goods triple covered by the bag. */
function covered(costs: readonly (readonly number[])[] | null | undefined): boolean {
  return (costs ?? []).every(
    (cost) => DataManager.Singleton.checkItemEnough(cost)?.enough === true,
  );
}

/** Whether the learned skill can go to its next level now; the level need is told first. */
export function canUpgrade(row: SkillMeta, pet: PetData): UpgradeCheck {
  if (!isLearn(row.id, pet)) return { can: false };
  const next = meta.getSkillMeta(row.id + 1);
  if (!next) return { can: false };
  if (isMaxLv(row, pet)) return { can: false };
  if (pet.level < next.need_level) {
    return { can: false, type: SkillRefusal.LEVEL, value: next.need_level };
  }
  return isEnoughCost(next).enough ? { can: true } : { can: false, type: SkillRefusal.COST };
}

/** Whether the held strengthened skill of that row's order can go up a level now. */
export function qhcanUpgrade(row: SkillQhMeta, pet: PetData): UpgradeCheck {
  if (!pet.getPetQhSkillByOrder(row.order_id)) return { can: false };
  if (!meta.getSkillQhMeta(row.id + 1)) return { can: false };
  if (row.level >= row.max_level) return { can: false };
  return covered(row.item_cost) ? { can: true } : { can: false, type: SkillRefusal.COST };
}

/** `LearnResult` of a learning row for the pet. */
export function canLearn(row: SkillLearnRowLike, pet: PetData): number {
  if (isLearn(row.skill_id, pet)) return LearnResult.LEARNED;
  const [needId, needLevel] = row.prepose_level ?? [];
  if (needId) {
    const held = pet.getSkillInfoBySkillId(needId);
    if (!held || held.skillLevel < (needLevel ?? 0)) return LearnResult.PREREQUISITE;
  }
  return covered(row.learn_consume) ? LearnResult.CAN : LearnResult.COST;
}

/** `LearnResult` of a strengthened-skill row for the pet. */
export function canQhLearn(row: SkillQhMeta, pet: PetData): number {
  if (isqhLearn(row.id, pet)) return LearnResult.LEARNED;
  return covered(row.learn_cost) ? LearnResult.CAN : LearnResult.COST;
}
