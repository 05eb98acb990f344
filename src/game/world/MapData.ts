// The walk grid of the current map: its cells, blocked (1) and masked (2), and the conversions
// between map pixels and cells. One instance serves every map; every cell outside the grid is
// blocked and masked.

import { MapConst } from '../../core/enums/MapConst';
import { Vector2 } from '../../core/math/Vector2';
import { CellPos } from './CellPos';
import { CELL_BLOCKED, CELL_MASKED, readMapDocument } from './mapDocument';

export class MapData {
  rowCount = 0;
  colCount = 0;
  /** Cell size in pixels (cells, not the 256-pixel picture tiles). */
  tileWidth: number = MapConst.MAP_GRID_WIDTH;
  tileHeight: number = MapConst.MAP_GRID_HEIGHT;
  /** Index of the last picture tile column and row. */
  mapTileW = -1;
  mapTileH = -1;
  cellJson: unknown = null;
  /** Names the tile folders; 0 while the document of a new map is being fetched. */
  mapResId = 0;
  file_id = 0;
  mapId = 0;
  mapWidth = 0;
  mapHeight = 0;
  private cells: Uint8Array = new Uint8Array(0);

  /** Reads a document of either shape; a document that fails the checks throws and changes nothing. */
  init(document: unknown, resourcesId: number, fileId: number, mapId: number): void {
    const grid = readMapDocument(document, `res/map/${fileId}.mem`);
    this.rowCount = grid.rowCount;
    this.colCount = grid.colCount;
    this.tileWidth = grid.cellWidth;
    this.tileHeight = grid.cellHeight;
    this.mapTileW = Math.ceil(grid.extentX / MapConst.TILE_SIZE) - 1;
    this.mapTileH = Math.ceil(grid.extentY / MapConst.TILE_SIZE) - 1;
    this.cellJson = grid.cellJson;
    this.cells = grid.cells;
    this.mapResId = resourcesId;
    this.file_id = fileId;
    this.mapId = mapId;
    this.mapWidth = grid.width;
    this.mapHeight = grid.height;
  }

  private inGrid(m: number, n: number): boolean {
    // Written so that NaN is outside.
    return m >= 0 && m < this.colCount && n >= 0 && n < this.rowCount;
  }

  /** Inside the grid only (so `| 0` floors). */
  private cellAt(m: number, n: number): number {
    return this.cells[(n | 0) * this.colCount + (m | 0)]!;
  }

  isBlockedMN(m: number, n: number): boolean {
    return !this.inGrid(m, n) || this.cellAt(m, n) === CELL_BLOCKED;
  }

  isBlocked(x: number, y: number): boolean {
    return this.isBlockedMN(Math.floor(x / this.tileWidth), Math.floor(y / this.tileHeight));
  }

  isBlockedV2(point: { x: number; y: number } | null | undefined): boolean {
    return !point || this.isBlocked(point.x, point.y);
  }

  isMaskedV2(point: { x: number; y: number } | null | undefined): boolean {
    if (this.mapResId <= 0 || !point) return true;
    const m = Math.floor(point.x / this.tileWidth);
    const n = Math.floor(point.y / this.tileHeight);
    return !this.inGrid(m, n) || this.cellAt(m, n) === CELL_MASKED;
  }

  /** The grid row by row, one value per cell (0 free, 1 blocked, 2 masked); do not change it. */
  getCells(): Uint8Array {
    return this.cells;
  }

  calcMN(point: { x: number; y: number }): CellPos {
    return new CellPos(Math.floor(point.x / this.tileWidth), Math.floor(point.y / this.tileHeight));
  }

  /** The centre of the cell in `row`, `column` (row first). */
  calcTileCenter(row: number, column: number): Vector2 {
    return new Vector2((column + 0.5) * this.tileWidth, (row + 0.5) * this.tileHeight);
  }
}
