// Alignment argument of the horizontal and vertical box layouts.
export const LayoutAlign = Object.freeze({
  LEFT: 1,
  CENTER: 2,
  RIGHT: 3,
  TOP: 4,
  UP: 5,
} as const);
export type LayoutAlign = (typeof LayoutAlign)[keyof typeof LayoutAlign];
