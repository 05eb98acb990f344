// Directions on the map and the battle scene (screen y grows downwards, so DOWN is the positive
// y axis): the walking figures of the field and the fighters of a battle face the same eight ways.

import { Direction } from '../enums/Direction';
import { Vector2 } from '../math/Vector2';

const DIAGONAL = Math.SQRT1_2;

/** Upper sector edges in degrees, each with its direction; [345, 360) is RIGHT again. */
const SECTORS: readonly [number, Direction][] = [
  [15, Direction.RIGHT],
  [75, Direction.RIGHT_DOWN],
  [105, Direction.DOWN],
  [165, Direction.LEFT_DOWN],
  [195, Direction.LEFT],
  [255, Direction.LEFT_UP],
  [285, Direction.UP],
  [345, Direction.RIGHT_UP],
];

const NORMALS: Readonly<Partial<Record<number, readonly [number, number]>>> = {
  [Direction.RIGHT_UP]: [DIAGONAL, -DIAGONAL],
  [Direction.RIGHT]: [1, 0],
  [Direction.RIGHT_DOWN]: [DIAGONAL, DIAGONAL],
  [Direction.DOWN]: [0, 1],
  [Direction.LEFT_DOWN]: [-DIAGONAL, DIAGONAL],
  [Direction.LEFT]: [-1, 0],
  [Direction.LEFT_UP]: [-DIAGONAL, -DIAGONAL],
};

/** The direction a vector points in; the zero vector points RIGHT. */
export function directionOfVector(v: { readonly x: number; readonly y: number }): Direction {
  let angle = (Math.atan2(v.y, v.x) * 180) / Math.PI;
  if (angle < 0) angle += 360;
  // Compared to a billionth of a degree: a vector built at a sector's edge lands on that edge.
  angle = Math.round(angle * 1e9) / 1e9;
  for (const [edge, direction] of SECTORS) if (angle < edge) return direction;
  return Direction.RIGHT;
}

/** The unit vector of a direction; UP and anything unknown point up. */
export function normalOfDirection(direction: number): Vector2 {
  const [x, y] = NORMALS[direction] ?? [0, -1];
  return new Vector2(x, y);
}
