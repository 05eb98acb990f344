// The war map's picture: the description "map.json" and its tiles, of which only those of the
// visible rectangle and one more on every side are on the stage. Tiles come from the pool; a
// tile taken off hands its picture to the delayed release, one shown again takes it back.

import { ObjectPool } from '../../../core/collections/ObjectPool';
import { loader, LoaderPriority } from '../../../engine/loader/Loader';
import { Sprite } from '../../../engine/display/Sprite';
import { Image } from '../../../engine/ui/Image';
import { ResReleaseQueue } from '../../../ui/ResReleaseQueue';

export const RES_BASE_URL = 'res/guildmap/0/';

export class GuildWarMapData {
  width = 0;
  height = 0;
  tileWidth = 1;
  tileHeight = 1;

  static async loadMapData(): Promise<GuildWarMapData> {
    const data = new GuildWarMapData();
    const doc = (await loader.load(
      `${RES_BASE_URL}map.json`,
      null,
      null,
      'json',
      LoaderPriority.UI,
    )) as unknown;
    const src = (
      doc && typeof doc === 'object' ? doc : loader.getRes(`${RES_BASE_URL}map.json`)
    ) as Record<string, unknown> | null | undefined;
    const num = (v: unknown, fallback: number) => (Number(v) > 0 ? Number(v) : fallback);
    // Without a description the map is the grid and its margin, in one tile.
    data.width = num(src?.width, 2750);
    data.height = num(src?.height, 2750);
    data.tileWidth = num(src?.tileWidth, data.width);
    data.tileHeight = num(src?.tileHeight, data.height);
    return data;
  }

  getMaxM(): number {
    return Math.floor(this.height / this.tileHeight);
  }
  getMaxN(): number {
    return Math.floor(this.width / this.tileWidth);
  }
  tileOf(x: number, y: number): [number, number] {
    return [
      Math.max(0, Math.ceil(y / this.tileHeight) - 1),
      Math.max(0, Math.ceil(x / this.tileWidth) - 1),
    ];
  }
}

export class GuildWarMapTile extends Sprite {
  m = -1;
  n = -1;
  private readonly picture = new Image();
  url = '';

  constructor() {
    super();
    this.addChild(this.picture);
  }

  draw(m: number, n: number, data: GuildWarMapData): void {
    this.m = m;
    this.n = n;
    this.url = `${RES_BASE_URL}${m}_${n}.jpg`;
    ResReleaseQueue.reuseRes(this.url);
    // Tiles go ahead of the interface's pictures, as the world map's do: asked for at the
    // pictures' priority they took five at a time, each five waiting for the last to decode.
    void loader.loadTexture(this.url, null, LoaderPriority.UI);
    this.picture.skin = this.url;
    this.picture.size(data.tileWidth, data.tileHeight);
    this.pos(n * data.tileWidth, m * data.tileHeight);
  }

  reset(): void {
    if (this.url) ResReleaseQueue.recycleRes(this.url);
    this.url = '';
    // The picture may be released before the tile shows this cell again: an unchanged skin
    // would then keep drawing the freed texture.
    this.picture.skin = '';
    this.m = -1;
    this.n = -1;
    this.removeSelf();
  }
}

export class GuildWarTileLayer extends Sprite {
  readonly tileMap = new Map<string, GuildWarMapTile>();

  constructor(readonly mapData: GuildWarMapData) {
    super();
    // The picture stands still under the moving figures: one kept bitmap, copied each frame and
    // drawn anew only when a tile comes or goes, the zoom changes or a drag passes its margin.
    this.cacheAsBitmap = true;
  }

  /** Keeps the tiles of the rectangle (scaled pixels) and one more on every side. */
  refreshMap(rect: { x: number; y: number; width: number; height: number }, scale: number): void {
    const d = this.mapData;
    const s = scale || 1;
    const [m0, n0] = d.tileOf(rect.x / s, rect.y / s);
    const [m1, n1] = d.tileOf((rect.x + rect.width) / s, (rect.y + rect.height) / s);
    const clampM = (v: number) => Math.min(d.getMaxM(), Math.max(0, v));
    const clampN = (v: number) => Math.min(d.getMaxN(), Math.max(0, v));
    const wanted = new Set<string>();
    for (let m = clampM(m0 - 1); m <= clampM(m1 + 1); m++)
      for (let n = clampN(n0 - 1); n <= clampN(n1 + 1); n++) {
        const key = `${m}_${n}`;
        wanted.add(key);
        if (this.tileMap.has(key)) continue;
        const tile = ObjectPool.get(GuildWarMapTile);
        tile.draw(m, n, d);
        this.addChild(tile);
        this.tileMap.set(key, tile);
      }
    for (const [key, tile] of this.tileMap)
      if (!wanted.has(key)) {
        this.tileMap.delete(key);
        ObjectPool.put(tile);
      }
  }

  clearTiles(): void {
    for (const tile of this.tileMap.values()) ObjectPool.put(tile);
    this.tileMap.clear();
  }
}
