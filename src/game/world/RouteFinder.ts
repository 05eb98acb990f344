// A* over the walk grid of one map. Steps cost 10 straight and 14 diagonal, the estimate is 10
// times the cell distance along the axes, a diagonal step needs both cells beside it free (no
// corner cutting), and the goal is accepted as soon as it enters the open set.

import { Vector2 } from '../../core/math/Vector2';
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

// ---- the search on a grid that tells its size: flat typed arrays, one entry per cell, kept from
// search to search. A cell's marks are valid only when they carry the search's stamp, so nothing
// is cleared between searches. The open set is ordered by F and then by the order in which cells
// were first opened (an improved cell keeps its place in that order), which picks exactly what the
// scan of the open entries picks. Buckets by F do that in constant time per cell, where a binary
// heap over the same order costs a third more on the longest searches.

const DM = [0, 1, 1, 1, 0, -1, -1, -1];
const DN = [1, 1, 0, -1, -1, -1, 0, 1];

let capacity = 0;
/** The search under way; `mark` holds 2 × stamp for an open cell, 2 × stamp + 1 for a closed one. */
let stamp = 0;
let mark = new Int32Array(0);
/** Walkability asked of a grid that does not hand over its cells: valid for `askedIn` = stamp. */
let askedIn = new Int32Array(0);
let freeCell = new Uint8Array(0);
let gOf = new Int32Array(0);
let prevOf = new Int32Array(0);
let fOf = new Int32Array(0);
/** The order in which cells were opened in this search. */
let orderOf = new Int32Array(0);
// The open set as buckets by F, each a list of entries in the order the cells were opened: a new
// cell goes last in its bucket; an improved cell gets a second entry, put into its new bucket at
// its place by opening order, and its old entry is passed over when it comes up.
let firstIn = new Int32Array(0).fill(-1);
let lastIn = new Int32Array(0).fill(-1);
let entryCell = new Int32Array(0);
let entryNext = new Int32Array(0);

function reserve(cells: number): void {
  if (cells > capacity) {
    capacity = cells;
    mark = new Int32Array(cells);
    askedIn = new Int32Array(cells);
    freeCell = new Uint8Array(cells);
    gOf = new Int32Array(cells);
    prevOf = new Int32Array(cells);
    fOf = new Int32Array(cells);
    orderOf = new Int32Array(cells);
    stamp = 0;
  }
  if (stamp >= 0x3ffffff0) {
    mark.fill(0);
    askedIn.fill(0);
    stamp = 0;
  }
  stamp++;
}

/** Makes room for entry number `entries` and for bucket `f`. */
function room(entries: number, f: number): void {
  if (entries >= entryCell.length) {
    const size = Math.max(1024, entries * 2);
    entryCell = grown(entryCell, size, 0);
    entryNext = grown(entryNext, size, -1);
  }
  if (f >= firstIn.length) {
    const size = Math.max(1024, f * 2);
    firstIn = grown(firstIn, size, -1);
    lastIn = grown(lastIn, size, -1);
  }
}

function grown(list: Int32Array, size: number, fill: number): Int32Array<ArrayBuffer> {
  const next = new Int32Array(size).fill(fill);
  next.set(list);
  return next;
}

/**
 * What is worked out once for a grid whose cells never change (the map document's): for each
 * cell the steps that may be taken from it (bit d for direction d: inside the grid, onto a free
 * cell, and for a diagonal with both cells beside it free), and, when first asked, which cells
 * reach one another, so that a search for a goal out of reach ends at once.
 */
interface GridPlan {
  columns: number;
  steps: Uint8Array;
  /**
   * Region numbers by cell (0 blocked). A diagonal step needs both cells beside it free, so four
   * directions connect the same cells as eight.
   */
  regions: Int32Array | null;
}

const STRAIGHT_BITS = 0b01010101;
const plans = new WeakMap<Uint8Array, GridPlan>();

/** The legal steps from a cell, asking `isFree` of its neighbours. */
function stepBits(
  isFree: (key: number, m: number, n: number) => boolean,
  columns: number,
  rows: number,
  cm: number,
  cn: number,
): number {
  let free = 0;
  for (let d = 0; d < 8; d++) {
    const m = cm + DM[d]!;
    const n = cn + DN[d]!;
    if (m >= 0 && m < columns && n >= 0 && n < rows && isFree(n * columns + m, m, n))
      free |= 1 << d;
  }
  // A diagonal needs its two neighbouring straight steps' cells free as well.
  let bits = free & STRAIGHT_BITS;
  for (let d = 1; d < 8; d += 2) {
    const before = d - 1;
    const after = (d + 1) & 7;
    if (free & (1 << d) && free & (1 << before) && free & (1 << after)) bits |= 1 << d;
  }
  return bits;
}

function planOf(walls: Uint8Array, columns: number, rows: number): GridPlan {
  const known = plans.get(walls);
  if (known && known.columns === columns) return known;
  const steps = new Uint8Array(walls.length);
  const isFree = (key: number) => walls[key] !== CELL_BLOCKED;
  for (let n = 0; n < rows; n++)
    for (let m = 0; m < columns; m++)
      steps[n * columns + m] = stepBits(isFree, columns, rows, m, n);
  const plan: GridPlan = { columns, steps, regions: null };
  plans.set(walls, plan);
  return plan;
}

