// Corner mark drawn on an icon; `NULL` draws none.
export const CornerMarkType = Object.freeze({
  NULL: 0,
  EQUIP: 1,
  RECOMMEND: 2,
  FIGHT: 3,
  PREPARE: 4,
  ROLE: 5,
  HIGHTHURT: 6,
  PUBLIC: 7,
  QUEST: 8,
} as const);
export type CornerMarkType = (typeof CornerMarkType)[keyof typeof CornerMarkType];
