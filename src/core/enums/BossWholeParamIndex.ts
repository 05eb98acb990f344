// Positions in the JSON array of the parameter `boss_whole`.
export const BossWholeParamIndex = Object.freeze({
  FREE_MAX_NUM: 0,
  FREE_RECOVER_TIME: 1,
  ENTER_CD: 2,
} as const);
export type BossWholeParamIndex = (typeof BossWholeParamIndex)[keyof typeof BossWholeParamIndex];
