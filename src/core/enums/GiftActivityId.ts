// Gift activities refreshed by a recharge-success push (column `shop_type` of the recharge table).
export const GiftActivityId = Object.freeze({
  ACTIVITY_ZGLB: 5,
  ACTIVITY_XSLB: 8,
  ACTIVITY_BFLB: 15,
  ACTIVITY_HFLB: 16,
  ACTIVITY_JHS: 17,
  ACTIVITY_ZXLB: 18,
} as const);
export type GiftActivityId = (typeof GiftActivityId)[keyof typeof GiftActivityId];
