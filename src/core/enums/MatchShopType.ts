// `shop_type` of the two arena shops; same values as in `PointShopType`.
export const MatchShopType = Object.freeze({
  MATCH_SHOP: 4,
  MATCH_RANK_SHOP: 5,
} as const);
export type MatchShopType = (typeof MatchShopType)[keyof typeof MatchShopType];
