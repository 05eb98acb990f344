// Values of the item table's `type` column for experience and buff items.
export const ExpItemType = Object.freeze({
  EXP_APPEND: 12,
  BUFF_TYPE: 20,
} as const);
export type ExpItemType = (typeof ExpItemType)[keyof typeof ExpItemType];
