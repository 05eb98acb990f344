// Reading a map document, `res/map/<file id>.mem`. It comes from outside, so it is checked before
// anything uses it: cell sizes and the map's size positive and finite, the grid no larger than
// MAX_GRID_SIDE a side and MAX_GRID_CELLS in all; a row or cell the document lacks is blocked.

import { MapConst } from '../../core/enums/MapConst';

export const MAX_GRID_SIDE = 8192;
export const MAX_GRID_CELLS = 1 << 22;

/** Cell values as the grid keeps them. */
export const CELL_FREE = 0;
export const CELL_BLOCKED = 1;
export const CELL_MASKED = 2;

export interface MapGridDoc {
  rowCount: number;
  colCount: number;
  cellWidth: number;
  cellHeight: number;
  /** The map's size in pixels. */
  width: number;
  height: number;
  /** Pixel extent of the picture, from which the tile count comes. */
  extentX: number;
  extentY: number;
  /** Row by row, one value per cell. */
  cells: Uint8Array;
  /** The document's own cell array. */
  cellJson: unknown;
}

export class MapDocumentError extends Error {}

const positive = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;

function cellValue(row: unknown, column: number): number {
  const v = Array.isArray(row) ? (row[column] as unknown) : undefined;
  if (v === undefined || v === null) return CELL_BLOCKED;
  const n = Number(v);
  if (n === 1) return CELL_BLOCKED;
  if (n === 2) return CELL_MASKED;
  return CELL_FREE;
}

/** Checks and reads a document of either shape; throws a MapDocumentError naming `path`. */
export function readMapDocument(doc: unknown, path: string): MapGridDoc {
  const fail = (why: string): never => {
    throw new MapDocumentError(`map document ${path}: ${why}`);
  };
  if (!doc || typeof doc !== 'object' || Array.isArray(doc)) return fail('not an object');
  const d = doc as Record<string, unknown>;
  const { width, height } = d;
  if (!positive(width) || !positive(height)) return fail('width and height must be positive');
  const table = typeof d.RowCount === 'number' ? d.RowCount !== 0 : !!d.RowCount;
  let rowCount: number;
  let colCount: number;
  let cellWidth: number;
  let cellHeight: number;
  let rows: unknown;
  if (table) {
    rowCount = d.RowCount as number;
    colCount = d.ColumnCount as number;
    if (!Number.isInteger(rowCount) || !Number.isInteger(colCount) || rowCount < 1 || colCount < 1)
      return fail('RowCount and ColumnCount must be whole numbers above 0');
    if (!positive(d.CellWidth) || !positive(d.CellHeight))
      return fail('CellWidth and CellHeight must be positive');
    cellWidth = d.CellWidth;
    cellHeight = d.CellHeight;
    rows = d.CellData;
  } else {
    cellWidth = MapConst.MAP_GRID_WIDTH;
    cellHeight = MapConst.MAP_GRID_HEIGHT;
    rowCount = Math.floor(height / cellHeight);
    colCount = Math.floor(width / cellWidth);
    rows = d.data;
  }
  if (rowCount > MAX_GRID_SIDE || colCount > MAX_GRID_SIDE || rowCount * colCount > MAX_GRID_CELLS)
    return fail(`a grid of ${rowCount} x ${colCount} cells is over the limit`);
  const list = Array.isArray(rows) ? rows : [];
  const cells = new Uint8Array(rowCount * colCount);
  for (let n = 0; n < rowCount; n++) {
    const row = list[n] as unknown;
    for (let m = 0; m < colCount; m++) cells[n * colCount + m] = cellValue(row, m);
  }
  return {
    rowCount,
    colCount,
    cellWidth,
    cellHeight,
    width,
    height,
    extentX: table ? colCount * cellWidth : width,
    extentY: table ? rowCount * cellHeight : height,
    cells,
    cellJson: rows,
  };
}
