// Ids of activity-code records.
export const ActivityCodeId = Object.freeze({
  REAL_NAME: 1001,
  EFF_BACK: 1002,
  ADVISE: 1003,
  STRATEGY: 1004,
  GROWTH: 1005,
  QQ: 1006,
  WECHAT: 3001,
} as const);
/**
 * Union of the values, so 1001 fits the type but 1007 does not.
 */
export type ActivityCodeId = (typeof ActivityCodeId)[keyof typeof ActivityCodeId];
