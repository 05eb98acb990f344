// Kinds of the recharge window (column `shop_type` of the recharge table).
export const ShopPayType = Object.freeze({
  RECHARGE_TYPE: 1,
  DIAMOND_TYPE: 2,
  COIN_TYPE: 3,
  SECRET_ORDER: 7,
} as const);
export type ShopPayType = (typeof ShopPayType)[keyof typeof ShopPayType];
