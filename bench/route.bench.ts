// A* on a maze-like walk grid of 200 × 300 cells: a long route from one corner to the other, and a
// search for a walled-in goal, which fails (the grid's regions tell it is out of reach). The
// finder against the same search over the plain scan of the open entries, which picks the same
// cells.

import { ScanOpenSet } from '../test/support/scanOpenSet';
import { Vector2 } from '../src/core/math/Vector2';
import { MapData } from '../src/game/world/MapData';
import { RouteFinder, searchRoute } from '../src/game/world/RouteFinder';
import type { Figure } from './run';
import { timePerRun } from './timing';

const COLUMNS = 200;
const ROWS = 300;

/** A maze carved by a depth-first walk over the odd cells, with some walls knocked through. */
export function maze(): number[][] {
  const cells = Array.from({ length: ROWS }, () => new Array<number>(COLUMNS).fill(1));
  let seed = 12345;
  const random = () => (seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648) / 2_147_483_648;
  const stack: [number, number][] = [[1, 1]];
  cells[1]![1] = 0;
  while (stack.length > 0) {
    const [m, n] = stack[stack.length - 1]!;
    const next = (
      [
        [2, 0],
        [-2, 0],
        [0, 2],
        [0, -2],
      ] as const
    )
      .map(([dm, dn]) => [m + dm, n + dn, dm, dn] as const)
      .filter(([nm, nn]) => nm > 0 && nn > 0 && nm < COLUMNS - 1 && nn < ROWS - 1)
      .filter(([nm, nn]) => cells[nn]![nm] === 1);
    if (next.length === 0) {
      stack.pop();
      continue;
    }
    const [nm, nn, dm, dn] = next[Math.floor(random() * next.length)]!;
    cells[n + dn / 2]![m + dm / 2] = 0;
    cells[nn]![nm] = 0;
    stack.push([nm, nn]);
  }
  // Loops, as real maps have open ground and more than one way round.
  for (let i = 0; i < 3000; i++) {
    const m = 1 + Math.floor(random() * (COLUMNS - 2));
    const n = 1 + Math.floor(random() * (ROWS - 2));
    cells[n]![m] = 0;
  }
  return cells;
}

export function grid(cells: number[][]): MapData {
  const data = new MapData();
  data.init(
    {
      RowCount: ROWS,
      ColumnCount: COLUMNS,
      CellWidth: 48,
      CellHeight: 36,
      CellData: cells,
      width: COLUMNS * 48,
      height: ROWS * 36,
    },
    1,
    1,
    1,
  );
  return data;
}

const centre = (m: number, n: number) => new Vector2(m * 48 + 24, n * 36 + 18);

export function run(): Figure[] {
  const cells = maze();
  const open = grid(cells);
  const from = centre(1, 1);
  const to = centre(COLUMNS - 3, ROWS - 3);
  const route = RouteFinder.Route(open, from, to);
  if (!route) throw new Error('the maze has no route corner to corner');
  // The goal walled in: out of reach from the start.
  const walled = cells.map((row) => row.slice());
  const [gm, gn] = [COLUMNS - 3, ROWS - 3];
  for (let dn = -1; dn <= 1; dn++) for (let dm = -1; dm <= 1; dm++) walled[gn + dn]![gm + dm] = 1;
  walled[gn]![gm] = 0;
  const closed = grid(walled);
  if (RouteFinder.Route(closed, from, to)) throw new Error('the walled goal was reached');
  const start = open.calcMN(from);
  const goal = open.calcMN(to);
  return [
    {
      name: `route points (${COLUMNS} × ${ROWS} maze)`,
      value: route.getPosArray().length,
      unit: 'points',
    },
    {
      name: 'long route',
      value: timePerRun(() => RouteFinder.Route(open, from, to), 500),
      unit: 'ms',
    },
    {
      name: 'failing search, the goal walled in',
      value: timePerRun(() => RouteFinder.Route(closed, from, to), 500),
      unit: 'ms',
    },
    {
      name: 'long route, scanned open set',
      value: timePerRun(() => searchRoute(open, start, goal, false, new ScanOpenSet()), 500),
      unit: 'ms',
    },
  ];
}
