// Positions in the JSON array of the parameter `boss_field`.
export const BossFieldParamIndex = Object.freeze({
  FREE_MAX_NUM: 0,
  FREE_RECOVER_TIME: 1,
  REQUIRE_ITEM_ID: 2,
  REQUIRE_ITEM_COUNT: 3,
  ENTER_CD: 4,
  RELIVE_MONEY: 5,
  RELIVE_TIME: 6,
} as const);
export type BossFieldParamIndex = (typeof BossFieldParamIndex)[keyof typeof BossFieldParamIndex];
