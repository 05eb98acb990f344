// How a title is earned.
export const TitleType = Object.freeze({
  TYPE_1: 1,
  TYPE_2: 2,
  TYPE_6: 6,
  TYPE_7: 7,
  TYPE_8: 8,
  TYPE_9: 9,
  TYPE_999: 999,
} as const);
export type TitleType = (typeof TitleType)[keyof typeof TitleType];
