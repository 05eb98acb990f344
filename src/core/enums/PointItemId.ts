// Goods id of achievement points.
export const PointItemId = Object.freeze({
  POINT: 6012,
} as const);
export type PointItemId = (typeof PointItemId)[keyof typeof PointItemId];
