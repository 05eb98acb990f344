/*
 * Checks the route search on small grids written as text, both through `RouteFinder.Route`, which
 * turns points into points, and through `searchRoute`, which works on cells and gives linked
 * nodes. The first tests fix the rules of a route: its order, its ends, corners and the
 * four-direction mode. The later ones compare the faster ways of searching with a plain scan of
 * the open set, which serves as the reference. They compare not just lengths but each node and its
 * cost, so ties have to be broken alike.
 */
import { describe, expect, it } from 'vitest';
import { recordingOpenSet, ScanOpenSet } from '../../../test/support/scanOpenSet';
import { Vector2 } from '../../core/math/Vector2';
import { MapData } from './MapData';
import { RouteFinder, searchRoute } from './RouteFinder';
import { RouteOpenSet } from './RouteOpenSet';

/** A grid of 10 × 10 cells from rows of "." (free) and "#" (blocked). */
function grid(...rows: string[]): MapData {
  const data = new MapData();
  // The outer index is the row n and the inner one the column m, so a text row reads as the grid
  // looks: in '.#' the cell (1, 0) is blocked.
  const cells = rows.map((r) => [...r].map((c) => (c === '#' ? 1 : 0)));
  data.init(
    {
      RowCount: rows.length,
      ColumnCount: rows[0]!.length,
      CellWidth: 10,
      CellHeight: 10,
      CellData: cells,
      width: rows[0]!.length * 10,
      height: rows.length * 10,
    },
    1,
    1,
    1,
  );
  return data;
}

const centre = (m: number, n: number) => new Vector2(m * 10 + 5, n * 10 + 5);
/**
 * Written as column_row, so (57, 12) becomes 5_1. Points of one cell give the same text, whatever
 * their place within it.
 */
const cellsOf = (points: readonly Vector2[]) =>
  points.map((p) => `${Math.floor(p.x / 10)}_${Math.floor(p.y / 10)}`);

