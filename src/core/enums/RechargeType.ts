// Kinds of recharge (column `shop_type` of the recharge table).
export const RechargeType = Object.freeze({
  NORMAL: 1,
  GIFT_BUY: 5,
  VIP_CARD: 6,
  SECRET_ORDER: 7,
  GIFT_LIMIT: 8,
  GIFT_LOGIN: 9,
  BIND: 10,
  GIFT: 12,
  GIFT_BINGFEN: 15,
  GIFT_HEFU: 16,
  GIFT_JHS: 17,
} as const);
export type RechargeType = (typeof RechargeType)[keyof typeof RechargeType];
