// Keys of the quality colours of the colour table, one per item quality 1 to 7.
export const ColorIconName = Object.freeze({
  ICON_NAME_1: 'ICON_NAME_1',
  ICON_NAME_2: 'ICON_NAME_2',
  ICON_NAME_3: 'ICON_NAME_3',
  ICON_NAME_4: 'ICON_NAME_4',
  ICON_NAME_5: 'ICON_NAME_5',
  ICON_NAME_6: 'ICON_NAME_6',
  ICON_NAME_7: 'ICON_NAME_7',
} as const);
export type ColorIconName = (typeof ColorIconName)[keyof typeof ColorIconName];
