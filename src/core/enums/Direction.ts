// Facing of models and agents, clockwise from up in 45-degree steps. The number is part of a
// model's animation file name, so values must not move.
export const Direction = Object.freeze({
  NOPE: -1,
  UP: 0,
  RIGHT_UP: 1,
  RIGHT: 2,
  RIGHT_DOWN: 3,
  DOWN: 4,
  LEFT_DOWN: 5,
  LEFT: 6,
  LEFT_UP: 7,
  MAX: 8,
} as const);
export type Direction = (typeof Direction)[keyof typeof Direction];
