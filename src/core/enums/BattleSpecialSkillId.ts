// Battle types the client treats specially: a hunt battle (set up locally as a one-round report
// with battle id 0) and a pet-catching battle.
export const BattleSpecialSkillId = Object.freeze({
  HURT: 997,
  CATCH_PET: 999,
} as const);
export type BattleSpecialSkillId = (typeof BattleSpecialSkillId)[keyof typeof BattleSpecialSkillId];
