// The picture of the map: only the tiles of the screen plus one tile of margin are on display.
// The window follows the hero, shifted back inside the map at its edges, and an unchanged window
// costs a comparison.

import { MapConst } from '../../core/enums/MapConst';
import { Sprite } from '../../engine/display/Sprite';
import { getStage } from '../../engine/display/Stage';
import { SystemManager } from '../system';
import { MapGrid256 } from './MapGrid256';
import type { MapData } from './MapData';

const TILE = MapConst.TILE_SIZE;

/** Tile columns and rows on display, both ends included. */
export interface TileWindow {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * The tiles of the screen plus one tile of margin round the hero, shifted back inside the map at
 * its edges; null for a position that is not finite.
 */
export function tileWindow(
  map: { readonly mapTileW: number; readonly mapTileH: number },
  hero: { x: number; y: number },
): TileWindow | null {
  if (!Number.isFinite(hero.x) || !Number.isFinite(hero.y)) return null;
  const scale = SystemManager.Singleton.mapScale;
  const stage = getStage();
  const w = (stage.width + TILE) / scale;
  const h = (stage.height + TILE) / scale;
  let left = Math.floor((hero.x - w / 2) / TILE);
  let top = Math.floor((hero.y - h / 2) / TILE);
  let right = Math.floor((hero.x + w / 2) / TILE);
  let bottom = Math.floor((hero.y + h / 2) / TILE);
  if (left < 0) right += -left;
  if (top < 0) bottom += -top;
  if (right > map.mapTileW) left -= right - map.mapTileW;
  if (bottom > map.mapTileH) top -= bottom - map.mapTileH;
  return {
    left: Math.max(0, left),
    top: Math.max(0, top),
    right: Math.min(right, map.mapTileW),
    bottom: Math.min(bottom, map.mapTileH),
  };
}

export class MapTileLayer extends Sprite {
  mapData: MapData | null = null;
  /**
   * The tiles on display by "<row>_<column>": unlike `calcMNKey`, which repeats once a map has
   * 256 tile rows, this tells the tiles of any map apart.
   */
  tileMap = new Map<string, MapGrid256>();
  private tableResId = 0;
  /** The last window of tile columns and rows; -1 for none. */
  private winLeft = -1;
  private winRight = -1;
  private winTop = -1;
  private winBottom = -1;

  /**
   * Takes the map data. The tiles shown stay when they are of the same picture; tiles of another
   * picture go now, as nothing would remove them later.
   */
  init(data: MapData): void {
    this.mapData = data;
    if (data.mapResId !== this.tableResId) {
      this.removeTiles();
      this.tableResId = data.mapResId;
    }
  }

  clear(): void {
    this.removeTiles();
    this.mapData = null;
    this.tableResId = 0;
  }

  private removeTiles(): void {
    const tiles = [...this.tileMap.values()];
    this.tileMap = new Map();
    for (const tile of tiles) tile.removeSelf();
    this.winLeft = this.winRight = this.winTop = this.winBottom = -1;
  }

  /** The documented tile key: column × 256 + row. */
  calcMNKey(column: number, row: number): string {
    return String((column << 8) + row);
  }

  getMapResId(): number {
    return this.mapData?.mapResId ?? 0;
  }

  updateTiles(hero: { x: number; y: number }): void {
    const data = this.mapData;
    if (!data || data.mapResId <= 0) return;
    const window = tileWindow(data, hero);
    if (!window) return;
    const { left, right, top, bottom } = window;
    if (
      left === this.winLeft &&
      right === this.winRight &&
      top === this.winTop &&
      bottom === this.winBottom
    )
      return;
    this.winLeft = left;
    this.winRight = right;
    this.winTop = top;
    this.winBottom = bottom;
    for (const [key, tile] of [...this.tileMap]) {
      if (tile.column < left || tile.column > right || tile.row < top || tile.row > bottom) {
        this.tileMap.delete(key);
        tile.removeSelf();
      }
    }
    for (let column = left; column <= right; column++) {
      for (let row = top; row <= bottom; row++) {
        const key = `${row}_${column}`;
        if (this.tileMap.has(key)) continue;
        const tile = MapGrid256.create();
        this.tileMap.set(key, tile);
        tile.init(this, row, column);
      }
    }
  }
}
