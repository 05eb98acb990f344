// Kind of skill the skill tip shows; 4 has no member.
export const SkillTipType = Object.freeze({
  SKILL: 1,
  PETSKILL: 2,
  PETTALENT: 3,
  SKILL_QH: 5,
  REFINE: 6,
  EVOLVE: 7,
} as const);
export type SkillTipType = (typeof SkillTipType)[keyof typeof SkillTipType];
