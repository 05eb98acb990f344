// The rules the manual skill panel and the transform-skill picker share: the panel's purposes,
// the AI entry, transform skills, the magic seal and the weapon a skill needs.

import { SkillSetType } from '../../../../core/enums/SkillSetType';
import { TextHelper } from '../../../../core/text/TextHelper';
import { meta } from '../../../../config/MetaFacade';
import { Player } from '../../../../player/Player';
import type { HeroData } from '../../../../player/HeroData';
import { SkillManager } from '../../../hero';
import { ownPet } from '../../../pet';
import type { PetData } from '../../../pet';
import type { BattleManager } from '../../BattleManager';
import { BattleUtil } from '../../BattleUtil';
import { battlePickerServices } from './battlePickerServices';

export { SkillSetType };

/** List entries besides skill ids: the plain attack and defending. */
export const ATTACK_ENTRY = 0;
export const DEFEND_ENTRY = -1;
export const COMPETITION_FIGHT_TYPE = 43;
const MAGIC_SEAL_BUFF = 2029;

export const isHeroType = (type: number) => type <= SkillSetType.SKILL_HERO;
export const isAutoType = (type: number) =>
  type === SkillSetType.SKILL_HERO_AUTO || type === SkillSetType.SKILL_PET_AUTO;

/** The skill id that stands for letting the AI choose. */
export function aiSkillId(): number {
  return Math.trunc(Number(meta.getParamValue('auto_skill'))) || 0;
}

export function isTransformSkill(skillId: number): boolean {
  return SkillManager.Singleton.isTransformSkill(skillId);
}

export function battle(): BattleManager {
  return battlePickerServices.get().battle();
}

/** The hero whose skills are offered: the competition's in fight type 43, else the current one. */
export function panelHero(fightType: number): HeroData | null {
  if (fightType === COMPETITION_FIGHT_TYPE) return battlePickerServices.get().competitionHero();
  return Player.Singleton.userInfo?.getCurSelectHero() ?? null;
}

/** The pet whose skills are offered: the competition's, else the own pet fighting in the battle. */
export function panelPet(fightType: number): PetData | null {
  if (fightType === COMPETITION_FIGHT_TYPE) return battlePickerServices.get().competitionPet();
  const fighter = battle().getFightPetInBattle();
  return fighter ? (ownPet(fighter.uniqueId) ?? null) : null;
}

function magicSealModes(): number[] {
  try {
    const list: unknown = JSON.parse(meta.getParamValue('magic_seal') || '[]');
    return Array.isArray(list) ? list.map(Number) : [];
  } catch {
    return [];
  }
}

/** The skill is barred by the battlefield's seal buff. */
export function isMagicSeal(skillId: number): boolean {
  if (skillId <= 0) return false;
  const skill = meta.getSkillMeta(skillId);
  if (!skill || !magicSealModes().includes(skill.paramter_mode)) return false;
  return !!battle().getBattleAgent()?.envBuffSystem.hasBuffById(MAGIC_SEAL_BUFF);
}

/**
 * Whether the weapon at `key` fits the skill: any weapon for the attack and for skills that name
 * none; never without a record or without a fighter (`key` null).
 */
export function isWeaponFit(skillId: number, key: number | null): boolean {
  if (skillId <= 0) return true;
  const skill = meta.getSkillMeta(skillId);
  if (!skill) return false;
  if (!skill.pos_type?.length) return true;
  if (key === null) return false;
  return skill.pos_type.includes(BattleUtil.getWeaponPostype(key));
}

/** The weapon kinds a skill needs, each named once. */
export function weaponNames(skillId: number): string {
  const kinds = meta.getSkillMeta(skillId)?.pos_type ?? [];
  const names = kinds.map((kind) => TextHelper.Singleton.getEquipTypeName(kind === 0 ? 1 : kind));
  return [...new Set(names)].join('、');
}

/** Entries without a skill record (attack, defend) ahead of the skills, each group in order. */
export function recordlessFirst(list: number[]): number[] {
  const plain = list.filter((id) => !meta.getSkillMeta(id));
  return [...plain, ...list.filter((id) => !!meta.getSkillMeta(id))];
}
