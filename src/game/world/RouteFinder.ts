// A* over the walk grid of one map. Steps cost 10 straight and 14 diagonal, the estimate is 10
// times the cell distance along the axes, a diagonal step needs both cells beside it free (no
// corner cutting), and the goal is accepted as soon as it enters the open set.

import { Vector2 } from '../../core/events/Vector2';
import type { CellPos } from './CellPos';
import { CELL_BLOCKED } from './mapDocument';
import { Route } from './Route';
import { RouteNode } from './RouteNode';
import { RouteOpenSet, type OpenSet } from './RouteOpenSet';

/** What the finder reads of a grid: the map data, or the maze's own grid. */
export interface RouteGrid {
  isBlockedV2(point: Vector2 | null | undefined): boolean;
  calcMN(point: Vector2): CellPos;
  isBlockedMN(m: number, n: number): boolean;
  readonly tileWidth: number;
  readonly tileHeight: number;
}

const STRAIGHT = 10;
const DIAGONAL = 14;

// (Δcolumn, Δrow, cost, then for a diagonal step the two cells beside it that must be free).
type Step = readonly number[];
const EIGHT: readonly Step[] = [
  [0, 1, STRAIGHT],
  [1, 1, DIAGONAL, 0, 1, 1, 0],
  [1, 0, STRAIGHT],
  [1, -1, DIAGONAL, 1, 0, 0, -1],
  [0, -1, STRAIGHT],
  [-1, -1, DIAGONAL, 0, -1, -1, 0],
  [-1, 0, STRAIGHT],
  [-1, 1, DIAGONAL, -1, 0, 0, 1],
];
const FOUR: readonly Step[] = [
  [0, 1, STRAIGHT],
  [1, 0, STRAIGHT],
  [0, -1, STRAIGHT],
  [-1, 0, STRAIGHT],
];

/**
 * The search's record of the cells it has seen: open (with their node) or closed. A grid that
 * tells its size gets flat arrays, one entry per cell; any other a map by cell number.
 */
interface CellBook {
  /** Keys run from 0 below this, when known. */
  capacity?: number;
  key(m: number, n: number): number;
  isClosed(key: number): boolean;
  close(key: number): void;
}

/** Cells outside a sized grid are blocked, so only the start can lie there: it gets key -1. */
function sizedBook(columns: number, rows: number): CellBook {
  const closed = new Uint8Array(columns * rows);
  return {
    capacity: columns * rows,
    key: (m, n) => (m >= 0 && m < columns && n >= 0 && n < rows ? n * columns + m : -1),
    isClosed: (key) => key >= 0 && closed[key] === 1,
    close: (key) => {
      if (key >= 0) closed[key] = 1;
    },
  };
}

function mappedBook(): CellBook {
  const closed = new Set<number>();
  return {
    // Grids are far smaller than 65,536 cells a side.
    key: (m, n) => m * 0x10000 + n,
    isClosed: (key) => closed.has(key),
    close: (key) => void closed.add(key),
  };
}

function bookFor(grid: RouteGrid): CellBook {
  const { colCount, rowCount } = grid as { colCount?: unknown; rowCount?: unknown };
  return Number.isInteger(colCount) && Number.isInteger(rowCount)
    ? sizedBook(colCount as number, rowCount as number)
    : mappedBook();
}

/**
 * The search itself: the goal's node (its predecessors lead back to the start), or null when
 * the goal never entered the open set.
 */
export function searchRoute(
  grid: RouteGrid,
  start: CellPos,
  goal: CellPos,
  fourDirections = false,
  given?: OpenSet,
): RouteNode | null {
  const { colCount, rowCount } = grid as { colCount?: unknown; rowCount?: unknown };
  const sized = Number.isInteger(colCount) && Number.isInteger(rowCount);
  if (!given && sized) {
    const columns = colCount as number;
    const rows = rowCount as number;
    if (start.m >= 0 && start.m < columns && start.n >= 0 && start.n < rows)
      return searchSized(grid, columns, rows, start, goal, fourDirections);
  }
  const book = bookFor(grid);
  const openSet = given ?? new RouteOpenSet(book.capacity);
  const goalKey = book.key(goal.m, goal.n);
  const steps = fourDirections ? FOUR : EIGHT;
  openSet.add(book.key(start.m, start.n), new RouteNode(start.m, start.n));
  while (openSet.size > 0) {
    const current = openSet.pop()!;
    const cm = current.m;
    const cn = current.n;
    book.close(book.key(cm, cn));
    for (const step of steps) {
      const m = cm + step[0];
      const n = cn + step[1];
      if (grid.isBlockedMN(m, n)) continue;
      if (step.length > 3) {
        if (grid.isBlockedMN(cm + step[3]!, cn + step[4]!)) continue;
        if (grid.isBlockedMN(cm + step[5]!, cn + step[6]!)) continue;
      }
      const key = book.key(m, n);
      if (book.isClosed(key)) continue;
      const g = current.g + step[2];
      const open = openSet.get(key);
      if (open) {
        if (g < open.g) {
          open.g = g;
          open.prev = current;
          openSet.improve(key);
        }
      } else {
        const h = STRAIGHT * (Math.abs(m - goal.m) + Math.abs(n - goal.n));
        openSet.add(key, new RouteNode(m, n, g, h, current));
      }
    }
    const reached = openSet.get(goalKey);
    if (reached) return reached;
  }
  return null;
}

