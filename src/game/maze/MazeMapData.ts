// One maze level's cell grid (0 free, 1 blocked, 2 masked), read from its map file. The maze form
// stores the cells column first with rows counted from the bottom.

import { Vector2 } from '../../core/math/Vector2';
import { CellPos } from '../world';
import { MAZE_GRID_SIZE } from './mazeGeometry';

/** The grid sizes that divide a maze map file's pixel size into rows and columns. */
const MAP_GRID_WIDTH = 48;
const MAP_GRID_HEIGHT = 36;

/** A map file that does not describe a grid. */
export class MazeMapError extends Error {}

/**
 * Zero and fractions pass; NaN, infinities, negatives and numeric strings do not.
 */
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

export class MazeMapData {
  rowCount = 0;
  colCount = 0;
  tileWidth = MAZE_GRID_SIZE;
  tileHeight = MAZE_GRID_SIZE;
  cellJson: number[][] = [];
  mapResId = 0;

  /** Throws `MazeMapError` on a document without numeric sizes or a cell array. */
  init(doc: unknown, mapId: number): this {
    if (!doc || typeof doc !== 'object') throw new MazeMapError(`map ${mapId}: not a document`);
    const d = doc as Record<string, unknown>;
    this.mapResId = mapId;
    let cells: unknown;
    // The presence of `RowCount` alone picks the format: such a document states its counts and
    // cell sizes, the other form gives pixel sizes from which the counts are derived.
    if ('RowCount' in d) {
      const { RowCount, ColumnCount, CellWidth, CellHeight } = d;
      if (![RowCount, ColumnCount, CellWidth, CellHeight].every(isCount))
        throw new MazeMapError(`map ${mapId}: sizes are not numbers`);
      this.rowCount = RowCount as number;
      this.colCount = ColumnCount as number;
      this.tileWidth = CellWidth as number;
      this.tileHeight = CellHeight as number;
      cells = d['CellData'];
    } else {
      const { width, height } = d;
      if (!isCount(width) || !isCount(height))
        throw new MazeMapError(`map ${mapId}: width or height is not a number`);
      // Partial cells are dropped: width 1450 and height 1080 give 30 columns (30.2 floored) and
      // 30 rows.
      this.rowCount = Math.floor(height / MAP_GRID_HEIGHT);
      this.colCount = Math.floor(width / MAP_GRID_WIDTH);
      this.tileWidth = this.tileHeight = MAZE_GRID_SIZE;
      cells = d['data'];
    }
    if (!Array.isArray(cells)) throw new MazeMapError(`map ${mapId}: no cell data`);
    // Lenient on content: a value that is not a number becomes 0, and a column that is not an
    // array becomes empty, so its cells end up free.
    this.cellJson = cells.map((col) => (Array.isArray(col) ? col.map((v) => Number(v) || 0) : []));
    this.flatten();
    return this;
  }

  /** The cells row by row from the top, for the route search's many look-ups. */
  private flat = new Uint8Array(0);

  /**
   * Turns the columns over so that n counts from the top: with 30 rows, n = 0 reads index 29 of
   * its column. Needs the counts and `cellJson` set first; missing cells become 0.
   */
  private flatten(): void {
    const { colCount: cols, rowCount: rows } = this;
    this.flat = new Uint8Array(cols * rows);
    for (let m = 0; m < cols; m++) {
      const col = this.cellJson[m];
      for (let n = 0; n < rows; n++) this.flat[n * cols + m] = col?.[rows - 1 - n] ?? 0;
    }
  }

  /**
   * Undefined means outside the grid, which callers treat as both blocked and masked. Without the
   * range check, m = -1 in row 1 would read the last cell of row 0.
   */
  private cell(m: number, n: number): number | undefined {
    if (m < 0 || n < 0 || m >= this.colCount || n >= this.rowCount) return undefined;
    return this.flat[n * this.colCount + m];
  }

  isBlockedMN(m: number, n: number): boolean {
    const v = this.cell(m, n);
    return v === undefined || v === 1;
  }

  isBlocked(x: number, y: number): boolean {
    return this.isBlockedMN(Math.floor(x / this.tileWidth), Math.floor(y / this.tileHeight));
  }

  isBlockedV2(p: Vector2 | null | undefined): boolean {
    return !p || this.isBlocked(p.x, p.y);
  }

  isMaskedV2(p: Vector2): boolean {
    const v = this.cell(Math.floor(p.x / this.tileWidth), Math.floor(p.y / this.tileHeight));
    return v === undefined || v === 2;
  }

  /**
   * Writes both copies, with the row turned over for `cellJson`, so that they stay in step.
   * Outside the grid it does nothing.
   */
  setBlock(m: number, n: number, value: number): void {
    if (m < 0 || n < 0 || m >= this.colCount || n >= this.rowCount) return;
    const col = (this.cellJson[m] ??= []);
    col[this.rowCount - 1 - n] = value;
    this.flat[n * this.colCount + m] = value;
  }

  calcMN(p: Vector2): CellPos {
    return new CellPos(Math.floor(p.x / this.tileWidth), Math.floor(p.y / this.tileHeight));
  }

  calcTileCenter(row: number, col: number): Vector2 {
    return new Vector2((col + 0.5) * this.tileWidth, (row + 0.5) * this.tileHeight);
  }

  /**
   * Tests the whole rectangle of cells spanned by the two points, ends included, not just those on
   * the line: from (0, 0) to (2, 1) all six cells must be unblocked. Masked cells do not stop it.
   */
  isThrough(a: Vector2, b: Vector2): boolean {
    const p = this.calcMN(a);
    const q = this.calcMN(b);
    for (let m = Math.min(p.m, q.m); m <= Math.max(p.m, q.m); m++)
      for (let n = Math.min(p.n, q.n); n <= Math.max(p.n, q.n); n++)
        if (this.isBlockedMN(m, n)) return false;
    return true;
  }

  /**
   * The counts stay, so cells inside the grid then read as free and those outside still as
   * blocked.
   */
  clear(): void {
    this.cellJson = [];
    this.flat = new Uint8Array(this.colCount * this.rowCount);
  }
}
