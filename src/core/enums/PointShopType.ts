// `shop_type` of point-shop rows; also picks the counter checked by a boss-kill buy term.
export const PointShopType = Object.freeze({
  PERSONAL_BOSS: 1,
  ALLPEOPLE_BOSS: 2,
  TEAM_BOSS: 3,
  JJC_SHOP: 4,
  JJC_RANK_SHOP: 5,
  ROLE_SKILL_SHOP: 6,
  PET_SKILL_SHOP: 7,
} as const);
export type PointShopType = (typeof PointShopType)[keyof typeof PointShopType];
