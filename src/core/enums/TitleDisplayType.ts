// Display group of a title (column `display_type`); `ALL` is the page of every group but 4.
export const TitleDisplayType = Object.freeze({
  ALL: 0,
  DISPLAY_TYPE_1: 1,
  DISPLAY_TYPE_2: 2,
  DISPLAY_TYPE_3: 3,
  DISPLAY_TYPE_4: 4,
  DISPLAY_TYPE_5: 5,
  DISPLAY_TYPE_6: 6,
} as const);
export type TitleDisplayType = (typeof TitleDisplayType)[keyof typeof TitleDisplayType];
