// The sprite of the current map: the tile layer and, above it, eleven layers whose order fixes
// what is drawn over what (drops, effects under figures, shadows, figures, effects over them,
// titles, names, clickable boards, battle marks, skills, top effects).

import { Sprite } from '../../engine/display/Sprite';
import { publishDebugHandle } from '../../sdk/debugHandles';
import type { MapData } from './MapData';
import { MapTileLayer } from './MapTileLayer';

const BLOCKED_FILL = '#ff0000';

function layer(name: string): Sprite {
  const s = new Sprite();
  s.name = name;
  return s;
}

export class MapActor extends Sprite {
  mapData: MapData | null = null;
  readonly mapView = new MapTileLayer();
  private readonly dropLayer = layer('dropLayer');
  private readonly effectUnderLayer = layer('effectUnderLayer');
  private readonly shadowLayer = layer('shadowLayer');
  private readonly roleLayer = layer('roleLayer');
  private readonly effectUperLayer = layer('effectUperLayer');
  private readonly titleLayer = layer('titleLayer');
  private readonly textHpLayer = layer('textHpLayer');
  private readonly clickTitleLayer = layer('clickTitleLayer');
  private readonly battleTipsLayer = layer('battleTipsLayer');
  private readonly skillLayer = layer('skillLayer');
  private readonly topEffectLayer = layer('topEffectLayer');
  private debugDraw: Sprite | null = null;

  constructor() {
    super();
    this.name = 'mapActor';
    this.mapView.name = 'mapView';
  }

  /** The twelve children, bottom to top. */
  private get layers(): Sprite[] {
    return [
      this.mapView,
      this.dropLayer,
      this.effectUnderLayer,
      this.shadowLayer,
      this.roleLayer,
      this.effectUperLayer,
      this.titleLayer,
      this.textHpLayer,
      this.clickTitleLayer,
      this.battleTipsLayer,
      this.skillLayer,
      this.topEffectLayer,
    ];
  }

  init(data: MapData): void {
    this.mapData = data;
    this.layers.forEach((child, i) => this.addChildAt(child, i));
    this.textHpLayer.mouseEnabled = false;
    this.skillLayer.mouseEnabled = false;
    // The click-title layer keeps input on and passes nothing through; with no listener of its
    // own, only the boards on it catch taps, so the map below still gets the rest.
    this.clickTitleLayer.mouseThrough = false;
    publishDebugHandle('map', this.mapView);
  }

  initWithHeroPos(hero: { x: number; y: number }): void {
    if (this.mapData) this.mapView.init(this.mapData);
    this.updateTile(hero);
  }

  /** Streams the tiles round the hero; false while there is no map picture to stream. */
  updateTile(hero: { x: number; y: number }): boolean {
    const data = this.mapData;
    if (!data || data.mapResId <= 0) return false;
    // The idle-hunt battle background borrows the tile layer and gives it back when destroyed.
    if (this.mapView.parent !== this) this.addChildAt(this.mapView, 0);
    this.mapView.updateTiles(hero);
    return true;
  }

  clear(): void {
    this.mapView.clear();
    for (const child of this.layers.slice(1)) child.removeChildren();
    this.debugDraw?.graphics.clear();
  }

  getMapResId(): number {
    return this.mapData?.mapResId ?? 0;
  }

  getDropLayer(): Sprite {
    return this.dropLayer;
  }
  getEffectUnderLayer(): Sprite {
    return this.effectUnderLayer;
  }
  getShadowLayer(): Sprite {
    return this.shadowLayer;
  }
  getRoleLayer(): Sprite {
    return this.roleLayer;
  }
  getEffectUperLayer(): Sprite {
    return this.effectUperLayer;
  }
  getTitleLayer(): Sprite {
    return this.titleLayer;
  }
  getTextHpLayer(): Sprite {
    return this.textHpLayer;
  }
  getClickTitleLayer(): Sprite {
    return this.clickTitleLayer;
  }
  getBattleTipsLayer(): Sprite {
    return this.battleTipsLayer;
  }
  getSkillLayer(): Sprite {
    return this.skillLayer;
  }
  getTopEffectLayer(): Sprite {
    return this.topEffectLayer;
  }

  /** Debug aid of the map-grid command: a red box over every blocked cell. */
  drawTileBlocked(): void {
    const data = this.mapData;
    if (!data) return;
    let draw = this.debugDraw;
    if (!draw) {
      draw = this.debugDraw = new Sprite();
      draw.name = 'debugDraw';
      draw.mouseEnabled = false;
      draw.alpha = 0.6;
    }
    this.addChild(draw);
    const g = draw.graphics.clear();
    const w = data.tileWidth;
    const h = data.tileHeight;
    for (let n = 0; n < data.rowCount; n++) {
      for (let m = 0; m < data.colCount; m++) {
        if (data.isBlockedMN(m, n)) g.drawRect(m * w, n * h, w, h, BLOCKED_FILL);
      }
    }
  }

  drawTileLine(): void {}
}
