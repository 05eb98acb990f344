// One 256 × 256 tile of a scrollable picture, pooled. Its image is released 30 seconds after the
// tile leaves the display and kept when it comes back in time; a tile recycled while scrolling is
// reset first, so its image is not queued.

import { ObjectPool } from '../../core/collections/ObjectPool';
import { reportError } from '../../engine/core/errors';
import { Sprite } from '../../engine/display/Sprite';
import { loader } from '../../engine/loader/Loader';
import { mapServices } from '../world';

export class MapTile extends Sprite {
  row = -1;
  column = -1;
  path = '';

  static create(): MapTile {
    return ObjectPool.get(MapTile);
  }

  get key(): string {
    return `${this.row}_${this.column}`;
  }

  draw(directory: string, row: number, column: number): void {
    this.row = row;
    this.column = column;
    const path = `${directory}/${row}_${column}.jpg`;
    if (path === this.path) return;
    mapServices.get().releaseQueue.reuseRes(path);
    this.path = path;
    loader
      .loadTexture(path)
      .then((texture) => {
        if (this.path === path) this.texture = texture;
      })
      .catch(reportError);
  }

  override onShow(): void {
    if (this.path) mapServices.get().releaseQueue.reuseRes(this.path);
  }

  override onHide(): void {
    if (this.path) mapServices.get().releaseQueue.recycleRes(this.path);
  }

  reset(): void {
    this.row = -1;
    this.column = -1;
    this.path = '';
    this.pos(0, 0);
    this.texture = null;
    this.graphics = null;
    this.removeSelf();
  }
}
