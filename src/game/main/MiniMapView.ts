// The top bar's minimap: a 196 × 130 window onto the current map reduced by its `reduce_times`,
// centred on the player under a blinking dot, and the player's coordinates in the bar's labels.
// It rebuilds on the first frame after `init` and whenever the map's pictures change; while a
// new map's document loads it keeps its last picture still. The dot blinks every 50 frames of a
// 60-Hz screen, by elapsed time.

import type MiniMapViewLayout from '../../../res/layouts/scene/common/MiniMapView';
import { LogUtil } from '../../core/log/LogUtil';
import { meta } from '../../config/MetaFacade';
import { timer } from '../../engine/core/Timer';
import { Rectangle } from '../../engine/display/geom';
import { Sprite } from '../../engine/display/Sprite';
import { uiView } from '../../engine/layout/bases';
import { MapAgent, WorldHelper } from '../world';
import { MiniMapTileLayer, type MiniMapDataLike } from './MiniMapTileLayer';

const W = 196;
const H = 130;
const RATE = 60;
const BLINK_FRAMES = 50;

/** The bar the minimap writes the coordinates into. */
export interface MiniMapOwner {
  pointXLb: { text: string };
  pointYLb: { text: string };
}

interface MapDataLike extends MiniMapDataLike {
  readonly mapId: number;
  readonly mapWidth: number;
  readonly mapHeight: number;
}

/** 1 / `reduce_times` of the map's row; a missing or non-positive value reads 1. */
export function miniMapRatio(mapId: number): number {
  const times = Number(meta.getMapMeta(mapId)?.reduce_times);
  if (times > 0) return 1 / times;
  LogUtil.Debug(`map ${mapId} has no reduce_times: the minimap shows it at full size`);
  return 1;
}

export class MiniMapViewUI extends uiView<typeof MiniMapViewLayout>('scene/common/MiniMapView') {}

export class MiniMapView extends MiniMapViewUI {
  readonly tileLayer = new MiniMapTileLayer();
  readonly dot = new Sprite();
  owner: MiniMapOwner | null = null;
  mapData: MapDataLike | null = null;
  ratio = 1;
  mapResId = 0;
  /** 60-Hz frames since the dot last switched. */
  frameCount = 0;

  constructor() {
    super();
    this.buildUI();
    this.dot.graphics.drawCircle(0, 0, 5, '#46F3F5');
    this.dot.pos(W / 2, H / 2);
  }

  init(owner?: MiniMapOwner | null): void {
    if (owner) this.owner = owner;
    this.mapData = null;
    this.mapResId = 0;
  }

  override onShow(): void {
    this.scrollRect = new Rectangle(0, 0, W, H);
    this.addChild(this.tileLayer);
    this.addChild(this.dot);
    this.whileShown.add(timer.frameLoop(1, this, this.onFrame));
  }

  onFrame(): void {
    const frames = (timer.delta * RATE) / 1000;
    const data = MapAgent.Singleton.getMapData() as MapDataLike | null;
    if (data && data.mapResId !== 0 && data.mapResId !== this.mapResId) this.rebuild(data);
    const me = WorldHelper.meAgent?.getPos();
    if (me && this.owner) {
      this.owner.pointXLb.text = `X:${Math.floor(me.x / 48)}`;
      // 46 as the map window reads it, not the cell height.
      this.owner.pointYLb.text = `Y:${Math.floor(me.y / 46)}`;
    }
    const held = this.mapData;
    if (!held || held.mapResId === 0 || held.mapResId !== this.mapResId || !me) return;
    const p = { x: me.x * this.ratio, y: me.y * this.ratio };
    this.tileLayer.updateTiles(p, W, H);
    this.tileLayer.pos(W / 2 - p.x, H / 2 - p.y);
    if (this.frameCount >= BLINK_FRAMES) {
      this.dot.alpha = this.dot.alpha === 1 ? 0.5 : 1;
      this.frameCount = 0;
    }
    this.frameCount += frames;
  }

  private rebuild(data: MapDataLike): void {
    this.frameCount = 0;
    this.ratio = miniMapRatio(data.mapId);
    this.tileLayer.width = data.mapWidth * this.ratio;
    this.tileLayer.height = data.mapHeight * this.ratio;
    this.tileLayer.init(data, this.ratio);
    this.mapData = data;
    this.mapResId = data.mapResId;
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/MiniMapView': MiniMapView;
  }
}
