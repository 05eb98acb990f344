// The column a floating goods tip joins.
export const GoodsTipPosition = Object.freeze({
  POSITION_LEFT_BOTTOM: 1,
  POSITION_BOTTOM: 2,
  POSITION_CENTER: 3,
} as const);
export type GoodsTipPosition = (typeof GoodsTipPosition)[keyof typeof GoodsTipPosition];
