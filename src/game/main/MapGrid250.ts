// One tile of the minimap's reduced picture, `res/minimap/<resources id>/<row>_<column>.jpg`,
// pooled. Unlike the map's own tiles, its images stay loaded: the minimap shows few of them.

import { ObjectPool } from '../../core/collections/ObjectPool';
import { EventType } from '../../engine/display/EventType';
import { Sprite } from '../../engine/display/Sprite';
import { loader } from '../../engine/loader/Loader';
import { ResReleaseQueue } from '../../ui/ResReleaseQueue';
import type { Texture } from '../../engine/loader/Texture';

export interface MiniTileOwner extends Sprite {
  getMapResId(): number;
}

export class MapGrid250 extends Sprite {
  row = -1;
  column = -1;
  layer: MiniTileOwner | null = null;
  url = '';

  /** A tile from the pool whose removal from the display returns it there (once). */
  static create(): MapGrid250 {
    const tile = ObjectPool.get(MapGrid250);
    tile.once(EventType.REMOVED, tile, tile.onRemove);
    return tile;
  }

  init(layer: MiniTileOwner, column: number, row: number, tileSize: number): void {
    this.layer = layer;
    this.row = row;
    this.column = column;
    const url = `res/minimap/${layer.getMapResId()}/${row}_${column}.jpg`;
    this.url = url;
    // The map window's tiles of the same picture are released after it closes: not this one.
    ResReleaseQueue.hold(url);
    void loader.loadTexture(url).then((texture: Texture) => {
      if (this.url === url) this.texture = texture;
    });
    this.pos(tileSize * column, tileSize * row);
    layer.addChild(this);
  }

  onRemove(): void {
    this.graphics = null;
    this.texture = null;
    this.layer = null;
    this.row = -1;
    this.column = -1;
    if (this.url) ResReleaseQueue.unhold(this.url);
    this.url = '';
    ObjectPool.put(this);
  }
}
