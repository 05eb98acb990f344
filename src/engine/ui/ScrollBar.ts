// A scroll bar: a value between `min` and `max` that panels and lists follow, and the touch
// scrolling of its `target`: dragging (with elastic edges up to `elasticDistance` that spring back
// in `elasticBackTime` ms), a glide after a quick release, and the mouse wheel. Everything runs on
// the engine clock. Without a skin the bar is not drawn but still scrolls.

import { Callback } from '../core/Callback';
import { timer } from '../core/Timer';
import { EventType } from '../display/EventType';
import { Point } from '../display/geom';
import type { NodeEvent } from '../display/NodeEvent';
import type { Sprite } from '../display/Sprite';
import type { Stage } from '../display/Stage';
import type { Texture } from '../loader/Texture';
import { Ease } from '../tween/Ease';
import { Tween } from '../tween/Tween';
import { SkinComponent } from './SkinComponent';
import { UIEvent } from './UIEvent';

/** Movement before a press becomes a drag, in stage pixels; a shorter one stays a tap. */
const DRAG_THRESHOLD = 4;
/** The same on the screen, in CSS pixels: a finger's tap wavers by a few on a small screen. */
const TAP_SLOP = 8;
/** Glide speed lost per millisecond, as a fraction. */
const GLIDE_DECAY = 0.004;
/** Slowest glide, in pixels per millisecond. */
const GLIDE_MIN_SPEED = 0.02;
const GLIDE_MAX_SPEED = 6;
/** Pointer samples older than this do not count for the release speed. */
const SAMPLE_WINDOW = 100;

interface Sample {
  t: number;
  pos: number;
}

export class ScrollBar extends SkinComponent {
  /** Runs with the value after every change. */
  changeHandler: Callback | null = null;
  touchScrollEnable = true;
  mouseWheelEnable = true;
  /** Pixels per wheel step. */
  wheelStep = 40;
  /** How far a drag may pull past an end; 0 for hard edges. */
  elasticDistance = 0;
  /** Milliseconds to spring back from past an end. */
  elasticBackTime = 300;
  /** Share of the track that the thumb covers (visible / total). */
  thumbPercent = 1;
  private _isVertical = true;
  private _hide = false;
  private _min = 0;
  private _max = 0;
  private _value = 0;
  private _skin = '';
  private _thumbSkin = '';
  private trackTex: Texture | null = null;
  private thumbTex: Texture | null = null;
  private _target: Sprite | null = null;
  private stage: Sprite | null = null;
  private pressed = false;
  /** The pointer of the press under way. */
  private pressId = 0;
  private dragging = false;
  private moved = false;
  private lastPos = 0;
  private pressPos = 0;
  private samples: Sample[] = [];
  private speed = 0;
  private backTween: Tween | null = null;
  private readonly tmp = new Point();

  constructor(vertical = true) {
    super();
    this._isVertical = vertical;
    this.visible = false;
  }

  get isVertical(): boolean {
    return this._isVertical;
  }
  set isVertical(v: boolean) {
    this._isVertical = !!v;
    this.repaint();
  }

