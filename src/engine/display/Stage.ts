// The stage: root of the active tree, its design size and fit to the screen, and input. The
// browser driver feeds it screen size, pointer, wheel, key, focus and visibility events; tests
// call the same entry points with stage coordinates.

import { reportError } from '../core/errors';
import { declareSlot } from '../core/Slot';
import { EventType } from './EventType';
import { Point } from './geom';
import { NodeEvent } from './NodeEvent';
import { Sprite } from './Sprite';
import { TransformList } from './TransformList';

export type ScaleMode = 'showall' | 'fixedwidth' | 'fixedheight' | 'noscale';
export type AlignH = 'left' | 'center' | 'right';
export type AlignV = 'top' | 'middle' | 'bottom';

export const PORTRAIT_SIZE = { width: 640, height: 1136 } as const;
export const LANDSCAPE_SIZE = { width: 1136, height: 640 } as const;

export interface PointerInput {
  /** Pointer id; 0 for the mouse. */
  id?: number;
  /** Touch pointers stop hovering when lifted. */
  touch?: boolean;
  native?: unknown;
}

export interface KeyInput {
  key: string;
  keyCode?: number;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  native?: unknown;
}

const tmp = new Point();

/** The deepest node under a point given in the parent's space, or null. */
function hitNode(node: Sprite, px: number, py: number): Sprite | null {
  if (!node.visible || !node.mouseEnabled || node.destroyed) return null;
  tmp.setTo(px, py);
  node.getLocalMatrix().applyInverse(tmp);
  let x = tmp.x;
  let y = tmp.y;
  if (x !== x) return null;
  if (node.hitArea && !node.hitArea.contains(x, y)) return null;
  const selfX = x;
  const selfY = y;
  const sr = node.scrollRect;
  if (sr) {
    if (x < 0 || y < 0 || x >= sr.width || y >= sr.height) return null;
    x += sr.x;
    y += sr.y;
  }
  const order = node.drawOrder;
  for (let i = order.length - 1; i >= 0; i--) {
    const hit = hitNode(order[i]!, x, y);
    if (hit) return hit;
  }
  return node.hitSelf(selfX, selfY) ? node : null;
}

export class Stage extends Sprite {
  designWidth: number = PORTRAIT_SIZE.width;
  designHeight: number = PORTRAIT_SIZE.height;
  /** Page size in CSS pixels. */
  screenWidth: number = PORTRAIT_SIZE.width;
  screenHeight: number = PORTRAIT_SIZE.height;
  /** The canvas box in the page (CSS pixels) and CSS pixels per stage pixel. */
  canvasX = 0;
  canvasY = 0;
  canvasWidth: number = PORTRAIT_SIZE.width;
  canvasHeight: number = PORTRAIT_SIZE.height;
  canvasScale = 1;
  frameRate = 'fast';
  screenMode = 'none';
  /** False while the page is hidden. */
  isVisibility = true;
  isFocused = true;
  /** Last pointer position, in stage space. */
  readonly lastPointer = new Point();

  private _transforms: TransformList | null = null;
  private _scaleMode: ScaleMode = 'showall';
  private _alignH: AlignH = 'center';
  private _alignV: AlignV = 'middle';
  private downPaths = new Map<number, Set<Sprite>>();
  /** Pointers whose press became a drag: their release makes no click. */
  private dragged = new Set<number>();
  private hoverPaths = new Map<number, Sprite[]>();

  constructor(
    designWidth: number = PORTRAIT_SIZE.width,
    designHeight: number = PORTRAIT_SIZE.height,
  ) {
    super();
    this.name = 'stage';
    this.designWidth = designWidth;
    this.designHeight = designHeight;
    this.screenWidth = designWidth;
    this.screenHeight = designHeight;
    this._width = designWidth;
    this._height = designHeight;
    this.setActive(true);
  }

  override get isStage(): boolean {
    return true;
  }

  /**
   * The world matrices of everything on the stage, kept up to date by `updateTransforms`; the
   * renderer draws with them. Made by the first pass.
   */
  get transforms(): TransformList | null {
    return this._transforms;
  }

  /**
   * The per-frame transform pass: brings every visible node's world matrix (in stage space) up
   * to date, computing again only what changed since the last pass. Gives the nodes visited.
   */
  updateTransforms(): number {
    return (this._transforms ??= new TransformList(this)).update();
  }

  get scaleMode(): ScaleMode {
    return this._scaleMode;
  }
  set scaleMode(mode: ScaleMode) {
    this._scaleMode = mode;
    this.updateFit();
  }

  get alignH(): AlignH {
    return this._alignH;
  }
  set alignH(v: AlignH) {
    this._alignH = v;
    this.updateFit();
  }

