// The display node. Every sprite, component, view and the stage is one: position, size, scale,
// pivot and anchors, rotation, alpha, visibility, draw order, input flags, clipping, filters,
// drawing (graphics or a texture), children, relational placement and the active life cycle.
//
// Active life cycle: a node is active while it is on the stage. Becoming active schedules its
// `onShow` for later in the same frame; leaving cancels a pending `onShow` and runs `onHide` at
// once. Views subscribe in `onShow` into their "while shown" store, which the view base clears
// right after `onHide`.

import { EventDispatcher } from '../core/EventDispatcher';
import { reportError } from '../core/errors';
import { warn } from '../core/log';
import { timer } from '../core/Timer';
import type { Texture } from '../loader/Texture';
import { Tween } from '../tween/Tween';
import { Dragging } from './Dragging';
import { EventType } from './EventType';
import type { Filter } from './Filter';
import { Matrix, Point, Rectangle, type PointLike } from './geom';
import { Graphics } from './Graphics';
import type { HitArea } from './HitArea';
import { sceneChanged } from './sceneChanges';
import type { TransformList } from './TransformList';

const NO_CHILDREN: readonly Sprite[] = Object.freeze([]);
const POINTER_EVENTS = [
  EventType.MOUSE_DOWN,
  EventType.MOUSE_UP,
  EventType.CLICK,
  EventType.MOUSE_MOVE,
  EventType.MOUSE_OVER,
  EventType.MOUSE_OUT,
  EventType.DOUBLE_CLICK,
  EventType.MOUSE_WHEEL,
];
const DEG = Math.PI / 180;

// Bits of `layoutFlags`: which relational constraints are set.
const L_LEFT = 1;
const L_RIGHT = 2;
const L_CENTER_X = 4;
const L_TOP = 8;
const L_BOTTOM = 16;
const L_CENTER_Y = 32;

function runShow(this: unknown, sprite: Sprite): void {
  if (sprite.active && !sprite.destroyed) sprite.onShow();
}

export class Sprite extends EventDispatcher {
  // What every frame's setters touch, at the front of the node (one cache line with its header).
  /** The transform list this node is an entry of (see TransformList), and its entry there. */
  private _tl: TransformList | null = null;
  private _ti = -1;
  private localDirty = true;
  private _visible = true;
  name = '';
  // A plain field: tweens write it every frame, and a setter would cost them several times as
  // much. The renderer notes the alpha it drew with instead (see TransformList.alphasChanged).
  alpha = 1;
  /** Empty areas pass input through: only children (or a hit area) catch it. */
  mouseThrough = false;
  /** Replaces the box as this node's touch area; also limits its children's. */
  hitArea: HitArea | Rectangle | null = null;
  parent: Sprite | null = null;
  destroyed = false;

