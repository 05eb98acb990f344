// Positions in the JSON array of the parameter `maze`.
export const MazeParamIndex = Object.freeze({
  FREE_RESET_MAX_NUM: 0,
  RESET_COST_ID: 1,
  RESET_COST_NUM: 2,
  POINT_MAX_NUM: 3,
  POINT_CD: 4,
  POINT_INIT: 5,
} as const);
export type MazeParamIndex = (typeof MazeParamIndex)[keyof typeof MazeParamIndex];
