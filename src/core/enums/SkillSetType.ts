// Which automatic or manual skill list the battle skill chooser edits.
export const SkillSetType = Object.freeze({
  SKILL_HERO_AUTO: 1,
  SKILL_HERO: 2,
  SKILL_PET_AUTO: 3,
  SKILL_PET: 4,
} as const);
export type SkillSetType = (typeof SkillSetType)[keyof typeof SkillSetType];