  get alignV(): AlignV {
    return this._alignV;
  }
  set alignV(v: AlignV) {
    this._alignV = v;
    this.updateFit();
  }

  setDesignSize(width: number, height: number): this {
    this.designWidth = width;
    this.designHeight = height;
    this.updateFit();
    return this;
  }

  /** The page's size in CSS pixels (the browser driver calls this on every resize). */
  setScreenSize(width: number, height: number): this {
    this.screenWidth = Math.max(1, width);
    this.screenHeight = Math.max(1, height);
    this.updateFit();
    return this;
  }

  /** Recomputes stage size, canvas box and scale from the mode; raises resize on a change. */
  private updateFit(): void {
    const dw = this.designWidth;
    const dh = this.designHeight;
    const sw = this.screenWidth;
    const sh = this.screenHeight;
    let width = dw;
    let height = dh;
    let scale: number;
    switch (this._scaleMode) {
      case 'noscale':
        scale = 1;
        break;
      case 'fixedwidth':
        scale = sw / dw;
        height = Math.round(sh / scale);
        break;
      case 'fixedheight':
        scale = sh / dh;
        width = Math.round(sw / scale);
        break;
      default:
        scale = Math.min(sw / dw, sh / dh);
    }
    this.canvasScale = scale;
    this.canvasWidth = width * scale;
    this.canvasHeight = height * scale;
    const freeX = sw - this.canvasWidth;
    const freeY = sh - this.canvasHeight;
    this.canvasX = this._alignH === 'left' ? 0 : this._alignH === 'right' ? freeX : freeX / 2;
    this.canvasY = this._alignV === 'top' ? 0 : this._alignV === 'bottom' ? freeY : freeY / 2;
    if (width !== this._width || height !== this._height) {
      this._width = width;
      this._height = height;
      this.onSizeChanged();
    } else {
      this.event(EventType.RESIZE);
    }
  }

  /** Maps a page point (CSS pixels) to stage space. */
  screenToStage(x: number, y: number): Point {
    return new Point((x - this.canvasX) / this.canvasScale, (y - this.canvasY) / this.canvasScale);
  }

  // ---- input

  /** The deepest node under a stage point, or the stage itself. */
  hitTest(x: number, y: number): Sprite {
    const order = this.drawOrder;
    for (let i = order.length - 1; i >= 0; i--) {
      const hit = hitNode(order[i]!, x, y);
      if (hit) return hit;
    }
    return this;
  }

  /** From the target up to the stage. */
  private pathOf(target: Sprite): Sprite[] {
    const path: Sprite[] = [];
    for (let n: Sprite | null = target; n; n = n.parent) path.push(n);
    return path;
  }

  /**
   * Delivers an event along a path; a destroyed node on it is skipped and delivery goes on until
   * a handler stops the event. A failing handler is reported and the others still run.
   */
  private dispatch(path: readonly Sprite[], ev: NodeEvent): void {
    for (const node of path) {
      if (node.destroyed) continue;
      ev.currentTarget = node;
      try {
        node.event(ev.type, ev);
      } catch (error) {
        reportError(error);
      }
      if (ev.isPropagationStopped) break;
    }
  }

  private makeEvent(
    type: string,
    target: Sprite,
    x: number,
    y: number,
    input: PointerInput,
  ): NodeEvent {
    const ev = new NodeEvent(type);
    ev.target = target;
    ev.stageX = x;
    ev.stageY = y;
    ev.touchId = input.id ?? 0;
    ev.nativeEvent = input.native ?? null;
    return ev;
  }

  pointerDown(x: number, y: number, input: PointerInput = {}): void {
    const id = input.id ?? 0;
    this.lastPointer.setTo(x, y);
    const target = this.hitTest(x, y);
    const path = this.pathOf(target);
    this.updateHover(id, path, x, y, input);
    this.downPaths.set(id, new Set(path));
    this.dragged.delete(id);
    this.dispatch(path, this.makeEvent(EventType.MOUSE_DOWN, target, x, y, input));
    this.dispatch([this], this.makeEvent(EventType.STAGE_MOUSE_DOWN, target, x, y, input));
  }

  pointerMove(x: number, y: number, input: PointerInput = {}): void {
    const id = input.id ?? 0;
    this.lastPointer.setTo(x, y);
    const target = this.hitTest(x, y);
    const path = this.pathOf(target);
    this.updateHover(id, path, x, y, input);
    this.dispatch(path, this.makeEvent(EventType.MOUSE_MOVE, target, x, y, input));
  }

