// A scrollable view over a picture cut into 256 × 256 tiles: only the tiles under the view and a
// ring of one around it are on display. A press that moves more than 5 pixels drags the view; one
// that does not is a tap; a press whose pointer leaves the view is never a tap.

import { MapConst } from '../../core/enums/MapConst';
import { ObjectPool } from '../../core/collections/ObjectPool';
import { DisposableStore, toDisposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { Rectangle } from '../../engine/display/geom';
import { Sprite } from '../../engine/display/Sprite';
import { MapTile } from './MapTile';

const TILE = MapConst.TILE_SIZE;
const DRAG_THRESHOLD = 5;

/** The tile index of a coordinate; a point exactly on an edge belongs to the tile before it. */
export const tileOf = (v: number): number => Math.max(0, Math.ceil(v / TILE) - 1);

const finiteOr0 = (v: number): number => (Number.isFinite(v) ? v : 0);

export class MapView extends Sprite {
  viewRect = new Rectangle(0, 0, 0, 0);
  directory = '';
  picWidth = 1;
  picHeight = 1;
  tileWidth = TILE;
  tileHeight = TILE;
  /** The tiles on display by "<row>_<column>". */
  tiles = new Map<string, MapTile>();
  pressX = 0;
  pressY = 0;
  readonly dragThreshold = DRAG_THRESHOLD;
  moved = false;
  readonly tileSprite = new Sprite();
  private readonly pressStore = new DisposableStore();
  private readonly shown = new DisposableStore();

  constructor() {
    super();
    this.addChild(this.tileSprite);
    this.mouseEnabled = true;
  }

  override onShow(): void {
    this.on(EventType.MOUSE_DOWN, this, this.onPress);
    this.shown.add(toDisposable(() => this.off(EventType.MOUSE_DOWN, this, this.onPress)));
    this.refreshLater();
  }

  override onHide(): void {
    this.pressStore.clear();
    this.shown.clear();
  }

  refreshViewPort(width: number, height: number): void {
    this.viewRect.width = width;
    this.viewRect.height = height;
    this.size(width, height);
    this.refreshLater();
  }

  focus(x: number, y: number): void {
    this.viewRect.x = x - this.viewRect.width / 2;
    this.viewRect.y = y - this.viewRect.height / 2;
    this.refreshLater();
  }

  refreshMapProp(directory: string, width: number, height: number): void {
    this.directory = directory;
    this.picWidth = width;
    this.picHeight = height;
    this.tileSprite.size(width, height);
    for (const tile of this.tiles.values()) ObjectPool.put(tile);
    this.tiles.clear();
    this.refreshLater();
  }

  /** The subclass's tap, at a point of the picture. */
  onMouseClick(_x: number, _y: number): void {}

  protected refreshLater(): void {
    timer.callLater(this, this.refreshView);
  }

  /** The pointer in picture coordinates (the tile sprite lies under the view's scroll). */
  private pointerAt(): { x: number; y: number } {
    return { x: this.tileSprite.mouseX, y: this.tileSprite.mouseY };
  }

  onPress(): void {
    this.pressStore.clear();
    const p = this.pointerAt();
    this.pressX = p.x;
    this.pressY = p.y;
    this.moved = false;
    this.on(EventType.MOUSE_MOVE, this, this.onMove);
    this.once(EventType.MOUSE_UP, this, this.onRelease);
    this.once(EventType.MOUSE_OUT, this, this.onLeave);
    this.pressStore.add(
      toDisposable(() => {
        this.off(EventType.MOUSE_MOVE, this, this.onMove);
        this.off(EventType.MOUSE_UP, this, this.onRelease);
        this.off(EventType.MOUSE_OUT, this, this.onLeave);
      }),
    );
  }

  onMove(): void {
    const p = this.pointerAt();
    const dx = p.x - this.pressX;
    const dy = p.y - this.pressY;
    if (Math.abs(dx) > this.dragThreshold || Math.abs(dy) > this.dragThreshold) this.moved = true;
    // The view scrolls under the pointer, so the next move measures only the new movement.
    this.viewRect.x -= dx;
    this.viewRect.y -= dy;
    this.refreshView();
  }

  onRelease(): void {
    const p = this.pointerAt();
    this.pressStore.clear();
    if (!this.moved) this.onMouseClick(p.x, p.y);
  }

  onLeave(): void {
    this.pressStore.clear();
    this.moved = true;
  }

  refreshView(): void {
    if (this.destroyed) return;
    const r = this.viewRect;
    r.x = finiteOr0(Math.max(0, Math.min(r.x, this.picWidth - r.width)));
    r.y = finiteOr0(Math.max(0, Math.min(r.y, this.picHeight - r.height)));
    this.scrollRect = new Rectangle(r.x, r.y, r.width, r.height);
    this.fillTiles();
  }

  fillTiles(): void {
    if (!this.directory) return;
    const r = this.viewRect;
    const firstRow = Math.max(0, tileOf(r.y) - 1);
    const firstColumn = Math.max(0, tileOf(r.x) - 1);
    const lastRow = Math.min(tileOf(r.y + r.height) + 1, tileOf(this.picHeight));
    const lastColumn = Math.min(tileOf(r.x + r.width) + 1, tileOf(this.picWidth));
    const keep = new Set<string>();
    for (let row = firstRow; row <= lastRow; row++) {
      for (let column = firstColumn; column <= lastColumn; column++) {
        const key = `${row}_${column}`;
        keep.add(key);
        if (this.tiles.has(key)) continue;
        const tile = MapTile.create();
        tile.draw(this.directory, row, column);
        tile.pos(this.tileWidth * column, this.tileHeight * row);
        this.tileSprite.addChild(tile);
        this.tiles.set(key, tile);
      }
    }
    for (const [key, tile] of [...this.tiles]) {
      if (keep.has(key)) continue;
      this.tiles.delete(key);
      ObjectPool.put(tile);
    }
  }

  override onDestroy(): void {
    timer.clear(this, this.refreshView);
    for (const tile of this.tiles.values()) tile.destroy();
    this.tiles.clear();
  }
}
