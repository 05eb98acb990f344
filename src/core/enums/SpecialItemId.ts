// Item ids the client treats specially; the card items also key the active card buffs.
export const SpecialItemId = Object.freeze({
  MIN: 0,
  MAX: 2,
  BING_JING: 1075,
  EXP_ELIXIR: 5001,
  VIGOR: 6015,
  TIME_HOURGLASS: 20001,
  VIGOR_CAR: 20002,
  SERVER_CAR: 20100,
  VIP_CAR: 20101,
  MONTH_CAR: 20102,
  WEEKS_CAR: 20103,
  QEJJK_ITEMID: 26013,
  LIMIT_GIFT1: 26014,
  LIMIT_GIFT2: 26015,
  LIMIT_GIFT3: 26016,
  LIMIT_GIFT4: 26017,
  LIMIT_GIFT5: 26018,
} as const);
export type SpecialItemId = (typeof SpecialItemId)[keyof typeof SpecialItemId];