  /**
   * Pointer up, the stage-wide release, then a click on the deepest node that also took the
   * pointer down.
   */
  pointerUp(x: number, y: number, input: PointerInput = {}): void {
    const id = input.id ?? 0;
    this.lastPointer.setTo(x, y);
    const target = this.hitTest(x, y);
    const path = this.pathOf(target);
    this.dispatch(path, this.makeEvent(EventType.MOUSE_UP, target, x, y, input));
    this.dispatch([this], this.makeEvent(EventType.STAGE_MOUSE_UP, target, x, y, input));
    const down = this.downPaths.get(id);
    this.downPaths.delete(id);
    if (down && !this.dragged.delete(id)) {
      const i = path.findIndex((n) => down.has(n) && !n.destroyed);
      if (i >= 0) {
        const clickPath = path.slice(i);
        this.dispatch(clickPath, this.makeEvent(EventType.CLICK, clickPath[0]!, x, y, input));
      }
    }
    if (input.touch) this.updateHover(id, [], x, y, input);
  }

  /**
   * The press of pointer `id` became a drag (a scrolling list or panel took it): its release
   * makes no click, so what the drag started on does not open as well.
   */
  cancelClick(id = 0): void {
    if (this.downPaths.has(id)) this.dragged.add(id);
  }

  /** The pointer left the page or was taken by the system: no click follows. */
  pointerCancel(input: PointerInput = {}): void {
    const id = input.id ?? 0;
    const { x, y } = this.lastPointer;
    this.dragged.delete(id);
    if (this.downPaths.delete(id))
      this.dispatch([this], this.makeEvent(EventType.MOUSE_CANCEL, this, x, y, input));
    this.updateHover(id, [], x, y, input);
  }

  wheel(x: number, y: number, delta: number, input: PointerInput = {}): void {
    const target = this.hitTest(x, y);
    const ev = this.makeEvent(EventType.MOUSE_WHEEL, target, x, y, input);
    ev.delta = delta;
    this.dispatch(this.pathOf(target), ev);
  }

  doubleClick(x: number, y: number, input: PointerInput = {}): void {
    const target = this.hitTest(x, y);
    this.dispatch(this.pathOf(target), this.makeEvent(EventType.DOUBLE_CLICK, target, x, y, input));
  }

  /** Pointer over and out go to the nodes entered and left, without bubbling. */
  private updateHover(id: number, path: Sprite[], x: number, y: number, input: PointerInput): void {
    const old = this.hoverPaths.get(id) ?? [];
    if (path.length === 0) this.hoverPaths.delete(id);
    else this.hoverPaths.set(id, path);
    const now = new Set(path);
    const before = new Set(old);
    for (const node of old) {
      if (now.has(node) || node.destroyed) continue;
      this.dispatch([node], this.makeEvent(EventType.MOUSE_OUT, node, x, y, input));
    }
    for (const node of path) {
      if (before.has(node)) continue;
      this.dispatch([node], this.makeEvent(EventType.MOUSE_OVER, node, x, y, input));
    }
  }

  key(type: 'keydown' | 'keyup', input: KeyInput): void {
    const ev = new NodeEvent(type);
    ev.target = this;
    ev.key = input.key;
    ev.keyCode = input.keyCode ?? 0;
    ev.ctrlKey = !!input.ctrlKey;
    ev.shiftKey = !!input.shiftKey;
    ev.altKey = !!input.altKey;
    ev.nativeEvent = input.native ?? null;
    this.dispatch([this], ev);
  }

  setFocus(focused: boolean): void {
    if (focused === this.isFocused) return;
    this.isFocused = focused;
    this.safeEvent(focused ? EventType.FOCUS : EventType.BLUR);
  }

  setVisibility(visible: boolean): void {
    if (visible === this.isVisibility) return;
    this.isVisibility = visible;
    this.safeEvent(EventType.VISIBILITY_CHANGE, visible);
  }

  private safeEvent(type: string, data?: unknown): void {
    try {
      this.event(type, data);
    } catch (error) {
      reportError(error);
    }
  }

  /** The stage is never destroyed; it only drops its children. */
  override destroy(): void {
    this.destroyChildren();
  }
}

// Until a stage is installed, one made on first use serves (headless runs and tests).
let madeStage: Stage | null = null;
const stageSlot = declareSlot<Stage>('engine/stage', () => (madeStage ??= new Stage()));

/** The program's stage, made on first use. */
export function getStage(): Stage {
  return stageSlot.get();
}

/** Replaces the program's stage (the browser driver and tests); null drops it for a fresh one. */
export function setStage(stage: Stage | null): void {
  if (stage) {
    // The engine's own slot: the browser driver and tests set the stage, below every install.
    stageSlot.fill(stage);
  } else {
    stageSlot.clear();
    madeStage = null;
  }
}
