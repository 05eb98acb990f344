// The one holder of the current map: it loads the map document into the map data, keeps the map
// sprite with its tile streaming, scrolls the map so that the hero stays in view, and converts
// between the game container's coordinates, map pixels and cells.
//
// A map without a configuration row, with ids that cannot name a resource, or whose document
// fails to load or to pass its checks is reported once (bug report type 1, with the map id) and
// leaves the map unloaded: nothing is cached, every point is masked, no tile streams, and whoever
// waits for `isLoadedMapData` keeps waiting.

import { ErrorReportType } from '../../core/enums/ErrorReportType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { MathUtil } from '../../core/math/MathUtil';
import { Vector2 } from '../../core/math/Vector2';
import { ResPurger } from '../../core/res/ResPurger';
import { meta } from '../../config/MetaFacade';
import type { Sprite } from '../../engine/display/Sprite';
import { getStage } from '../../engine/display/Stage';
import { loader, LoaderPriority } from '../../engine/loader/Loader';
import { DataManager } from '../../player/DataManager';
import { SystemManager } from '../system';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import type { CellPos } from './CellPos';
import type { Disposable } from '../../engine/core/Disposable';
import { publishDebugHandle } from '../../sdk/debugHandles';
import { MapActor } from './MapActor';
import { MapData } from './MapData';
import { tileUrl } from './MapGrid256';
import { mapServices } from './mapServices';
import { tileWindow } from './MapTileLayer';

/** A box of the map in map pixels, edges included. */
export interface ViewBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const PORTRAIT_TOP = 200;
const PORTRAIT_BOTTOM = 240;
/**
 * Screen pixels the hero stands below the screen's middle: its name plate, a figure's height
 * above its feet, clears the top bar's entry grid.
 */
const HERO_DROP = { portrait: 64, land: 96 };
const NEAR_RINGS = 4;

/** A document on its way: what its completion applies. */
interface Loading {
  path: string;
  key: string;
  resId: number;
  fileId: number;
  mapId: number;
  hero: Vector2;
}

const isResourceId = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;

// Ahead of the interface's pictures (which load at the default priority): a scene's first frame
// waits for its map, not for its buttons.
const fetchDocument = (path: string): Promise<unknown> =>
  loader.load(path, null, null, 'json', LoaderPriority.UI, false);

/**
 * Loads the tile pictures that a map entered at `hero` shows first. A picture the loader holds or
 * is fetching (a tile may show it) is left alone; the others go to the release queue as a tile
 * leaving the view does, so that those no tile comes to show are given back.
 */
function prefetchTiles(
  document: unknown,
  resId: number,
  fileId: number,
  mapId: number,
  hero: { x: number; y: number },
): void {
  if (document === null || document === undefined) return;
  const data = new MapData();
  try {
    data.init(document, resId, fileId, mapId);
  } catch {
    return;
  }
  const window = tileWindow(data, hero);
  if (!window) return;
  const queue = mapServices.get().releaseQueue;
  for (let column = window.left; column <= window.right; column++) {
    for (let row = window.top; row <= window.bottom; row++) {
      const url = tileUrl(resId, row, column);
      if (loader.getRes(url) !== null || loader.isLoading(url)) continue;
      void loader.loadTexture(url, null, LoaderPriority.UI);
      queue.recycleRes(url);
    }
  }
}

export class MapAgent {
  private static instance: MapAgent | null = null;

  /** The main city's map id; the activity worlds also leave through the transport of this id. */
  static readonly mainCityId = 1000;

  /** Made at first use, after the launcher has set the orientation the offsets come from. */
  static get Singleton(): MapAgent {
    if (!MapAgent.instance) {
      MapAgent.instance = new MapAgent();
      MapAgent.handle = publishDebugHandle('mapAgent', MapAgent.instance);
    }
    return MapAgent.instance;
  }

  /** The page handle `mapAgent` of the instance, taken back with it. */
  private static handle: Disposable | null = null;

  /** Drops the instance (tests). */
  static reset(): void {
    MapAgent.instance = null;
    MapAgent.handle?.dispose();
    MapAgent.handle = null;
  }

  mapData: MapData | null = null;
  mapActor: MapActor | null = null;
  isLoadedMapData = false;
  /** The map last asked for. */
  mapId = 0;
  /** Screen pixels the top bar and the bottom menu keep clear of the map's edges. */
  readonly topOffset: number;
  readonly bottomOffset: number;
  private loading: Loading | null = null;
  /** A document asked for before its map is entered, until that entry takes it. */
  private ahead: { path: string; document: Promise<unknown> } | null = null;
  private readonly pos = new Vector2(0, 0);
  private readonly view: ViewBox = { x0: 0, y0: 0, x1: 0, y1: 0 };

  constructor() {
    const land = ScreenAdapter.getLandFlag();
    this.topOffset = land ? 0 : PORTRAIT_TOP;
    this.bottomOffset = land ? 0 : PORTRAIT_BOTTOM;
  }

