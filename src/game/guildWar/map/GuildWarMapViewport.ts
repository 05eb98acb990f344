// The war map's viewport: the tile layer and the grid layer under one scroll rectangle, dragged
// by the pointer and zoomed in steps; it follows the own figure unless the player drags.

import { ObjectPool } from '../../../core/collections/ObjectPool';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { DisposableStore } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { Rectangle } from '../../../engine/display/geom';
import { Sprite } from '../../../engine/display/Sprite';
import { GRID_SIZE, GuildWarMapUtil as U, type GuildWarScene } from './GuildWarMapUtil';
import { GuildWarMapView } from './GuildWarMapView';
import { GuildWarMapTile, GuildWarTileLayer, type GuildWarMapData } from './GuildWarTileLayer';

/**
 * Keeps the map's two layers under one scroll rectangle. Following, dragging and resizing write
 * the wanted position into viewRect, in scaled pixels; updateScrollRect then clamps it to the
 * scaled map, hands a copy to scrollRect and has both layers refresh for the new view. init has to
 * run first, since updateScrollRect does nothing without mapData. A press switches autoFollow off,
 * a release or leaving the map switches it on again, and the own figure's events recentre the view
 * while it is on.
 */
export class GuildWarMapViewport extends Sprite implements GuildWarScene {
  readonly viewRect = new Rectangle(0, 0, 1, 1);
  private _mapScale = 1;
  autoFollow = true;
  mapData: GuildWarMapData | null = null;
  tileMapLayer: GuildWarTileLayer | null = null;
  gridMapLayer: GuildWarMapView | null = null;
  private dragFrom: { x: number; y: number } | null = null;
  private readonly listening = new DisposableStore();

  constructor() {
    super();
    // The newest viewport takes over the shared scene reference as soon as it is built, before
    // init has given it a map.
    U.scene = this;
  }

  get mapWidth(): number {
    return this.mapData?.width ?? 0;
  }
  get mapHeight(): number {
    return this.mapData?.height ?? 0;
  }

  init(data: GuildWarMapData, width: number, height: number): void {
    this.mapData = data;
    this.size(data.width, data.height);
    // The tile layer is added first, so the grid with its figures draws above it.
    this.tileMapLayer = this.addChild(new GuildWarTileLayer(data));
    this.gridMapLayer = this.addChild(new GuildWarMapView(data.width, data.height));
    this.mouseEnabled = true;
    // Both layers must exist here, because focus asks the grid layer for the own figure and falls
    // back to a random cell while there is none.
    this.refreshViewPortSize(width, height);
    const l = this.listening;
    l.add(this.on(EventType.MOUSE_DOWN, this, this.onDown));
    l.add(this.on(EventType.MOUSE_MOVE, this, this.onDrag));
    l.add(this.on(EventType.MOUSE_UP, this, this.onRelease));
    l.add(this.on(EventType.MOUSE_OUT, this, this.onRelease));
    const follow = () => this.autoFollow && this.focusMainRole();
    const ec = EventCenter.Singleton;
    l.add(ec.on(EventNames.GUILDWAR_MAINROLE_POSITION_CHANGED, this, follow));
    l.add(ec.on(EventNames.GUILDWAR_MAINROLE_GRID_CHANGED, this, follow));
  }

  refreshViewPortSize(width: number, height: number): void {
    this.viewRect.width = width;
    this.viewRect.height = height;
    this.focus();
  }

  get mapScale(): number {
    return this._mapScale;
  }
  set mapScale(v: number) {
    // The negated comparison also turns away NaN, which a test for v <= 0 would let through.
    if (v === this._mapScale || !(v > 0)) return;
    this._mapScale = v;
    this.tileMapLayer?.scale(v, v);
    this.gridMapLayer?.scale(v, v);
    // Runs at once to clamp the rectangle to the new extent: a map 2750 wide at scale 0.5 under a
    // view of 1000 allows x up to 375.
    this.updateScrollRect();
    U.viewTip?.refresh();
  }

  focus(): void {
    if (this.gridMapLayer?.mainUnit) this.focusMainRole();
    else this.focusRandom();
  }

  focusMainRole(): void {
    const own = this.gridMapLayer?.mainUnit;
    if (!own) return;
    // A figure's position is in unscaled map pixels and viewRect in scaled ones, so x 1000 at
    // scale 0.5 centres on 500.
    this.centreOn(own.x * this._mapScale, own.y * this._mapScale);
  }

  /** Centres on a birth cell drawn at random; after 100 inner draws the last one stands. */
  focusRandom(): void {
    let m = 0;
    let n = 0;
    for (let i = 0; i < 100; i++) {
      m = Math.floor(Math.random() * GRID_SIZE);
      n = Math.floor(Math.random() * GRID_SIZE);
      if (!U.isInner(m, n)) break;
    }
    const p = U.getPosByMN(m, n);
    this.centreOn(p.x * this._mapScale, p.y * this._mapScale);
  }

  private centreOn(x: number, y: number): void {
    // The result may lie off the map: x 100 in a view 1000 wide gives -400, which updateScrollRect
    // raises to 0.
    this.viewRect.x = x - this.viewRect.width / 2;
    this.viewRect.y = y - this.viewRect.height / 2;
    timer.callLater(this, this.updateScrollRect);
  }

  private onDown(): void {
    this.autoFollow = false;
    this.dragFrom = { x: this.stageX(), y: this.stageY() };
  }

  private onDrag(): void {
    const from = this.dragFrom;
    if (!from) return;
    const x = this.stageX();
    const y = this.stageY();
    // Subtracted so the map goes with the pointer: 30 pixels to the right move the rectangle 30 to
    // the left. dragFrom then advances, so the next event applies just its own step.
    this.viewRect.x -= x - from.x;
    this.viewRect.y -= y - from.y;
    this.dragFrom = { x, y };
    timer.callLater(this, this.updateScrollRect);
  }

  private onRelease(): void {
    this.dragFrom = null;
    // Nothing is recentred here; the view returns to the own figure with its next position or grid
    // event.
    this.autoFollow = true;
  }

  /** The pointer in the parent's space, which the scroll rectangle does not move. */
  private stageX(): number {
    return this.parent ? this.parent.mouseX : this.mouseX;
  }
  private stageY(): number {
    return this.parent ? this.parent.mouseY : this.mouseY;
  }

  updateScrollRect(): void {
    if (this.destroyed || !this.mapData) return;
    const r = this.viewRect;
    // The inner maximum covers a map smaller than the view: 500 under 800 gives -300, taken as 0,
    // so the map stays at the top left. NaN needs its own case because Math.min and Math.max pass
    // it on.
    const clamp = (v: number, max: number) =>
      Number.isNaN(v) ? 0 : Math.max(0, Math.min(v, Math.max(0, max)));
    r.x = clamp(r.x, this.mapData.width * this._mapScale - r.width);
    r.y = clamp(r.y, this.mapData.height * this._mapScale - r.height);
    this.scrollRect = new Rectangle(r.x, r.y, r.width, r.height);
    U.viewRectChanged = true;
    this.tileMapLayer?.refreshMap(r, this._mapScale);
    this.gridMapLayer?.refreshLayer();
  }

  override onDestroy(): void {
    this.listening.clear();
    timer.clearAll(this);
    this.tileMapLayer?.clearTiles();
    // The pooled tiles go with the map, as the grid's pooled cells and figures do.
    ObjectPool.dispose(GuildWarMapTile);
    // Another viewport may have been built meanwhile, and clearing without this check would take
    // the scene away from it.
    if (U.scene === this) U.scene = null;
    this.mapData = null;
  }
}