// ---- the search on a grid that tells its size: flat arrays, one entry per cell, reused, and
// the open set as buckets by F. Each bucket is a list of its cells in the order they were first
// added (an improved cell goes into its new bucket at the place of that order; its old entry is
// passed over as stale), so taking the first live entry of the lowest bucket picks what the scan
// picks.

const DM = [0, 1, 1, 1, 0, -1, -1, -1];
const DN = [1, 1, 0, -1, -1, -1, 0, 1];
const FOUR_STEPS = [0, 2, 4, 6];
const EIGHT_STEPS = [0, 1, 2, 3, 4, 5, 6, 7];

let capacity = 0;
let seen = new Uint8Array(0); // 0 unknown, 1 open, 2 closed
let walk = new Uint8Array(0); // 0 not asked yet, 1 free, 2 blocked
let gOf = new Int32Array(0);
let fOf = new Int32Array(0);
let seqOf = new Int32Array(0);
let prevOf = new Int32Array(0);
// The buckets by F: first and last entry, -1 for none. Entries: the cell and the next entry.
let firstIn = new Int32Array(0);
let lastIn = new Int32Array(0);
let entryCell = new Int32Array(0);
let entryNext = new Int32Array(0);

function reserve(cells: number): void {
  if (cells > capacity) {
    capacity = cells;
    seen = new Uint8Array(cells);
    walk = new Uint8Array(cells);
    gOf = new Int32Array(cells);
    fOf = new Int32Array(cells);
    seqOf = new Int32Array(cells);
    prevOf = new Int32Array(cells);
  } else {
    seen.fill(0, 0, cells);
    walk.fill(0, 0, cells);
  }
}

function grown(list: Int32Array, size: number, fill: number): Int32Array<ArrayBuffer> {
  const next = new Int32Array(size).fill(fill);
  next.set(list);
  return next;
}