  /** Loads the map, or shows the one held again, with the hero at `hero` (map pixels). */
  initWithHeroPos(hero: { x: number; y: number }, mapId: number): void {
    if (!this.mapData || !this.mapActor) {
      this.mapData = new MapData();
      this.mapActor = new MapActor();
    }
    const data = this.mapData;
    const at = new Vector2(hero.x, hero.y);
    const record = meta.getMapMeta(mapId);
    if (!record) {
      this.refuse(mapId, 'has no mst_map_meta row');
      return;
    }
    const resId = record.resources_id;
    const fileId = record.file_id;
    if (!isResourceId(resId) || !isResourceId(fileId)) {
      this.refuse(mapId, `names no resource (resources_id ${resId}, file_id ${fileId})`);
      return;
    }
    ResPurger.setMapId(resId);
    if (mapId === this.mapId && this.loading) {
      // Its document is on its way: that completion places the hero, here.
      this.loading.hero = at;
      return;
    }
    if (mapId === this.mapId && data.mapId === mapId && data.mapResId > 0) {
      this.isLoadedMapData = true;
      this.adjustMapPos(at);
      this.mapActor.initWithHeroPos(at);
      return;
    }
    this.mapId = mapId;
    const path = `res/map/${fileId}.mem`;
    const key = `${resId}_${fileId}`;
    const loading: Loading = { path, key, resId, fileId, mapId, hero: at };
    const ahead = this.ahead;
    this.ahead = null;
    const cached = DataManager.Singleton.getMapJson(key);
    if (cached !== undefined) {
      this.loading = null;
      this.apply(loading, cached);
      return;
    }
    data.mapResId = 0;
    this.isLoadedMapData = false;
    this.loading = loading;
    // A document asked for ahead that did not come is asked for again.
    const document =
      ahead?.path === path
        ? ahead.document.then((d) => d ?? fetchDocument(path))
        : fetchDocument(path);
    void document.then((d) => this.onDocument(loading, d));
  }

  /**
   * Fetches a map's document and then the tile pictures round `hero` (none without) before the
   * map is entered: the entry (the held change-world push) then finds them loaded or on their
   * way. Nothing of the current map changes, and a map that cannot be entered is left for its
   * entry to report.
   */
  prefetch(mapId: number, hero: { x: number; y: number } | null): void {
    const record = meta.getMapMeta(mapId);
    const resId = record?.resources_id;
    const fileId = record?.file_id;
    if (!isResourceId(resId) || !isResourceId(fileId)) return;
    const path = `res/map/${fileId}.mem`;
    const cached = DataManager.Singleton.getMapJson(`${resId}_${fileId}`);
    let document: Promise<unknown>;
    if (cached !== undefined) document = Promise.resolve(cached);
    else if (this.ahead?.path === path) document = this.ahead.document;
    else {
      document = fetchDocument(path);
      this.ahead = { path, document };
    }
    if (!hero) return;
    const at = { x: hero.x, y: hero.y };
    void document.then((d) => prefetchTiles(d, resId, fileId, mapId, at));
  }

  private onDocument(loading: Loading, document: unknown): void {
    // Only the document of the map last asked for is applied.
    if (this.loading !== loading) return;
    this.loading = null;
    if (document === null || document === undefined) {
      this.refuse(loading.mapId, `could not load ${loading.path}`);
      return;
    }
    if (this.apply(loading, document)) DataManager.Singleton.setMapJson(loading.key, document);
  }

  /** Applies a document; false (reported) when it fails its checks. */
  private apply(loading: Loading, document: unknown): boolean {
    const data = this.mapData!;
    const actor = this.mapActor!;
    try {
      data.init(document, loading.resId, loading.fileId, loading.mapId);
    } catch (error) {
      this.refuse(loading.mapId, error instanceof Error ? error.message : String(error));
      return false;
    }
    actor.init(data);
    this.adjustMapPos(loading.hero);
    actor.initWithHeroPos(loading.hero);
    this.isLoadedMapData = true;
    EventCenter.Singleton.event(EventNames.MAP_DATA_LOADED);
    return true;
  }

  private refuse(mapId: number, why: string): void {
    this.loading = null;
    this.mapId = mapId;
    if (this.mapData) this.mapData.mapResId = 0;
    this.isLoadedMapData = false;
    mapServices
      .get()
      .bugs.reportBugToServer(`map ${mapId} ${why}`, ErrorReportType.ERROR_TYPE_MAPID);
  }

  /** Every frame with the player's position: scroll to it and stream its tiles. */
  onUpdate(hero: { x: number; y: number } | null | undefined): void {
    if (!hero || !this.mapActor) return;
    this.adjustMapPos(hero);
    this.mapActor.updateTile(hero);
  }

  /** Empties the layers and the tile layer; the map data and `mapId` stay. */
  clear(): void {
    this.mapActor?.clear();
  }

  setPos(x: number, y: number): void {
    this.mapActor?.pos(x, y);
  }

  /** One shared vector, overwritten by the next call. */
  getPos(): Vector2 {
    return this.pos.setXY(this.mapActor?.x ?? 0, this.mapActor?.y ?? 0);
  }

