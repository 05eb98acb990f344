// The fog over every 50-pixel cell not yet revealed, and the planned route's markers. Grid tiles
// come from one pool; a tile's fog is decided when it comes on display, after which only
// `setPass` changes it (to revealed).

import { Sprite } from '../../engine/display/Sprite';
import { Image } from '../../engine/ui/Image';
import type { Route } from '../world';
import type { MazeCamera } from './MazeCamera';
import type { MazeMapData } from './MazeMapData';
import { MAZE_GRID_SIZE } from './mazeGeometry';

export const FOG_SKIN = 'atlas/ui/common/bg_common_mask.png';
export const PATH_SKIN = 'atlas/ui/maze/img_maze_path.png';

/**
 * One recyclable cell. `row` and `col` are -1 while the tile is off display, which `showPath` of
 * the layer uses to skip it.
 */
export class MazeGridTile extends Image {
  row = -1;
  col = -1;
  fogged = false;
  private marker: Image | null = null;

  updatePass(revealed: boolean): void {
    this.fogged = !revealed;
    this.skin = revealed ? '' : FOG_SKIN;
    // Two pixels more than the cell, so neighbouring fog tiles overlap and leave no seam.
    this.size(52, 52);
  }

  showPath(shown: boolean): void {
    // The marker is created on first need; hiding a tile that never had one creates nothing.
    if (!shown && !this.marker) return;
    if (!this.marker) {
      this.marker = this.addChild(new Image(PATH_SKIN));
      this.marker.size(48, 48).pos(1, 1);
    }
    this.marker.visible = shown;
  }

  get pathShown(): boolean {
    return !!this.marker?.visible;
  }
}

/** What the grid layer asks of the manager: the fog rule and the hero's diamond. */
export interface MazeFogSource {
  inPassRange(x: number, y: number): boolean;
  /** The cells around the hero that are always clear. */
  heroCells(): readonly (readonly [number, number])[];
}

export class MazeGridLayer extends Sprite {
  readonly pool: MazeGridTile[] = [];
  private camera: MazeCamera | null = null;
  private mapData: MazeMapData | null = null;
  private fog: MazeFogSource | null = null;
  /**
   * Only tiles on display are listed, under `col * 65536 + row`, the same packing as a server
   * position.
   */
  private readonly byCell = new Map<number, MazeGridTile>();

  init(fog: MazeFogSource, camera: MazeCamera, mapData: MazeMapData): void {
    this.fog = fog;
    this.camera = camera;
    this.mapData = mapData;
  }

  /**
   * Tiles leave by the buffer range but enter by the view range, so a small camera movement back
   * and forth doesn't recycle the border cells each time.
   */
  update(): void {
    const camera = this.camera;
    const fog = this.fog;
    if (!camera || !fog) return;
    const b = camera.bufferRange;
    const G = MAZE_GRID_SIZE;
    for (const tile of this.pool) {
      if (tile.parent !== this) continue;
      const x = tile.col * G;
      const y = tile.row * G;
      // Touching edges count as outside: with `b.x` at 100, column 1 spans 50 to 100 and is
      // released.
      if (x + G <= b.x || x >= b.x + b.width || y + G <= b.y || y >= b.y + b.height) {
        // The key is built from `col` and `row`, so it must be deleted before both are set to -1.
        this.byCell.delete(tile.col * 65536 + tile.row);
        tile.row = tile.col = -1;
        tile.showPath(false);
        tile.removeSelf();
      }
    }
    const v = camera.viewRange;
    // Inclusive cell bounds. A view from y 30 with height 100 gives rows 0 to 2; from y 0 it gives
    // 0 to 1, without an extra row at the exact edge.
    const r0 = Math.floor(v.y / G);
    const r1 = Math.ceil((v.y + v.height) / G) - 1;
    const c0 = Math.floor(v.x / G);
    const c1 = Math.ceil((v.x + v.width) / G) - 1;
    let free = 0;
    for (let row = r0; row <= r1; row++) {
      for (let col = c0; col <= c1; col++) {
        if (this.byCell.has(col * 65536 + row)) continue;
        // `free` only moves forward: this loop releases no tile, so none behind it can become
        // available again.
        while (free < this.pool.length && this.pool[free]!.parent === this) free++;
        let tile = this.pool[free];
        if (!tile) this.pool.push((tile = new MazeGridTile()));
        tile.row = row;
        tile.col = col;
        tile.pos(G * col, G * row);
        this.addChild(tile);
        this.byCell.set(col * 65536 + row, tile);
        tile.updatePass(fog.inPassRange(col, row));
      }
    }
  }

  /**
   * Cells without a tile on display are skipped; they ask the fog source when they appear.
   */
  setPass(): void {
    for (const [x, y] of this.fog?.heroCells() ?? []) this.getTileByGrid(x, y)?.updatePass(true);
  }

  /**
   * Marks only tiles on display at the time of the call, and hides the marker on those off the
   * route. A null route clears them all.
   */
  showPath(route: Route | null): void {
    const data = this.mapData;
    if (!route || !data) {
      for (const tile of this.pool) tile.showPath(false);
      return;
    }
    // Pixel points become cell keys: with 50-pixel tiles, (175, 375) is column 3, row 7, key
    // 196615.
    const cells = new Set<number>();
    for (const p of route.getPosArray())
      cells.add(Math.trunc(p.x / data.tileWidth) * 65536 + Math.trunc(p.y / data.tileHeight));
    for (const tile of this.pool)
      tile.showPath(tile.col >= 0 && cells.has(tile.col * 65536 + tile.row));
  }

  getTileByGrid(x: number, y: number): MazeGridTile | undefined {
    return this.byCell.get(x * 65536 + y);
  }

  /**
   * Destroys the pool, including tiles off display that `removeChildren` doesn't reach. `update`
   * does nothing until `init` is called again.
   */
  reset(): void {
    this.removeChildren();
    for (const tile of this.pool) tile.destroy();
    this.pool.length = 0;
    this.byCell.clear();
    this.camera = this.mapData = null;
    this.fog = null;
  }
}
