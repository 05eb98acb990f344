// Condition on buying a point-shop item (column `buy_term_type`). The hero-level terms need
// (term - 3) heroes at the level given in `buy_terms`.
export const ShopBuyTermType = Object.freeze({
  NO: 0,
  BOSS_KILL: 1,
  BOSS_TEAM: 2,
  RANK_JJC_HIS: 3,
  HERO_LEVEL_1: 4,
  HERO_LEVEL_2: 5,
  HERO_LEVEL_3: 6,
} as const);
export type ShopBuyTermType = (typeof ShopBuyTermType)[keyof typeof ShopBuyTermType];
