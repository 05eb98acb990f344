// Shop type sent with mall requests.
export const ShopType = Object.freeze({
  PREVIEW: 4,
  MYSTICAL: 5,
  OTHERS: 6,
  OPEN_SERVER_LIMIT_SHOP: 7,
  GENERAL: 14,
  DIAMOND_BIND: 15,
  STORE_VIP: 16,
} as const);
export type ShopType = (typeof ShopType)[keyof typeof ShopType];
