// Map measures in pixels.
export const MapConst = Object.freeze({
  TILE_SIZE: 256,
  MAZE_GRID_SIZE: 50,
  MAP_GRID_WIDTH: 48,
  MAP_GRID_HEIGHT: 36,
  MAX_TILE_SIZE: 300,
  TILE_MINI_SIZE: 64,
} as const);
/**
 * `as const` keeps the literals: 256, 50, 48, 36, 300 or 64.
 */
export type MapConst = (typeof MapConst)[keyof typeof MapConst];
