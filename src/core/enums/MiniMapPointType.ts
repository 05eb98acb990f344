// Type of a point on the scene minimap.
export const MiniMapPointType = Object.freeze({
  TRANSFER: 4,
} as const);
export type MiniMapPointType = (typeof MiniMapPointType)[keyof typeof MiniMapPointType];
