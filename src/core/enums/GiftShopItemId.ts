// Item ids of the gift-shop purchases 1 to 7.
export const GiftShopItemId = Object.freeze({
  Gift_Shop1: 26127,
  Gift_Shop2: 26128,
  Gift_Shop3: 26129,
  Gift_Shop4: 26130,
  Gift_Shop5: 26131,
  Gift_Shop6: 26132,
  Gift_Shop7: 26133,
} as const);
export type GiftShopItemId = (typeof GiftShopItemId)[keyof typeof GiftShopItemId];
