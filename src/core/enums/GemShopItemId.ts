// Item the gem shop takes as payment.
export const GemShopItemId = Object.freeze({
  GEM_SHOP_FRAGMENT: 1077,
} as const);
export type GemShopItemId = (typeof GemShopItemId)[keyof typeof GemShopItemId];
