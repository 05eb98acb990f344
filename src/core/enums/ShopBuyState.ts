// Buy state worked out for a point-shop item.
export const ShopBuyState = Object.freeze({
  CAN: 0,
  NO: 1,
  BUY: 2,
  NOVIP: 3,
} as const);
export type ShopBuyState = (typeof ShopBuyState)[keyof typeof ShopBuyState];
