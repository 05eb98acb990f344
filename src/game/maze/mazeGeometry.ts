// The maze's three coordinate systems and the cells a position reveals. A server position packs
// the column in the high 16 bits and the row in the low 16; pixels are cell centres.

import { Vector2 } from '../../core/math/Vector2';

export const MAZE_GRID_SIZE = 50;

/** The size of a level: `x_grids` columns by `y_grids` rows. */
export interface MazeLevelSize {
  getX_grids(): number;
  getY_grids(): number;
}

export function serverPosToGridPos(pos: number): [number, number] {
  return [(pos >> 16) & 0xffff, pos & 0xffff];
}

export function gridPosToServerPos(x: number, y: number): number {
  return ((x & 0xffff) << 16) + (y & 0xffff);
}

export function gridPosToPixelPos(x: number, y: number): Vector2 {
  return new Vector2(
    x * MAZE_GRID_SIZE + MAZE_GRID_SIZE / 2,
    y * MAZE_GRID_SIZE + MAZE_GRID_SIZE / 2,
  );
}

export function serverPosToPixelPos(pos: number): Vector2 {
  const [x, y] = serverPosToGridPos(pos);
  return gridPosToPixelPos(x, y);
}

// The level's own cells only: columns 0 .. x_grids - 1, rows 0 .. y_grids - 1 (a cell at
// x_grids lies outside the level, though the first form of this rule let it in).
function inside(level: MazeLevelSize, x: number, y: number): boolean {
  return x >= 0 && y >= 0 && x < level.getX_grids() && y < level.getY_grids();
}

/** The cells within Manhattan distance 4, in the diamond's fixed order, clipped to the level. */
export function nearPath(level: MazeLevelSize, x: number, y: number): [number, number][] {
  const cells: [number, number][] = [];
  const seen = new Set<number>();
  const add = (cx: number, cy: number) => {
    if (!inside(level, cx, cy)) return;
    const key = cx * 65536 + cy;
    if (seen.has(key)) return;
    seen.add(key);
    cells.push([cx, cy]);
  };
  for (let dy = 0; dy <= 4; dy++) {
    for (let dx = 0; dx <= 4 - dy; dx++) {
      add(x - dx, y - dy);
      add(x + dx, y - dy);
      add(x - dx, y + dy);
      add(x + dx, y + dy);
    }
  }
  return cells;
}

/** The four neighbours inside the level, in the order up, down, left, right. */
export function directionPath4(level: MazeLevelSize, x: number, y: number): [number, number][] {
  const around: [number, number][] = [
    [x, y - 1],
    [x, y + 1],
    [x - 1, y],
    [x + 1, y],
  ];
  return around.filter(([cx, cy]) => inside(level, cx, cy));
}

/** True when (x, y) lies within distance 4 of some walked position. */
export function inPassRangeOf(path: readonly number[], x: number, y: number): boolean {
  for (const pos of path) {
    const [px, py] = serverPosToGridPos(pos);
    if (Math.abs(px - x) + Math.abs(py - y) <= 4) return true;
  }
  return false;
}

/** The action-point record's arithmetic, shared by the manager and the maze window. */
export interface RecoveryResult {
  /** A recovery runs on: `remainTime` seconds to the next point. */
  running: boolean;
  remainTime: number;
}

/**
 * Credits the points regained since `ids[1]` (in place): below the cap, the last step moves on by
 * whole periods and the time to the next point is given; at the cap, nothing runs.
 */
export function recoverActPoint(
  ids: number[],
  max: number,
  cd: number,
  now: number,
): RecoveryResult {
  const last = ids[1] ?? 0;
  if (last > 0 && (ids[0] ?? 0) < max && cd > 0) {
    const elapsed = now - last;
    const n = Math.trunc(elapsed / cd);
    if (n > 0) ids[0] = (ids[0] ?? 0) + n;
    if ((ids[0] ?? 0) < max) {
      ids[1] = last + n * cd;
      return { running: true, remainTime: cd - (elapsed % cd) };
    }
    ids[0] = max;
  }
  return { running: false, remainTime: 0 };
}