  /**
   * The part of the map the screen shows, in map pixels: the game container draws the map at the
   * map scale, so the screen spans the stage's size over that scale. One shared box.
   */
  viewBox(): ViewBox {
    const p = this.getPos();
    const stage = getStage();
    const scale = SystemManager.Singleton.mapScale;
    const box = this.view;
    box.x0 = -p.x;
    box.y0 = -p.y;
    box.x1 = box.x0 + stage.width / scale;
    box.y1 = box.y0 + stage.height / scale;
    return box;
  }

  /**
   * Whether a figure standing at (x, y) on the map lies outside its visible part: figures are
   * about 80 px wide and 100 px tall above their feet, so they are kept while any of them shows.
   */
  isOffView(x: number, y: number): boolean {
    return this.isOutsideView(x, y, 40, 100);
  }

  /**
   * Whether something standing at (x, y) on the map, `halfWidth` to each side and `head` tall
   * above its feet, lies wholly outside the part the screen shows.
   */
  isOutsideView(x: number, y: number, halfWidth: number, head: number): boolean {
    const v = this.viewBox();
    return x + halfWidth < v.x0 || y < v.y0 || x - halfWidth > v.x1 || y - head > v.y1;
  }

  getMapWidth(): number {
    return this.mapData?.mapWidth ?? 0;
  }

  getMapHeight(): number {
    return this.mapData?.mapHeight ?? 0;
  }

  getMapData(): MapData | null {
    return this.mapData;
  }

  getMapActor(): MapActor | null {
    return this.mapActor;
  }

  /** A point of the game container (the scaled box holding the map sprite) in map pixels. */
  convertStageToMap(point: { x: number; y: number }): Vector2 {
    const at = this.getPos();
    return new Vector2(point.x - at.x, point.y - at.y);
  }

  convertStageToMapUnblocked(
    point: { x: number; y: number },
    reference: { x: number; y: number },
  ): Vector2 | null {
    return this.convert2NearBlockedPos(this.convertStageToMap(point), reference);
  }

  /**
   * The point itself when its cell is free; else the centre of the free cell, in the innermost of
   * four rings round it that has one, nearest to the reference's cell in cell steps (the first in
   * ring order on a tie); else null.
   */
  convert2NearBlockedPos(
    point: { x: number; y: number },
    reference: { x: number; y: number },
  ): Vector2 | null {
    const data = this.mapData;
    if (!data) return null;
    const { m, n } = data.calcMN(point);
    if (!data.isBlockedMN(m, n)) return new Vector2(point.x, point.y);
    const ref = data.calcMN(reference);
    for (let r = 1; r <= NEAR_RINGS; r++) {
      // The ring's free cells in ring order: along the rows n + r and n - r, then the columns.
      const ring: [number, number][] = [];
      for (let c = m - r; c <= m + r; c++) ring.push([c, n + r], [c, n - r]);
      for (let k = n - (r - 1); k <= n + (r - 1); k++) ring.push([m + r, k], [m - r, k]);
      let best: [number, number] | null = null;
      let bestSteps = Infinity;
      for (const cell of ring) {
        const [column, row] = cell;
        if (data.isBlockedMN(column, row)) continue;
        const steps = Math.abs(ref.n - row) + Math.abs(ref.m - column);
        if (steps < bestSteps) {
          bestSteps = steps;
          best = cell;
        }
      }
      if (best) return data.calcTileCenter(best[1], best[0]);
    }
    return null;
  }

  /**
   * Centres the hero (a little low, `HERO_DROP`), stopping at the map's edges; in portrait bands
   * stay clear top and bottom.
   */
  adjustMapPos(hero: { x: number; y: number }): void {
    const data = this.mapData;
    if (!data || !Number.isFinite(hero.x) || !Number.isFinite(hero.y)) return;
    const scale = SystemManager.Singleton.mapScale;
    const stage = getStage();
    const w = stage.width / scale;
    const h = stage.height / scale;
    const x = MathUtil.Clamp(w / 2 - hero.x, 0, w - data.mapWidth);
    const drop = ScreenAdapter.getLandFlag() ? HERO_DROP.land : HERO_DROP.portrait;
    const y = MathUtil.Clamp(
      h / 2 + drop / scale - hero.y,
      this.topOffset / scale,
      h - this.bottomOffset / scale - data.mapHeight,
    );
    this.setPos(x, y);
  }

  converToMapGrid(x: number, y: number): CellPos | null {
    return this.mapData?.calcMN({ x, y }) ?? null;
  }

  addToRoleLayer(node: Sprite): void {
    this.mapActor?.getRoleLayer().addChild(node);
  }
  addToEffectUperLayer(node: Sprite): void {
    this.mapActor?.getEffectUperLayer().addChild(node);
  }
  addToTextHpLayer(node: Sprite): void {
    this.mapActor?.getTextHpLayer().addChild(node);
  }
  addToTopEffectLayer(node: Sprite): void {
    this.mapActor?.getTopEffectLayer().addChild(node);
  }
  addToTitleLayer(node: Sprite): void {
    this.mapActor?.getTitleLayer().addChild(node);
  }
  addToClickTitleLayer(node: Sprite): void {
    this.mapActor?.getClickTitleLayer().addChild(node);
  }
}
