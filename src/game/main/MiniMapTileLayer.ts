// The minimap's reduced picture: only the tiles under the 196 × 130 window are on display, cut
// (not shifted) at the picture's edges; an unchanged window costs a comparison.

import { MapConst } from '../../core/enums/MapConst';
import { Sprite } from '../../engine/display/Sprite';
import { MapGrid250 } from './MapGrid250';

const TILE = MapConst.TILE_SIZE;

export interface MiniMapDataLike {
  readonly mapResId: number;
}

export class MiniMapTileLayer extends Sprite {
  mapData: MiniMapDataLike | null = null;
  ratio = 1;
  /** The tiles on display by "<row>_<column>", which tells apart the tiles of any map. */
  tileMap = new Map<string, MapGrid250>();
  /**
   * Inclusive bounds in the order left, right, top, bottom. Since updateTiles never computes a
   * left or top below 0, the -1 values match no window, and the first update after clear does its
   * full pass.
   */
  private range: [number, number, number, number] = [-1, -1, -1, -1];

  init(data: MiniMapDataLike, ratio: number): void {
    this.clear();
    this.mapData = data;
    this.ratio = ratio;
  }

  clear(): void {
    const tiles = [...this.tileMap.values()];
    this.tileMap = new Map();
    for (const tile of tiles) tile.removeSelf();
    this.mapData = null;
    this.range = [-1, -1, -1, -1];
  }

  calcMNKey(column: number, row: number): string {
    return `${row}_${column}`;
  }

  getMapResId(): number {
    return this.mapData?.mapResId ?? 0;
  }

  /**
   * p is the window's centre in the layer's reduced pixels. With TILE at 256, a centre at x 1000
   * and a width of 196 span 902 to 1098; the ends fall in columns 3 and 4, and on a layer 1024
   * wide the cap leaves column 3 alone.
   */
  updateTiles(p: { x: number; y: number }, w: number, h: number): void {
    if (!this.mapData || this.mapData.mapResId === 0) return;
    const left = Math.max(0, Math.floor((p.x - w / 2) / TILE));
    const top = Math.max(0, Math.floor((p.y - h / 2) / TILE));
    // The cap reads this layer's width and height, so both must be set before the first update of
    // a map; a window wholly past the edge gives right below left and shows no tile.
    const right = Math.min(Math.floor((p.x + w / 2) / TILE), Math.ceil(this.width / TILE) - 1);
    const bottom = Math.min(Math.floor((p.y + h / 2) / TILE), Math.ceil(this.height / TILE) - 1);
    const [l, r, t, b] = this.range;
    if (l === left && r === right && t === top && b === bottom) return;
    this.range = [left, right, top, bottom];
    for (const [key, tile] of [...this.tileMap]) {
      if (tile.column < left || tile.column > right || tile.row < top || tile.row > bottom) {
        this.tileMap.delete(key);
        tile.removeSelf();
      }
    }
    for (let column = left; column <= right; column++) {
      for (let row = top; row <= bottom; row++) {
        const key = this.calcMNKey(column, row);
        if (this.tileMap.has(key)) continue;
        const tile = MapGrid250.create();
        this.tileMap.set(key, tile);
        tile.init(this, column, row, TILE);
      }
    }
  }
}
