// One 256 × 256 picture tile of the map, `res/map/<resources id>/<row>_<column>.jpg`. Tiles come
// from the object pool and go back to it when they leave the tile layer; their image is handed to
// the release queue then, and taken back from it when a tile shows the same image again.

import { ObjectPool } from '../../core/collections/ObjectPool';
import { MapConst } from '../../core/enums/MapConst';
import { EventType } from '../../engine/display/EventType';
import { Sprite } from '../../engine/display/Sprite';
import { loader, LoaderPriority } from '../../engine/loader/Loader';
import type { Texture } from '../../engine/loader/Texture';
import { mapServices } from './mapServices';

/** The address of one tile picture. */
export function tileUrl(resId: number, row: number, column: number): string {
  return `res/map/${resId}/${row}_${column}.jpg`;
}

/** The tile layer as a tile reads it. */
export interface TileOwner extends Sprite {
  getMapResId(): number;
}

export class MapGrid256 extends Sprite {
  row = -1;
  column = -1;
  layer: TileOwner | null = null;
  url = '';

  /** A tile from the pool whose removal from the display returns it there (once). */
  static create(): MapGrid256 {
    const tile = ObjectPool.get(MapGrid256);
    tile.once(EventType.REMOVED, tile, tile.onRemove);
    return tile;
  }

  init(layer: TileOwner, row: number, column: number): void {
    this.layer = layer;
    this.row = row;
    this.column = column;
    this.name = `${row}_${column}`;
    const url = tileUrl(layer.getMapResId(), row, column);
    this.url = url;
    mapServices.get().releaseQueue.reuseRes(url);
    // Tiles go ahead of the interface's pictures, as the map document does.
    void loader.loadTexture(url, null, LoaderPriority.UI).then((texture: Texture) => {
      // The tile may have left, or shown another image, before its image came.
      if (this.url === url) this.texture = texture;
    });
    this.pos(MapConst.TILE_SIZE * column, MapConst.TILE_SIZE * row);
    layer.addChild(this);
  }

  onRemove(): void {
    this.graphics = null;
    this.texture = null;
    this.layer = null;
    this.row = -1;
    this.column = -1;
    if (this.url) mapServices.get().releaseQueue.recycleRes(this.url);
    this.url = '';
    ObjectPool.put(this);
  }
}