  get min(): number {
    return this._min;
  }
  set min(v: number) {
    this.setScroll(Number(v) || 0, this._max, this._value);
  }

  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this.setScroll(this._min, Number(v) || 0, this._value);
  }

  /** The scroll position. Outside a drag or spring it stays within min..max. */
  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this.setValue(Number(v) || 0);
  }

  /** Sets the range and the value together, raising one change at most. */
  setScroll(min: number, max: number, value: number): void {
    this._min = min;
    this._max = Math.max(min, max);
    this.updateVisible();
    this.setValue(value);
    this.repaint();
  }

  private setValue(v: number): void {
    const free = this.dragging || this.backTween !== null || this.speed !== 0;
    const reach = free ? this.elasticDistance : 0;
    const lo = this._min - reach;
    const hi = this._max + reach;
    const next = v < lo ? lo : v > hi ? hi : v;
    if (next === this._value) return;
    this._value = next;
    this.repaint();
    this.event(EventType.CHANGE, next);
    this.changeHandler?.runWith(next);
  }

  /** Not drawn; scrolling still works. */
  get hide(): boolean {
    return this._hide;
  }
  set hide(v: boolean) {
    this._hide = !!v;
    this.updateVisible();
  }

  get skin(): string {
    return this._skin;
  }
  set skin(v: string) {
    this._skin = v ?? '';
    this.trackTex = null;
    this.loadSkin(
      this._skin,
      () => this._skin,
      (t) => {
        this.trackTex = t;
        this.repaint();
      },
    );
    this.updateVisible();
  }

  /** The thumb's picture; a plain bar when none. */
  get thumbSkin(): string {
    return this._thumbSkin;
  }
  set thumbSkin(v: string) {
    this._thumbSkin = v ?? '';
    this.thumbTex = null;
    this.loadSkin(
      this._thumbSkin,
      () => this._thumbSkin,
      (t) => {
        this.thumbTex = t;
        this.repaint();
      },
    );
  }

  private updateVisible(): void {
    this.visible = !!this._skin && !this._hide && this._max > this._min;
  }

  /** A drag is under way (the press moved past the tap threshold). */
  get isDragging(): boolean {
    return this.dragging;
  }

  /** The last press turned into a drag; a click that ends it is not a tap. */
  get wasDragged(): boolean {
    return this.moved;
  }

  // ---- touch scrolling of the target

  /** The node whose presses and wheel turns scroll this bar. */
  get target(): Sprite | null {
    return this._target;
  }
  set target(node: Sprite | null) {
    if (node === this._target) return;
    if (this._target) {
      this._target.off(EventType.MOUSE_DOWN, this, this.onTargetDown);
      this._target.off(EventType.MOUSE_WHEEL, this, this.onWheel);
    }
    this._target = node;
    if (node) {
      node.on(EventType.MOUSE_DOWN, this, this.onTargetDown);
      node.on(EventType.MOUSE_WHEEL, this, this.onWheel);
    }
  }

  private pointerPos(e: NodeEvent): number {
    const node = this._target ?? this;
    const p = node.globalToLocal(this.tmp.setTo(e.stageX, e.stageY));
    return this._isVertical ? p.y : p.x;
  }

  private onTargetDown(e: NodeEvent): void {
    this.moved = false;
    if (!this.touchScrollEnable || this.destroyed) return;
    this.stopScroll();
    let root: Sprite = this._target!;
    while (root.parent) root = root.parent;
    if (!root.isStage) return;
    this.stage = root;
    this.pressed = true;
    this.pressId = e.touchId;
    this.pressPos = this.lastPos = this.pointerPos(e);
    this.samples = [{ t: timer.currTimer, pos: this.lastPos }];
    root.on(EventType.MOUSE_MOVE, this, this.onStageMove);
    root.on(EventType.STAGE_MOUSE_UP, this, this.onStageUp);
    root.on(EventType.MOUSE_CANCEL, this, this.onStageCancel);
  }

  private onStageMove(e: NodeEvent): void {
    if (!this.pressed) return;
    if (e.touchId !== this.pressId) return;
    const pos = this.pointerPos(e);
    if (!this.dragging) {
      const scale = (this.stage as Stage | null)?.canvasScale || 1;
      if (Math.abs(pos - this.pressPos) < Math.max(DRAG_THRESHOLD, TAP_SLOP / scale)) return;
      // A swipe is never a tap, even where there is nothing to scroll.
      this.moved = true;
      (this.stage as Stage | null)?.cancelClick(this.pressId);
      if (this._max <= this._min) return;
      this.dragging = true;
      this.lastPos = pos;
    }
    let delta = this.lastPos - pos;
    this.lastPos = pos;
    // Past an end the content follows the finger at half speed.
    if (this._value < this._min || this._value > this._max) delta *= 0.5;
    this.setValue(this._value + delta);
    const now = timer.currTimer;
    this.samples.push({ t: now, pos });
    while (this.samples.length > 2 && now - this.samples[0]!.t > SAMPLE_WINDOW)
      this.samples.shift();
  }

  private onStageUp(e: NodeEvent): void {
    if (!this.pressed || e.touchId !== this.pressId) return;
    this.endPress();
    const wasDragging = this.dragging;
    this.dragging = false;
    if (!wasDragging) return;
    if (this.outOfRange()) {
      this.springBack();
      return;
    }
    const first = this.samples[0]!;
    const last = this.samples[this.samples.length - 1]!;
    const dt = last.t - first.t;
    // Moves that arrive within one frame count as one frame's movement.
    const v = (first.pos - last.pos) / Math.max(dt, 1000 / 60);
    if (Math.abs(v) > GLIDE_MIN_SPEED * 5)
      this.glide(Math.max(-GLIDE_MAX_SPEED, Math.min(GLIDE_MAX_SPEED, v)));
    else this.event(UIEvent.SCROLL_END);
  }

  /** The pointer was taken away: no glide, but content past an end still springs back. */
  private onStageCancel(e: NodeEvent): void {
    if (!this.pressed || e.touchId !== this.pressId) return;
    this.endPress();
    const wasDragging = this.dragging;
    this.dragging = false;
    if (!wasDragging) return;
    if (this.outOfRange()) this.springBack();
    else this.event(UIEvent.SCROLL_END);
  }

  private endPress(): void {
    this.pressed = false;
    this.stage?.off(EventType.MOUSE_MOVE, this, this.onStageMove);
    this.stage?.off(EventType.STAGE_MOUSE_UP, this, this.onStageUp);
    this.stage?.off(EventType.MOUSE_CANCEL, this, this.onStageCancel);
    this.stage = null;
  }

  private outOfRange(): boolean {
    return this._value < this._min || this._value > this._max;
  }

  private glide(v: number): void {
    this.speed = v;
    timer.frameLoop(1, this, this.glideStep);
  }

  private glideStep(): void {
    const dt = timer.delta;
    let v = this.speed;
    // Past an end the glide brakes hard, then springs back.
    const brake = this.outOfRange() ? GLIDE_DECAY * 12 : GLIDE_DECAY;
    v *= Math.max(0, 1 - brake * dt);
    this.speed = v;
    this.setValue(this._value + v * dt);
    const stuck =
      this.elasticDistance === 0 && (this._value <= this._min || this._value >= this._max);
    if (Math.abs(v) < GLIDE_MIN_SPEED || stuck || this.atElasticLimit()) {
      this.speed = 0;
      timer.clear(this, this.glideStep);
      if (this.outOfRange()) this.springBack();
      else this.event(UIEvent.SCROLL_END);
    }
  }

  private atElasticLimit(): boolean {
    return (
      this.elasticDistance > 0 &&
      (this._value <= this._min - this.elasticDistance ||
        this._value >= this._max + this.elasticDistance)
    );
  }

  private springBack(): void {
    const to = this._value < this._min ? this._min : this._max;
    if (this.elasticBackTime <= 0) {
      this.setValue(to);
      this.event(UIEvent.SCROLL_END);
      return;
    }
    this.backTween = Tween.to(
      this,
      { value: to },
      this.elasticBackTime,
      Ease.sineOut,
      Callback.create(this, this.springDone),
    );
  }

  private springDone(): void {
    if (!this.backTween) return;
    this.backTween = null;
    this.setValue(this._value);
    this.event(UIEvent.SCROLL_END);
  }

  private onWheel(e: NodeEvent): void {
    if (!this.mouseWheelEnable || this._max <= this._min || !e.delta) return;
    this.stopScroll();
    const before = this._value;
    this.setValue(this._value + e.delta * this.wheelStep);
    if (this._value !== before) e.stopPropagation();
  }

  /** Ends a drag, glide or spring at once; the value is brought back within its range. */
  stopScroll(): void {
    this.endPress();
    this.dragging = false;
    this.speed = 0;
    timer.clear(this, this.glideStep);
    if (this.backTween) {
      const tween = this.backTween;
      this.backTween = null;
      tween.clear();
    }
    if (this.outOfRange()) this.setValue(this._value);
  }

  override draw(): void {
    const g = this.graphics.clear();
    if (!this.visible) return;
    const w = this.width;
    const h = this.height;
    if (this.trackTex) g.drawTexture(this.trackTex, 0, 0, w, h, this._sizeGrid);
    const len = this._isVertical ? h : w;
    const thumb = Math.max(8, len * Math.min(1, Math.max(0, this.thumbPercent)));
    const range = this._max - this._min;
    const t =
      range > 0 ? (Math.min(this._max, Math.max(this._min, this._value)) - this._min) / range : 0;
    const at = (len - thumb) * t;
    const [x, y, tw, th] = this._isVertical ? [0, at, w, thumb] : [at, 0, thumb, h];
    if (this.thumbTex) g.drawTexture(this.thumbTex, x, y, tw, th, this._sizeGrid);
    else g.drawRect(x, y, tw, th, 'rgba(255,255,255,0.5)');
  }

  override onDestroy(): void {
    this.stopScroll();
    this.target = null;
    this.changeHandler = null;
    super.onDestroy();
  }
}

export class VScrollBar extends ScrollBar {
  constructor() {
    super(true);
  }
}

export class HScrollBar extends ScrollBar {
  constructor() {
    super(false);
  }
}
