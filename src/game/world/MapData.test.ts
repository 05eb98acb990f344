/*
 * Loads small inline documents into a fresh `MapData` and checks what `init` derives from them:
 * grid size, cell size, last tile indices and ids. Other cases then ask the loaded instance about
 * pixels and cells, inside the grid and out. The last table feeds documents that `init` must
 * refuse to an instance that already holds a map, which has to stay as it was.
 */
import { describe, expect, it } from 'vitest';
import { Vector2 } from '../../core/math/Vector2';
import { MapData } from './MapData';
import { MAX_GRID_CELLS } from './mapDocument';

/**
 * The three ids differ, so two exchanged arguments of `init` would show in the expectations.
 */
function load(doc: unknown): MapData {
  const data = new MapData();
  data.init(doc, 7, 8, 9);
  return data;
}

describe('MapData', () => {
  it.each([
    ['without RowCount', { width: 1000, height: 700, data: [] }],
    ['with RowCount 0', { RowCount: 0, width: 1000, height: 700, data: [] }],
  ])('reads a document %s as the fixed grid of 48 × 36 cells', (_, doc) => {
    const data = load(doc);
    // Partial cells do not count: 1000 / 48 = 20.8 gives 20 columns and 700 / 36 = 19.4 gives 19
    // rows.
    expect([data.rowCount, data.colCount, data.tileWidth, data.tileHeight]).toEqual([
      19, 20, 48, 36,
    ]);
    // The tile values are last indices, not counts: four tile columns end at 3 and three tile rows
    // at 2.
    expect([data.mapTileW, data.mapTileH, data.mapWidth, data.mapHeight]).toEqual([
      3, 2, 1000, 700,
    ]);
    expect([data.mapResId, data.file_id, data.mapId]).toEqual([7, 8, 9]);
  });

  // The picture is only 250 wide, which alone would give a last tile column of 0; the grid's 3 ×
  // 100 pixels give 1.
  it('reads the cell table: its own cell size, and tiles counted over the grid', () => {
    const data = load({
      RowCount: 2,
      ColumnCount: 3,
      CellWidth: 100,
      CellHeight: 150,
      CellData: [
        [0, 1, 2],
        [2, 0, 1],
      ],
      width: 250,
      height: 290,
    });
    expect([data.rowCount, data.colCount, data.tileWidth, data.tileHeight]).toEqual([
      2, 3, 100, 150,
    ]);
    // 300 × 300 pixels of grid: two tile columns and two tile rows.
    expect([data.mapTileW, data.mapTileH]).toEqual([1, 1]);
    // x = 150 falls in column 1 of row 0, which holds 1; x = 50 falls in column 0, which holds 0.
    expect(data.isBlocked(150, 10)).toBe(true);
    expect(data.isBlocked(50, 10)).toBe(false);
    expect(data.isMaskedV2(new Vector2(250, 10))).toBe(true);
    expect(data.isMaskedV2(new Vector2(150, 200))).toBe(false);
    expect(data.calcMN(new Vector2(299, 299))).toMatchObject({ m: 2, n: 1 });
    // Row comes first here, unlike in `calcMN`: column 2 gives 2.5 × 100 = 250 and row 1 gives 1.5
    // × 150 = 225.
    expect(data.calcTileCenter(1, 2)).toEqual(new Vector2(250, 225));
  });

  it('counts every cell outside the grid, or missing from the document, as blocked and masked', () => {
    const data = load({ width: 96, height: 72, data: [[0, 0], [0]] });
    for (const [m, n] of [
      [-1, 0],
      [2, 0],
      [0, -1],
      [0, 2],
      [NaN, 0],
    ] as const)
      expect(data.isBlockedMN(m, n)).toBe(true);
    // Cell (1, 1) lies inside the 2 × 2 grid, but the second data row has one entry; (0, 1) is
    // that entry.
    expect(data.isBlockedMN(1, 1)).toBe(true);
    expect(data.isBlockedMN(0, 1)).toBe(false);
    expect(data.isBlockedV2(null)).toBe(true);
    // -1 / 48 floors to column -1; cutting toward zero would land on the free cell in column 0.
    expect(data.isMaskedV2(new Vector2(-1, 10))).toBe(true);
    expect(data.isMaskedV2(new Vector2(10, 10))).toBe(false);
  });

  it('masks every point while no map is loaded', () => {
    const data = load({
      width: 96,
      height: 72,
      data: [
        [0, 0],
        [0, 0],
      ],
    });
    // The cell under (10, 10) is free, so the masked answer comes from the id check alone.
    data.mapResId = 0;
    expect(data.isMaskedV2(new Vector2(10, 10))).toBe(true);
  });

  it.each([
    ['not an object', 'text'],
    ['a list', []],
    ['no size', { data: [] }],
    ['a negative width', { width: -5, height: 100, data: [] }],
    ['a width that is no number', { width: 'wide', height: 100, data: [] }],
    [
      'cells of no size',
      { RowCount: 2, ColumnCount: 2, CellWidth: 0, CellHeight: 5, width: 9, height: 9 },
    ],
    [
      'infinite cells',
      { RowCount: 2, ColumnCount: 2, CellWidth: Infinity, CellHeight: 5, width: 9, height: 9 },
    ],
    [
      'a fractional row count',
      { RowCount: 1.5, ColumnCount: 2, CellWidth: 4, CellHeight: 4, width: 9, height: 9 },
    ],
    [
      'too many cells',
      {
        RowCount: 4096,
        ColumnCount: MAX_GRID_CELLS / 2048,
        CellWidth: 4,
        CellHeight: 4,
        width: 9,
        height: 9,
      },
    ],
    ['an enormous fixed grid', { width: 48 * 9000, height: 36, data: [] }],
  ])('refuses a document with %s, naming its path, and keeps the map it held', (_, doc) => {
    const data = load({
      width: 96,
      height: 72,
      data: [
        [0, 1],
        [0, 0],
      ],
    });
    // The path is built from the file id, 55. The old values survive because `init` reads the
    // whole document before its first assignment.
    expect(() => data.init(doc, 1, 55, 2)).toThrow(/res\/map\/55\.mem/);
    expect([data.mapId, data.colCount, data.isBlockedMN(1, 0)]).toEqual([9, 2, true]);
  });
});
