// Battle actor speeds in pixels per second; an actor marked dead moves at half of `DEFAULT`.
export const BattleMoveTime = Object.freeze({
  DEFAULT: 500,
  REPEL: 300,
  WALK_BACK: 100,
  MOVE_FAST: 1000,
} as const);
export type BattleMoveTime = (typeof BattleMoveTime)[keyof typeof BattleMoveTime];
