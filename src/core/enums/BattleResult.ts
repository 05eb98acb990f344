// Result of one ladder grading match.
export const BattleResult = Object.freeze({
  NO_START: -1,
  LOST: 0,
  WIN: 1,
} as const);
export type BattleResult = (typeof BattleResult)[keyof typeof BattleResult];