/** Numbers the regions of free cells that the steps connect (steps go both ways). */
function regionsOf(plan: GridPlan, walls: Uint8Array): Int32Array {
  const cells = walls.length;
  const columns = plan.columns;
  const regions = new Int32Array(cells);
  const queue = new Int32Array(cells);
  let region = 0;
  for (let first = 0; first < cells; first++) {
    if (regions[first] !== 0 || walls[first] === CELL_BLOCKED) continue;
    region++;
    regions[first] = region;
    let head = 0;
    let tail = 0;
    queue[tail++] = first;
    while (head < tail) {
      const cell = queue[head++]!;
      for (let bits = plan.steps[cell]!; bits !== 0; bits &= bits - 1) {
        const d = 31 - Math.clz32(bits & -bits);
        const next = cell + DN[d]! * columns + DM[d]!;
        if (regions[next] === 0) {
          regions[next] = region;
          queue[tail++] = next;
        }
      }
    }
  }
  return regions;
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
  const gm = goal.m;
  const gn = goal.n;
  const startKey = start.n * columns + start.m;
  const goalKey = gn * columns + gm;
  const allowed = fourDirections ? STRAIGHT_BITS : 0xff;
  // Cells outside the grid are blocked: a goal there is never reached.
  if (gm < 0 || gm >= columns || gn < 0 || gn >= rows) return null;
  // A grid that hands over its cells gets a plan; another is asked once per cell and search.
  const given = (grid as { getCells?(): Uint8Array }).getCells?.();
  const walls = given && given.length === cells ? given : null;
  const plan = walls && planOf(walls, columns, rows);
  if (plan && walls[startKey] !== CELL_BLOCKED) {
    const regions = (plan.regions ??= regionsOf(plan, walls));
    if (regions[goalKey] !== regions[startKey]) return null;
  }
  reserve(cells);
  // Locals, not the module's bindings: this loop is the hot path.
  const open = stamp * 2;
  const closed = open + 1;
  const marks = mark;
  const gs = gOf;
  const prevs = prevOf;
  const asked = askedIn;
  const frees = freeCell;
  const planned = plan ? plan.steps : null;
  const isFree = (key: number, m: number, n: number): boolean => {
    if (asked[key] !== stamp) {
      asked[key] = stamp;
      frees[key] = grid.isBlockedMN(m, n) ? 0 : 1;
    }
    return frees[key] === 1;
  };
  const fs = fOf;
  const orders = orderOf;
  let order = 0;
  marks[startKey] = open;
  gs[startKey] = 0;
  fs[startKey] = 0;
  prevs[startKey] = -1;
  orders[startKey] = order++;
  room(0, 0);
  let heads = firstIn;
  let tails = lastIn;
  let entryCells = entryCell;
  let nexts = entryNext;
  entryCells[0] = startKey;
  nexts[0] = -1;
  heads[0] = tails[0] = 0;
  let entries = 1;
  let lowest = 0;
  let highest = 0;
  let live = 1;
  let reached = false;
  while (live > 0) {
    // The first entry of the lowest bucket that is still its cell's: open, and of that F.
    let current = -1;
    while (current < 0) {
      let e = heads[lowest]!;
      while (e >= 0) {
        const key = entryCells[e]!;
        e = nexts[e]!;
        if (marks[key] === open && fs[key] === lowest) {
          current = key;
          break;
        }
      }
      heads[lowest] = e;
      if (e < 0) {
        tails[lowest] = -1;
        if (current < 0) lowest++;
      }
    }
    live--;
    marks[current] = closed;
    const cn = (current / columns) | 0;
    const cm = current - cn * columns;
    const cg = gs[current]!;
    let bits =
      (planned !== null ? planned[current]! : stepBits(isFree, columns, rows, cm, cn)) & allowed;
    // Lowest direction first: the order in which neighbours are opened decides ties.
    for (; bits !== 0; bits &= bits - 1) {
      const d = 31 - Math.clz32(bits & -bits);
      const m = cm + DM[d]!;
      const n = cn + DN[d]!;
      const key = n * columns + m;
      const seenAs = marks[key];
      if (seenAs === closed) continue;
      const g = cg + (d & 1 ? DIAGONAL : STRAIGHT);
      let f: number;
      if (seenAs === open) {
        const was = gs[key]!;
        if (g >= was) continue;
        f = fs[key]! - (was - g);
        live--;
      } else {
        marks[key] = open;
        f = g + STRAIGHT * (Math.abs(m - gm) + Math.abs(n - gn));
        orders[key] = order++;
      }
      gs[key] = g;
      fs[key] = f;
      prevs[key] = current;
      live++;
      if (entries >= entryCells.length || f >= heads.length) {
        room(entries, f);
        heads = firstIn;
        tails = lastIn;
        entryCells = entryCell;
        nexts = entryNext;
      }
      if (f > highest) highest = f;
      if (f < lowest) lowest = f;
      const e = entries++;
      entryCells[e] = key;
      const tail = tails[f]!;
      if (seenAs !== open || tail < 0 || orders[entryCells[tail]!]! < orders[key]!) {
        // Opened last of all, or after every entry of its bucket: it goes last.
        nexts[e] = -1;
        if (tail < 0) heads[f] = e;
        else nexts[tail] = e;
        tails[f] = e;
      } else {
        // An improved cell among later ones: before the first entry opened after it.
        const mine = orders[key]!;
        let before = -1;
        let after = heads[f]!;
        while (after >= 0 && orders[entryCells[after]!]! < mine) {
          before = after;
          after = nexts[after]!;
        }
        nexts[e] = after;
        if (before < 0) heads[f] = e;
        else nexts[before] = e;
      }
    }
    if (marks[goalKey] === open) {
      reached = true;
      break;
    }
  }
  // The buckets are kept for the next search, empty.
  heads.fill(-1, 0, highest + 1);
  tails.fill(-1, 0, highest + 1);
  return reached ? nodeChain(goalKey, columns, goal) : null;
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