describe('RouteFinder', () => {
  it('walks a corridor: the exact target first, the next cell last, popped in walking order', () => {
    // Only row 1 is free, so there is a single way. The target (57, 12) lies in cell (5, 1) but
    // off its centre (55, 15), so both points are listed; the start cell is not.
    const g = grid('######', '......', '######');
    const route = RouteFinder.Route(g, centre(0, 1), new Vector2(57, 12))!;
    expect(route.getPosArray()).toEqual([
      new Vector2(57, 12),
      centre(5, 1),
      centre(4, 1),
      centre(3, 1),
      centre(2, 1),
      centre(1, 1),
    ]);
    expect(route.getTargetPos()).toEqual(new Vector2(57, 12));
    expect(route.pop()).toEqual(centre(1, 1));
    expect(route.getNextPos()).toEqual(centre(2, 1));
    // A target on its cell's centre is not listed twice.
    expect(cellsOf(RouteFinder.Route(g, centre(0, 1), centre(5, 1))!.getPosArray())).toEqual([
      '5_1',
      '4_1',
      '3_1',
      '2_1',
      '1_1',
    ]);
  });

  // Column 1 is blocked in the rows 0 to 2. The first target lies in its top cell, and the last
  // case uses a free cell enclosed on all sides.
  const open = ['.#...', '.#.#.', '.#...', '.....'];
  it.each([
    ['a blocked target', open, new Vector2(15, 5)],
    ['a target outside the grid', open, new Vector2(-5, 5)],
    ['no target', open, null],
    ['a target walled off', ['.....', '..###', '..#.#', '..###'], centre(3, 2)],
  ])('finds no route to %s, even with a free cell beside it', (_, rows, to) => {
    expect(RouteFinder.Route(grid(...rows), centre(0, 0), to)).toBeNull();
  });

  it('answers the target alone within one cell, and starts from a blocked cell', () => {
    const g = grid('#..', '...');
    // Both points lie in cell (1, 1), so there is no cell to cross and the exact target is the
    // whole route.
    expect(RouteFinder.Route(g, new Vector2(11, 11), new Vector2(18, 14))!.getPosArray()).toEqual([
      new Vector2(18, 14),
    ]);
    // Cell (0, 0) is blocked here. Only the cells stepped into have to be free, so a walker
    // standing in a wall can still leave it.
    expect(cellsOf(RouteFinder.Route(g, centre(0, 0), centre(2, 0))!.getPosArray())).toEqual([
      '2_0',
      '1_0',
    ]);
    // Even from just outside the grid.
    expect(cellsOf(RouteFinder.Route(g, new Vector2(-5, 15), centre(2, 1))!.getPosArray())).toEqual(
      ['2_1', '1_1', '0_1'],
    );
  });

  it('never cuts a corner: with the cell to the right blocked, (0,0) to (1,1) goes by (0,1)', () => {
    // The diagonal would pass the blocked cell (1, 0), so the route needs two straight steps,
    // listed with the target first.
    const g = grid('.#', '..');
    expect(cellsOf(RouteFinder.Route(g, centre(0, 0), centre(1, 1))!.getPosArray())).toEqual([
      '1_1',
      '0_1',
    ]);
    // Between two blocked cells no diagonal step is taken at all.
    expect(RouteFinder.Route(grid('.#', '#.'), centre(0, 0), centre(1, 1))).toBeNull();
    // With both free, one diagonal step.
    expect(
      cellsOf(RouteFinder.Route(grid('..', '..'), centre(0, 0), centre(1, 1))!.getPosArray()),
    ).toEqual(['1_1']);
  });

  it('walks straight steps only with four directions', () => {
    const g = grid('...', '...', '...');
    const route = RouteFinder.Route(g, centre(0, 0), centre(2, 2), undefined, true)!;
    // Turned round to walking order, since a route lists its target first. The start cell is not
    // in it, so the loop below begins from (0, 0).
    const cells = cellsOf(route.getPosArray()).reverse();
    // Two columns and two rows without diagonals make four steps; with diagonals two would do.
    expect(cells).toHaveLength(4);
    let [m, n] = [0, 0];
    for (const cell of cells) {
      const [cm, cn] = cell.split('_').map(Number) as [number, number];
      // The sum of both differences is 1 for a straight step and 2 for a diagonal one.
      expect(Math.abs(cm - m) + Math.abs(cn - n)).toBe(1);
      [m, n] = [cm, cn];
    }
  });

  it('visits every reachable cell before giving up on an unreachable goal', () => {
    // Column 3 is a wall from top to bottom, which leaves three columns of three cells on the
    // start's side, the 9 expected below.
    const g = grid('...#..', '...#..', '...#..');
    const picks: string[] = [];
    const found = searchRoute(
      g,
      g.calcMN(centre(0, 0)),
      g.calcMN(centre(5, 1)),
      false,
      recordingOpenSet(new RouteOpenSet(), picks),
    );
    expect(found).toBeNull();
    // The set counts different cells, so a cell picked more than once would not hide one that was
    // missed.
    expect(new Set(picks).size).toBe(9);
  });

  it('picks what a scan of the open set picks: smallest F, earliest added, improved in place', () => {
    // Pseudo-random mazes, the same every run.
    let seed = 7;
    // The seed keeps the whole remainder while the call returns it divided by 2^31, a value from 0
    // up to but not including 1. From 7 the first remainder is 1282168116, which gives about
    // 0.597. Large products are rounded as doubles, but in the same way on every run.
    const next = () => (seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648) / 2_147_483_648;
    // Grids of this size and density give ties where an improved entry's place decides.
    for (let round = 0; round < 200; round++) {
      // About a quarter of the 900 cells are blocked.
      const rows = Array.from({ length: 30 }, () =>
        Array.from({ length: 30 }, () => (next() < 0.25 ? '#' : '.')).join(''),
      );
      const g = grid(...rows);
      // Start and target may fall on blocked cells or on the same one. That is fine here, because
      // the searches only have to agree, whether or not they find a way.
      const from = g.calcMN(centre(Math.floor(next() * 30), Math.floor(next() * 30)));
      const to = g.calcMN(centre(Math.floor(next() * 30), Math.floor(next() * 30)));
      for (const four of [false, true]) {
        const heap: string[] = [];
        const scan: string[] = [];
        const a = searchRoute(g, from, to, four, recordingOpenSet(new RouteOpenSet(), heap));
        const b = searchRoute(g, from, to, four, recordingOpenSet(new ScanOpenSet(), scan));
        // Without an open set given, the search on a sized grid runs on flat arrays; a grid that
        // does not tell its size keeps its cells in a map.
        const c = searchRoute(g, from, to, four);
        // Offers the same questions as the grid but no row or column count, which sends the search
        // down the way that keeps its cells in a map.
        const unsized = {
          isBlockedV2: (p: Vector2) => g.isBlockedV2(p),
          calcMN: (p: Vector2) => g.calcMN(p),
          isBlockedMN: (m: number, n: number) => g.isBlockedMN(m, n),
          tileWidth: 10,
          tileHeight: 10,
        };
        const d = searchRoute(unsized, from, to, four);
        // Compares the whole sequence of picks, which is stricter than comparing the routes: two
        // searches could differ on the way and still end alike.
        expect(heap).toEqual(scan);
        const path = (node: typeof a) => {
          const out: string[] = [];
          // Follows the `prev` links from the target back to the start and notes the cost g at
          // each node. A search without a result gives an empty list, so failures are compared
          // too.
          for (let n = node; n; n = n.prev) out.push(`${n.getKey()}:${n.g}`);
          return out;
        };
        expect(path(a)).toEqual(path(b));
        expect(path(c)).toEqual(path(b));
        expect(path(d)).toEqual(path(b));
      }
    }
  });
});

