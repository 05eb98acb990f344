// Kinds of pet skills.
export const SkillType = Object.freeze({
  ACTIVE: 1,
  PASSIVE: 2,
  STRENGTHEN: 3,
  TALENT: 4,
  MASTERY: 5,
  BATTLE: 6,
  MAGIC: 7,
  ASSIST: 8,
  SPECIAL: 9,
} as const);
/**
 * Derived from the object's values, so a member added above widens this union too.
 */
export type SkillType = (typeof SkillType)[keyof typeof SkillType];