/** The same search as `searchRoute`, for a start inside a sized grid. */
function searchSized(
  grid: RouteGrid,
  columns: number,
  rows: number,
  start: CellPos,
  goal: CellPos,
  fourDirections: boolean,
): RouteNode | null {
  const cells = columns * rows;
  reserve(cells);
  // Locals, not the module's bindings: this loop is the hot path.
  const state = seen;
  const known = walk;
  // A grid that hands over its cells is read in one pass instead of asked cell by cell.
  const given = (grid as { getCells?(): Uint8Array }).getCells?.();
  if (given && given.length === cells) {
    for (let k = 0; k < cells; k++) known[k] = given[k] === CELL_BLOCKED ? 2 : 1;
  }
  const gs = gOf;
  const fs = fOf;
  const seqs = seqOf;
  const prevs = prevOf;
  let heads = firstIn;
  let tails = lastIn;
  let entryCells = entryCell;
  let nexts = entryNext;
  let entries = 0;
  let lowest = 0;
  let highest = 0;
  /** Whether a cell inside the grid is free, asking the grid once per search. */
  const free = (key: number, m: number, n: number): boolean => {
    let w = known[key]!;
    if (w === 0) known[key] = w = grid.isBlockedMN(m, n) ? 2 : 1;
    return w === 1;
  };
  /** A new entry for the cell; the bucket of F is made room for. */
  const entry = (key: number, f: number): number => {
    if (entries === entryCells.length) {
      const size = Math.max(1024, entries * 2);
      entryCell = entryCells = grown(entryCells, size, 0);
      entryNext = nexts = grown(nexts, size, 0);
    }
    if (f >= heads.length) {
      const size = Math.max(1024, f * 2);
      firstIn = heads = grown(heads, size, -1);
      lastIn = tails = grown(tails, size, -1);
    }
    if (f > highest) highest = f;
    if (f < lowest) lowest = f;
    entryCells[entries] = key;
    nexts[entries] = -1;
    return entries++;
  };
  /** A newly opened cell: it was added last, so it goes last. */
  const append = (key: number, f: number): void => {
    const e = entry(key, f);
    const tail = tails[f]!;
    if (tail < 0) heads[f] = e;
    else nexts[tail] = e;
    tails[f] = e;
  };
  /** An improved cell: into the bucket of its new F, at its place by the order of adding. */
  const insert = (key: number, f: number): void => {
    const e = entry(key, f);
    const seq = seqs[key]!;
    let before = -1;
    let after = heads[f]!;
    while (after >= 0 && seqs[entryCells[after]!]! < seq) {
      before = after;
      after = nexts[after]!;
    }
    nexts[e] = after;
    if (before < 0) heads[f] = e;
    else nexts[before] = e;
    if (after < 0) tails[f] = e;
  };
  let counter = 0;
  const gm = goal.m;
  const gn = goal.n;
  const startKey = start.n * columns + start.m;
  const goalKey = gn * columns + gm;
  state[startKey] = 1;
  gs[startKey] = 0;
  fs[startKey] = 0;
  seqs[startKey] = counter++;
  prevs[startKey] = -1;
  append(startKey, 0);
  let open = 1;
  let reached = -1;
  const order = fourDirections ? FOUR_STEPS : EIGHT_STEPS;
  const steps = order.length;
  while (open > 0) {
    // The first live entry of the lowest bucket: open, and still of that bucket's F.
    let current = -1;
    while (current < 0) {
      let e = heads[lowest]!;
      while (e >= 0) {
        const key = entryCells[e]!;
        e = nexts[e]!;
        if (state[key] === 1 && fs[key] === lowest) {
          current = key;
          break;
        }
      }
      heads[lowest] = e;
      if (e < 0) tails[lowest] = -1;
      if (current < 0) lowest++;
    }
    open--;
    state[current] = 2;
    const cn = (current / columns) | 0;
    const cm = current - cn * columns;
    const cg = gs[current]!;
    for (let s = 0; s < steps; s++) {
      const d = order[s]!;
      const m = cm + DM[d]!;
      const n = cn + DN[d]!;
      if (m < 0 || m >= columns || n < 0 || n >= rows) continue;
      const key = n * columns + m;
      if (!free(key, m, n)) continue;
      // The two cells beside a diagonal step share its row or its column with the current cell.
      if (d & 1 && (!free(n * columns + cm, cm, n) || !free(cn * columns + m, m, cn))) continue;
      const seenAs = state[key];
      if (seenAs === 2) continue;
      const g = cg + (d & 1 ? DIAGONAL : STRAIGHT);
      if (seenAs === 1) {
        if (g < gs[key]!) {
          fs[key] = fs[key]! - gs[key]! + g;
          gs[key] = g;
          prevs[key] = current;
          insert(key, fs[key]!);
        }
      } else {
        state[key] = 1;
        gs[key] = g;
        fs[key] = g + STRAIGHT * (Math.abs(m - gm) + Math.abs(n - gn));
        seqs[key] = counter++;
        prevs[key] = current;
        append(key, fs[key]!);
        open++;
      }
    }
    if (state[goalKey] === 1) {
      reached = goalKey;
      break;
    }
  }
  // The buckets are kept for the next search, empty.
  heads.fill(-1, 0, highest + 1);
  tails.fill(-1, 0, highest + 1);
  return reached < 0 ? null : nodeChain(reached, columns, goal);
}

/** The reached goal as a node whose predecessors lead back to the start. */
function nodeChain(goalKey: number, columns: number, goal: CellPos): RouteNode {
  const keys: number[] = [];
  for (let k = goalKey; k >= 0; k = prevOf[k]!) keys.push(k);
  let node: RouteNode | null = null;
  for (let i = keys.length - 1; i >= 0; i--) {
    const k = keys[i]!;
    const m = k % columns;
    const n = (k - m) / columns;
    const h = STRAIGHT * (Math.abs(m - goal.m) + Math.abs(n - goal.n));
    node = new RouteNode(m, n, gOf[k]!, i === keys.length - 1 ? 0 : h, node);
  }
  return node!;
}

export class RouteFinder {
  /**
   * The route from `from` to `to` (map pixels), or null when the target is missing, blocked or
   * out of reach. The fourth argument is accepted and ignored.
   */
  static Route(
    grid: RouteGrid,
    from: Vector2,
    to: Vector2 | null | undefined,
    _unused?: unknown,
    fourDirections = false,
  ): Route | null {
    if (!to || grid.isBlockedV2(to)) return null;
    const start = grid.calcMN(from);
    const goal = grid.calcMN(to);
    const target = new Vector2(to.x, to.y);
    if (start.equal(goal)) return new Route([target]);
    const reached = searchRoute(grid, start, goal, fourDirections);
    if (!reached) return null;
    const points = [target];
    const w = grid.tileWidth;
    const h = grid.tileHeight;
    for (let node: RouteNode | null = reached; node; node = node.prev) {
      const x = (node.m + 0.5) * w;
      const y = (node.n + 0.5) * h;
      // Cells differ, so only the exact target can repeat a centre.
      if (x === target.x && y === target.y) continue;
      points.push(new Vector2(x, y));
    }
    // The start cell's centre: the walker stands there already.
    points.pop();
    return new Route(points);
  }
}
