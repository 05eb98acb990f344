// Grade of items and equipment.
export const Quality = Object.freeze({
  WHITE: 1,
  GREEN: 2,
  BLUE: 3,
  PURPLE: 4,
  ORANGE: 5,
  RED: 6,
  GOLD: 7,
} as const);
export type Quality = (typeof Quality)[keyof typeof Quality];
