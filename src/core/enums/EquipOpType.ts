// Operation whose result the reward-confirmation view shows.
export const EquipOpType = Object.freeze({
  SELL: 1,
  APPRAISAL: 2,
  BREAK: 3,
} as const);
export type EquipOpType = (typeof EquipOpType)[keyof typeof EquipOpType];
