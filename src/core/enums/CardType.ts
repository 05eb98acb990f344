// Card kinds (1, 2), recharge ids (101 and up) and item ids (26007 and up) of cards and gifts.
export const CardType = Object.freeze({
  MONTH: 1,
  WEEK: 2,
  MONTHID: 101,
  WEEKID: 102,
  SPECIAL_CARD: 601,
  SECRET_ORDER: 701,
  LIMIT_GIFT1: 801,
  LIMIT_GIFT2: 802,
  LIMIT_GIFT3: 803,
  LIMIT_GIFT4: 804,
  LIMIT_GIFT5: 805,
  INTEROPERABLE_CLIENT: 1003,
  SWITCH_MODE: 1004,
  MONTHITEMID: 26007,
  WEEKITEMID: 26008,
  SPECIAL_CARD_SHOP: 26012,
} as const);
export type CardType = (typeof CardType)[keyof typeof CardType];