describe('RouteFinder on a sized grid', () => {
  // (3, 1) is reached round the wall, the column beyond the wall at 4 is out of reach.
  const g = grid('....#.', '.##.#.', '....#.');
  const from = g.calcMN(centre(0, 0));
  // Tells its size but does not hand over its cells, so the search has to ask `isBlockedMN` about
  // them. Together with `g` this covers both ways on a sized grid.
  const asked = {
    isBlockedV2: (p: Vector2) => g.isBlockedV2(p),
    calcMN: (p: Vector2) => g.calcMN(p),
    isBlockedMN: (m: number, n: number) => g.isBlockedMN(m, n),
    tileWidth: 10,
    tileHeight: 10,
    colCount: g.colCount,
    rowCount: g.rowCount,
  };
  const path = (node: ReturnType<typeof searchRoute>) => {
    const out: string[] = [];
    for (let n = node; n; n = n.prev) out.push(`${n.getKey()}:${n.g}`);
    return out;
  };
  it.each([
    ['round the wall', 3, 1, false],
    ['round the wall, four directions', 3, 1, true],
    ['beyond the wall', 5, 1, false],
    ['beyond the wall, four directions', 5, 1, true],
    ['outside the grid', 6, 1, false],
  ])(
    '%s: answers what the scan answers, with or without the cells handed over',
    (_, m, n, four) => {
      // Built by hand instead of through `calcMN`, so that a cell beyond the last column, 5, can
      // be asked for as it stands.
      const to = { m, n } as ReturnType<MapData['calcMN']>;
      const scan = searchRoute(g, from, to, four, new ScanOpenSet());
      // Pins down the reference itself: column 3 is reachable, while 5 lies behind the wall and 6
      // outside the grid. Without this, the comparisons below would also pass if all the searches
      // found nothing.
      expect(scan === null).toBe(m > 4);
      expect(path(searchRoute(g, from, to, four))).toEqual(path(scan));
      expect(path(searchRoute(asked, from, to, four))).toEqual(path(scan));
    },
  );
});
