// Owner kind of a skill-mastery record.
export const SkillOwnerType = Object.freeze({
  SKILL_ROLE: 1,
  SKILL_PET: 2,
} as const);
export type SkillOwnerType = (typeof SkillOwnerType)[keyof typeof SkillOwnerType];
