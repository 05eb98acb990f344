// What a floating tip shows: a text, or a gain or loss of one kind of goods.
export const GoodsTipType = Object.freeze({
  TEXT: 1,
  ITEM: 2,
  EQUIP: 3,
  EXP: 4,
  COIN: 5,
  DIAMOND: 6,
  DIAMOND_BIND: 7,
  GEM: 8,
  PRODUCE: 9,
  ARENA_POINT: 10,
  VIGOR: 15,
  NEW_EXP: 17,
  GONG_XIAN: 19,
  PET: 20,
} as const);
export type GoodsTipType = (typeof GoodsTipType)[keyof typeof GoodsTipType];