  protected _x = 0;
  protected _y = 0;
  protected _scaleX = 1;
  protected _scaleY = 1;
  protected _rotation = 0;
  protected _pivotX = 0;
  protected _pivotY = 0;
  /** Explicit size; NaN means measured. */
  protected _width = NaN;
  protected _height = NaN;
  private _anchorX = NaN;
  private _anchorY = NaN;
  private _zOrder = 0;
  private _left = NaN;
  private _right = NaN;
  private _top = NaN;
  private _bottom = NaN;
  private _centerX = NaN;
  private _centerY = NaN;
  private layoutFlags = 0;
  private relayouting = false;
  private _active = false;
  private _children: Sprite[] = NO_CHILDREN as Sprite[];
  private _drawOrder: Sprite[] | null = null;
  /** The draw order holds the same children, only zOrders changed: it is sorted again from itself. */
  private _zChanged = false;
  /** Scratch: the node's place among its parent's children while their draw order is sorted. */
  private _place = 0;
  private _graphics: Graphics | null = null;
  /** null: default; true: set (the node catches input); false: set off. */
  protected _mouse: boolean | null = null;
  /**
   * Owns the pending `onShow` on the timer, apart from the node itself: a view that clears its
   * own timer calls (`timer.clearAll(this)`) as it draws must not cancel its show.
   */
  private _showOwner: object | null = null;
  private readonly local = new Matrix();
  private _scrollRect: Rectangle | null = null;
  private _mask: Sprite | null = null;
  private _filters: Filter[] | null = null;
  private _cacheAsBitmap = false;
  private _texture: Texture | null = null;

  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (v === this._visible) return;
    this._visible = v;
    this._tl?.setHidden(this._ti, !v);
    sceneChanged();
  }

  /** Content is visible only where the mask node draws (mask in this node's space). */
  get mask(): Sprite | null {
    return this._mask;
  }
  set mask(m: Sprite | null) {
    this._mask = m;
    sceneChanged();
  }

  get filters(): Filter[] | null {
    return this._filters;
  }
  set filters(f: Filter[] | null) {
    this._filters = f;
    sceneChanged();
  }

  /** Drawn at the origin under the graphics; animations swap it per frame. */
  get texture(): Texture | null {
    return this._texture;
  }
  set texture(t: Texture | null) {
    if (t === this._texture) return;
    this._texture = t;
    sceneChanged();
  }

  /** Shows the content through this window of local space, placed at the origin. */
  get scrollRect(): Rectangle | null {
    return this._scrollRect;
  }
  set scrollRect(r: Rectangle | null) {
    const had = this._scrollRect !== null;
    this._scrollRect = r;
    if (had !== (r !== null)) this._tl?.setScrolls(this._ti, r !== null);
    sceneChanged();
  }

  /**
   * What it holds is drawn, where scaled or cut from an atlas page, from copies kept at that scale
   * once a picture holds its scale between frames, each on the nearest whole pixel: for layers of
   * figures and effects shown at a fixed scale, whose filtering each frame is most of a crowded
   * frame's cost.
   */
  keepScaledCopies = false;

  /**
   * Drawn from a bitmap of this node and all it holds, kept while none of it changes and moved
   * with the node: for a large backdrop that changes seldom, where drawing it anew each frame
   * costs far more than one copy.
   */
  get cacheAsBitmap(): boolean {
    return this._cacheAsBitmap;
  }
  set cacheAsBitmap(v: boolean) {
    if (v === this._cacheAsBitmap) return;
    this._cacheAsBitmap = v;
    sceneChanged();
  }

  /** @internal This node's entry in `list`, or -1. */
  transformIndex(list: TransformList): number {
    return this._tl === list ? this._ti : -1;
  }

  /** @internal */
  enterTransformList(list: TransformList, index: number): void {
    this._tl = list;
    this._ti = index;
  }

  /** @internal */
  leaveTransformList(list: TransformList): void {
    if (this._tl !== list) return;
    this._tl = null;
    this._ti = -1;
  }

  // ---- transform

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this.localDirty = true;
      this._tl?.setX(this._ti, v);
      sceneChanged();
    }
  }

  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this.localDirty = true;
      this._tl?.setY(this._ti, v);
      sceneChanged();
    }
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) {
      this._scaleX = v;
      this.localDirty = true;
      this._tl?.setScaleX(this._ti, v);
      sceneChanged();
      this.parentRelayout();
    }
  }

  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) {
      this._scaleY = v;
      this.localDirty = true;
      this._tl?.setScaleY(this._ti, v);
      sceneChanged();
      this.parentRelayout();
    }
  }

  /** Degrees, clockwise. */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    if (v !== this._rotation) {
      this._rotation = v;
      this.localDirty = true;
      this._tl?.setRotation(this._ti, v);
      sceneChanged();
    }
  }

  get pivotX(): number {
    return this._pivotX;
  }
  set pivotX(v: number) {
    if (v !== this._pivotX) {
      this._pivotX = v;
      this.localDirty = true;
      this._tl?.setPivotX(this._ti, v);
      sceneChanged();
    }
  }

  get pivotY(): number {
    return this._pivotY;
  }
  set pivotY(v: number) {
    if (v !== this._pivotY) {
      this._pivotY = v;
      this.localDirty = true;
      this._tl?.setPivotY(this._ti, v);
      sceneChanged();
    }
  }

  /** Pivot as a fraction of the width, kept when the size changes; NaN for none. */
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
    if (v === v) this.pivotX = v * this.width;
  }

  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
    if (v === v) this.pivotY = v * this.height;
  }

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  pivot(x: number, y: number): this {
    this.pivotX = x;
    this.pivotY = y;
    return this;
  }

  scale(x: number, y: number = x): this {
    this.scaleX = x;
    this.scaleY = y;
    return this;
  }

  /** The matrix from this node's space to its parent's. */
  getLocalMatrix(): Matrix {
    if (this.localDirty) {
      const m = this.local;
      const sx = this._scaleX;
      const sy = this._scaleY;
      if (this._rotation === 0) {
        m.a = sx;
        m.b = 0;
        m.c = 0;
        m.d = sy;
      } else {
        const r = this._rotation * DEG;
        const cos = Math.cos(r);
        const sin = Math.sin(r);
        m.a = cos * sx;
        m.b = sin * sx;
        m.c = -sin * sy;
        m.d = cos * sy;
      }
      m.tx = this._x - (m.a * this._pivotX + m.c * this._pivotY);
      m.ty = this._y - (m.b * this._pivotX + m.d * this._pivotY);
      this.localDirty = false;
    }
    return this.local;
  }

  /** Maps a point of this node's space to stage space (in place unless `createNew`). */
  localToGlobal<P extends PointLike>(point: P, createNew = false): P {
    const p = (createNew ? new Point(point.x, point.y) : point) as P;
    for (let node: Sprite | null = this; node; node = node.parent) {
      node.getLocalMatrix().apply(p);
      const sr = node.parent?.scrollRect;
      if (sr) {
        p.x -= sr.x;
        p.y -= sr.y;
      }
      if (node.isStage) break;
    }
    return p;
  }

  /** Maps a stage point into this node's space (in place unless `createNew`). */
  globalToLocal<P extends PointLike>(point: P, createNew = false): P {
    const p = (createNew ? new Point(point.x, point.y) : point) as P;
    const chain: Sprite[] = [];
    for (let node: Sprite | null = this; node && !node.isStage; node = node.parent)
      chain.push(node);
    for (let i = chain.length - 1; i >= 0; i--) {
      const node = chain[i]!;
      const sr = node.parent?.scrollRect;
      if (sr) {
        p.x += sr.x;
        p.y += sr.y;
      }
      node.getLocalMatrix().applyInverse(p);
    }
    return p;
  }

  // ---- size

  get width(): number {
    return this._width === this._width ? this._width : this.measureWidth();
  }
  set width(v: number) {
    if (v === this._width || (v !== v && this._width !== this._width)) return;
    this._width = v;
    this.onSizeChanged();
  }

  get height(): number {
    return this._height === this._height ? this._height : this.measureHeight();
  }
  set height(v: number) {
    if (v === this._height || (v !== v && this._height !== this._height)) return;
    this._height = v;
    this.onSizeChanged();
  }

  size(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  /** Width times the horizontal scale. */
  get displayWidth(): number {
    return this.width * this._scaleX;
  }

  get displayHeight(): number {
    return this.height * this._scaleY;
  }

  /** Whether a width was set (rather than measured). */
  get hasExplicitWidth(): boolean {
    return this._width === this._width;
  }

  get hasExplicitHeight(): boolean {
    return this._height === this._height;
  }

  /** Size without an explicit one: the extent of the drawing, the texture and the children. */
  protected measureWidth(): number {
    let w = this.texture ? this.texture.width : 0;
    const b = this._graphics?.bounds();
    if (b && b.right > w) w = b.right;
    for (const c of this._children) {
      if (!c.visible) continue;
      const r = c._x + (c.width - c._pivotX) * c._scaleX;
      if (r > w) w = r;
    }
    return w;
  }

  protected measureHeight(): number {
    let h = this.texture ? this.texture.height : 0;
    const b = this._graphics?.bounds();
    if (b && b.bottom > h) h = b.bottom;
    for (const c of this._children) {
      if (!c.visible) continue;
      const r = c._y + (c.height - c._pivotY) * c._scaleY;
      if (r > h) h = r;
    }
    return h;
  }

  /**
   * After a size change: anchors move the pivot, the resize event is raised, and relational
   * placement of this node and of its children is applied again. A destroyed node ignores it.
   */
  protected onSizeChanged(): void {
    if (this.destroyed) return;
    if (this._anchorX === this._anchorX) this.pivotX = this._anchorX * this.width;
    if (this._anchorY === this._anchorY) this.pivotY = this._anchorY * this.height;
    this.event(EventType.RESIZE);
    if (this.layoutFlags & (L_RIGHT | L_CENTER_X | L_BOTTOM | L_CENTER_Y)) this.applyRelational();
    for (const c of this._children) if (c.layoutFlags) c.applyRelational();
  }

  // ---- relational placement (against the parent's size; NaN unsets)

  get left(): number {
    return this._left;
  }
  set left(v: number) {
    this._left = v;
    this.setLayoutFlag(L_LEFT, v);
  }

  get right(): number {
    return this._right;
  }
  set right(v: number) {
    this._right = v;
    this.setLayoutFlag(L_RIGHT, v);
  }

  get top(): number {
    return this._top;
  }
  set top(v: number) {
    this._top = v;
    this.setLayoutFlag(L_TOP, v);
  }

  get bottom(): number {
    return this._bottom;
  }
  set bottom(v: number) {
    this._bottom = v;
    this.setLayoutFlag(L_BOTTOM, v);
  }

  get centerX(): number {
    return this._centerX;
  }
  set centerX(v: number) {
    this._centerX = v;
    this.setLayoutFlag(L_CENTER_X, v);
  }

  get centerY(): number {
    return this._centerY;
  }
  set centerY(v: number) {
    this._centerY = v;
    this.setLayoutFlag(L_CENTER_Y, v);
  }

  private setLayoutFlag(bit: number, v: number): void {
    if (v === v) this.layoutFlags |= bit;
    else this.layoutFlags &= ~bit;
    this.applyRelational();
  }

  private parentRelayout(): void {
    if (this.layoutFlags) this.applyRelational();
  }

  /** Places this node by its relational constraints inside its parent. */
  applyRelational(): void {
    const parent = this.parent;
    const flags = this.layoutFlags;
    if (!parent || !flags || this.relayouting || this.destroyed) return;
    this.relayouting = true;
    try {
      const pw = parent.width;
      const ph = parent.height;
      if (flags & L_CENTER_X) {
        this.x = (pw - this.displayWidth) * 0.5 + this._centerX + this._pivotX * this._scaleX;
      } else if (flags & L_LEFT) {
        if (flags & L_RIGHT) this.width = (pw - this._left - this._right) / this._scaleX;
        this.x = this._left + this._pivotX * this._scaleX;
      } else if (flags & L_RIGHT) {
        this.x = pw - this.displayWidth - this._right + this._pivotX * this._scaleX;
      }
      if (flags & L_CENTER_Y) {
        this.y = (ph - this.displayHeight) * 0.5 + this._centerY + this._pivotY * this._scaleY;
      } else if (flags & L_TOP) {
        if (flags & L_BOTTOM) this.height = (ph - this._top - this._bottom) / this._scaleY;
        this.y = this._top + this._pivotY * this._scaleY;
      } else if (flags & L_BOTTOM) {
        this.y = ph - this.displayHeight - this._bottom + this._pivotY * this._scaleY;
      }
    } finally {
      this.relayouting = false;
    }
  }

  // ---- drawing

  /** The node's vector drawing, made on first use. */
  get graphics(): Graphics {
    return (this._graphics ??= new Graphics());
  }
  set graphics(g: Graphics | null) {
    this._graphics = g;
    sceneChanged();
  }

  /** The drawing if one was made; the renderer reads this to skip empty nodes. */
  get graphicsIfAny(): Graphics | null {
    return this._graphics;
  }

  /** Drawn after siblings with a lower value; equal values keep child order. */
  get zOrder(): number {
    return this._zOrder;
  }
  set zOrder(v: number) {
    if (v === this._zOrder) return;
    this._zOrder = v;
    if (this.parent) this.parent._zChanged = true;
    sceneChanged();
  }

  /** Children in the order they are drawn (and, reversed, hit). */
  get drawOrder(): readonly Sprite[] {
    const list = this._children;
    const kept = this._drawOrder;
    if (kept && !this._zChanged) return kept;
    this._zChanged = false;
    // Figures sorted by their feet move a little each frame: the last order is nearly sorted.
    if (kept && kept !== list) return (this._drawOrder = Sprite.resorted(kept, list));
    let sorted = false;
    for (const c of list) {
      if (c._zOrder !== 0) {
        sorted = true;
        break;
      }
    }
    // Array sort is stable, so equal zOrder keeps child order.
    this._drawOrder = sorted ? list.slice().sort((a, b) => a._zOrder - b._zOrder) : list;
    return this._drawOrder;
  }

  /**
   * `order` (the children of `list` in their last draw order) sorted again by zOrder, equal ones in
   * child order, as a stable sort of `list` would give: an insertion sort, which costs a pass when
   * little moved (a shuffle past a few moves a child goes to the full sort). A new array, so a
   * loop over the old one is not disturbed.
   */
  private static resorted(order: readonly Sprite[], list: readonly Sprite[]): Sprite[] {
    for (let i = 0; i < list.length; i++) list[i]!._place = i;
    const out = order.slice();
    let budget = 8 * out.length;
    for (let i = 1; i < out.length; i++) {
      const node = out[i]!;
      const z = node._zOrder;
      const place = node._place;
      let j = i - 1;
      for (; j >= 0; j--) {
        const o = out[j]!;
        const oz = o._zOrder;
        if (!(oz > z || (oz === z && o._place > place))) break;
        if (--budget < 0) return list.slice().sort((a, b) => a._zOrder - b._zOrder);
        out[j + 1] = o;
      }
      out[j + 1] = node;
    }
    return out;
  }

  // ---- tree

  get numChildren(): number {
    return this._children.length;
  }

  /** The live child list; do not change it directly. */
  get children(): readonly Sprite[] {
    return this._children;
  }

  getChildAt(index: number): Sprite | null {
    return this._children[index] ?? null;
  }

  getChildByName(name: string): Sprite | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  getChildIndex(child: Sprite): number {
    return this._children.indexOf(child);
  }

  /** Whether `node` is this node or lies under it. */
  contains(node: Sprite | null): boolean {
    for (let n = node; n; n = n.parent) if (n === this) return true;
    return false;
  }

  addChild<T extends Sprite>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildren(...children: Sprite[]): this {
    for (const c of children) this.addChild(c);
    return this;
  }

  /** Inserts at `index` (clamped). A child of this node only moves. */
  addChildAt<T extends Sprite>(child: T, index: number): T {
    if (!child || child === (this as Sprite) || child.contains(this)) {
      warn(`addChild: cannot add ${child?.name || 'a node'} to itself or its own subtree`);
      return child;
    }
    if (child.destroyed) {
      warn(`addChild: ${child.name || 'a node'} is destroyed`);
      return child;
    }
    if (this._children === NO_CHILDREN) this._children = [];
    const list = this._children;
    if (child.parent === this) {
      const from = list.indexOf(child);
      list.splice(from, 1);
      list.splice(Math.max(0, Math.min(index, list.length)), 0, child);
      this._drawOrder = null;
      sceneChanged();
      return child;
    }
    if (child.parent) child.parent.removeChild(child);
    list.splice(Math.max(0, Math.min(index, list.length)), 0, child);
    child.parent = this;
    this._drawOrder = null;
    if (this._tl) this._tl.structureChanged = true;
    sceneChanged();
    child.event(EventType.ADDED, this);
    if (this._active && child.parent === this) child.setActive(true);
    if (child.layoutFlags) child.applyRelational();
    return child;
  }

  /** Moves a child to `index` (clamped). */
  setChildIndex(child: Sprite, index: number): this {
    if (child.parent === this) this.addChildAt(child, index);
    return this;
  }

  removeChild<T extends Sprite>(child: T): T {
    const i = this._children.indexOf(child);
    if (i >= 0) this.removeChildAt(i);
    return child;
  }

  removeChildAt(index: number): Sprite | null {
    const child = this._children[index];
    if (!child) return null;
    this._children.splice(index, 1);
    this._drawOrder = null;
    child.parent = null;
    if (this._tl) this._tl.structureChanged = true;
    if (child._active) child.setActive(false);
    child.event(EventType.REMOVED, this);
    return child;
  }

  /** Removes children from `begin` up to (not including) `end`. */
  removeChildren(begin = 0, end = 0x7fffffff): this {
    const last = Math.min(end, this._children.length) - 1;
    for (let i = last; i >= begin; i--) this.removeChildAt(i);
    return this;
  }

  removeSelf(): this {
    this.parent?.removeChild(this);
    return this;
  }

  // ---- life cycle

  /** Whether the node is on the stage. */
  get active(): boolean {
    return this._active;
  }

  /** True only for the stage, the root of every active tree. */
  get isStage(): boolean {
    return false;
  }

  /** Runs later in the frame in which the node became active; only if a class defines it. */
  onShow(): void {}

  /** Runs at once when the node leaves the stage; only if a class defines it. */
  onHide(): void {}

  /** Runs once while the node is destroyed, after it left its parent. */
  onDestroy(): void {}

  /**
   * Runs right after `onHide`, whether or not a class defines one and even when it failed, so a
   * base class can drop what was made for the shown node without trusting overrides to call it.
   */
  protected afterHide(): void {}

  /** Runs right after `onDestroy`, on the same terms. */
  protected afterDestroy(): void {}

  /** @internal The stage calls this on itself; the tree passes it down. */
  protected setActive(active: boolean): void {
    if (this._active === active) return;
    this._active = active;
    if (active) {
      if (this.onShow !== Sprite.prototype.onShow)
        timer.callLater((this._showOwner ??= {}), runShow, [this]);
      this.event(EventType.DISPLAY);
    } else {
      if (this._showOwner) timer.clearCallLater(this._showOwner, runShow);
      if (this.onHide !== Sprite.prototype.onHide) {
        try {
          this.onHide();
        } catch (error) {
          // The tree must stay consistent whatever a hide step does.
          reportError(error);
        }
      }
      this.afterHide();
      this.event(EventType.UNDISPLAY);
    }
    const list = this._children;
    if (list.length === 0) return;
    for (const c of list.slice()) {
      if (c.parent === this && this._active === active) c.setActive(active);
    }
  }

  /**
   * Leaves the parent (running the hide step), then drops listeners, timers and tweens, and
   * destroys the children (or only removes them). Runs once.
   */
  destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    this.removeSelf();
    // The hide step may have destroyed the node already.
    if (this.destroyed) return;
    this.destroyed = true;
    try {
      this.onDestroy();
    } catch (error) {
      reportError(error);
    }
    this.afterDestroy();
    this._drag?.stop();
    if (destroyChildren) {
      for (let i = this._children.length - 1; i >= 0; i--) this._children[i]?.destroy(true);
    }
    this.removeChildren();
    this.offAll();
    timer.clearAll(this);
    Tween.clearAll(this);
    this._graphics = null;
    this.texture = null;
    this.mask = null;
    this.filters = null;
    this.hitArea = null;
  }

  /** Destroys every child. */
  destroyChildren(): this {
    for (let i = this._children.length - 1; i >= 0; i--) this._children[i]?.destroy(true);
    return this;
  }

  // ---- input

  /**
   * Whether this node and its subtree take pointer input. By default a node takes input only
   * where it listens for pointer events (or has a hit area), so decorations laid over a button do
   * not swallow its taps; setting it true makes the node catch input over its box regardless, as a
   * modal mask does; false shuts out the node and everything under it.
   */
  get mouseEnabled(): boolean {
    return this._mouse !== false;
  }
  set mouseEnabled(v: boolean) {
    this._mouse = !!v;
  }

  /** Whether input over this node's own area stops here (rather than passing to what is below). */
  get catchesInput(): boolean {
    if (this._mouse === true) return true;
    for (const type of POINTER_EVENTS) if (this.hasListener(type)) return true;
    return false;
  }

  private _drag: Dragging | null = null;

  /**
   * Lets the pointer drag this node from where it is now, kept within `area` (in the parent's
   * space) when given. The drag ends with `stopDrag`, the pointer's release or its loss.
   */
  startDrag(area: Rectangle | null = null): void {
    this.stopDrag();
    const drag = new Dragging(this, area, () => {
      if (this._drag === drag) this._drag = null;
    });
    this._drag = drag;
  }

  stopDrag(): void {
    this._drag?.stop();
  }

  /** Whether `startDrag` is under way. */
  get isDragged(): boolean {
    return this._drag !== null;
  }

  /** The pointer's position in this node's space. */
  get mouseX(): number {
    return this.pointer().x;
  }

  get mouseY(): number {
    return this.pointer().y;
  }

  /** The stage keeps the last pointer position; a detached tree reads (0, 0). */
  private pointer(): Point {
    let root: Sprite = this;
    while (root.parent) root = root.parent;
    const s = root as Sprite & { lastPointer?: Point };
    const p = new Point(s.lastPointer?.x ?? 0, s.lastPointer?.y ?? 0);
    return this.globalToLocal(p);
  }

  /** Whether a local point lies in this node's own touch area (not its children's). */
  hitSelf(x: number, y: number): boolean {
    if (this.hitArea) return this.hitArea.contains(x, y);
    if (this.mouseThrough || !this.catchesInput) return false;
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }
}
