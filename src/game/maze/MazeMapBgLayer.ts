// The level's picture as 256-pixel tiles: exactly the tiles that overlap the camera's buffer are
// on display; each is made once per level and kept.

import { Sprite } from '../../engine/display/Sprite';
import { Image } from '../../engine/ui/Image';
import type { MazeCamera } from './MazeCamera';

export const TILE_SIZE = 256;

export class MazeMapTile extends Image {
  constructor(
    readonly row: number,
    readonly col: number,
    mapId: number,
  ) {
    super(`res/maze/mazeMap/${mapId}/${row}_${col}.jpg`);
    this.size(TILE_SIZE, TILE_SIZE);
    this.pos(TILE_SIZE * col, TILE_SIZE * row);
  }
}

/**
 * Tiles that leave the display stay in `tiles`, so a cell that comes back into the buffer shows
 * the same object.
 */
export class MazeMapBgLayer extends Sprite {
  readonly tiles = new Map<string, MazeMapTile>();
  private camera: MazeCamera | null = null;
  private mapId = 0;

  init(mapId: number, camera: MazeCamera): void {
    this.mapId = mapId;
    this.camera = camera;
  }

  update(): void {
    const camera = this.camera;
    if (!camera) return;
    const b = camera.bufferRange;
    // Walks a copy, since `removeSelf` shortens `children` during the loop. A tile that only
    // touches the buffer's edge goes: with `b.x` 256, column 0 ends at 256 and is removed.
    for (const tile of [...this.children] as MazeMapTile[]) {
      if (
        tile.x + TILE_SIZE <= b.x ||
        tile.x >= b.x + b.width ||
        tile.y + TILE_SIZE <= b.y ||
        tile.y >= b.y + b.height
      )
        tile.removeSelf();
    }
    const r0 = Math.floor(b.y / TILE_SIZE);
    // The last row is inclusive and matches the removal test above: a buffer ending at y 512 gives
    // 2 - 1 = 1, so row 2, which it only touches, is not added.
    const r1 = Math.ceil((b.y + b.height) / TILE_SIZE) - 1;
    const c0 = Math.floor(b.x / TILE_SIZE);
    const c1 = Math.ceil((b.x + b.width) / TILE_SIZE) - 1;
    for (let row = r0; row <= r1; row++) {
      for (let col = c0; col <= c1; col++) {
        const key = `${row}_${col}`;
        let tile = this.tiles.get(key);
        if (!tile) this.tiles.set(key, (tile = new MazeMapTile(row, col, this.mapId)));
        if (tile.parent !== this) this.addChild(tile);
      }
    }
  }

  reset(): void {
    this.removeChildren();
    // Destroys from the map, because tiles scrolled out of the buffer are no longer children. With
    // `camera` null, `update` does nothing until the next `init`.
    for (const tile of this.tiles.values()) tile.destroy();
    this.tiles.clear();
    this.camera = null;
  }
}
