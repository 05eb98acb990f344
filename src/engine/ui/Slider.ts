// A slider: a track (`skin`) and a knob (`barSkin`) that the player drags or taps into place;
// `value` runs from `min` to `max` in steps of `tick`. HSlider lies, VSlider stands.

import type { Callback } from '../core/Callback';
import { EventType } from '../display/EventType';
import { Point } from '../display/geom';
import type { NodeEvent } from '../display/NodeEvent';
import type { Sprite } from '../display/Sprite';
import type { Texture } from '../loader/Texture';
import { SkinComponent } from './SkinComponent';

/**
 * Stands in for the knob's length until its picture arrives, and gives the slider's default
 * thickness across the track.
 */
const KNOB_SIZE = 24;

export class Slider extends SkinComponent {
  /** Runs with the value after each change. */
  changeHandler: Callback | null = null;
  readonly isVertical: boolean;
  private _min = 0;
  private _max = 100;
  private _tick = 1;
  private _value = 0;
  private _skin = '';
  private _barSkin = '';
  private track: Texture | null = null;
  private knob: Texture | null = null;
  /**
   * The root that holds the drag listeners, null between drags. It is remembered so that `onUp`
   * removes them from the same node even if the slider has left the tree meanwhile.
   */
  private stage: Sprite | null = null;
  /**
   * Distance from the knob's leading edge to the pointer, in local pixels. `onDown` sets it and
   * `moveTo` subtracts it for the rest of the drag.
   */
  private grab = 0;
  private readonly tmp = new Point();

  constructor(vertical = false) {
    super();
    this.isVertical = vertical;
    this.on(EventType.MOUSE_DOWN, this, this.onDown);
  }

  get skin(): string {
    return this._skin;
  }
  /**
   * The old track is dropped before loading, so `draw` paints the plain rectangle meanwhile. Both
   * steps report changed content because `measureWidth` and `measureHeight` read the track.
   */
  set skin(v: string) {
    this._skin = v ?? '';
    this.track = null;
    this.contentChanged();
    this.loadSkin(
      this._skin,
      () => this._skin,
      (t) => {
        this.track = t;
        this.contentChanged();
      },
    );
  }

  get barSkin(): string {
    return this._barSkin;
  }
  /**
   * A repaint is enough here, since the measured size does not depend on the knob.
   */
  set barSkin(v: string) {
    this._barSkin = v ?? '';
    this.knob = null;
    this.repaint();
    this.loadSkin(
      this._barSkin,
      () => this._barSkin,
      (t) => {
        this.knob = t;
        this.repaint();
      },
    );
  }

  get min(): number {
    return this._min;
  }
  /**
   * Passing the current value back through its setter snaps and clamps it to the new bounds,
   * raising the change event if it moves.
   */
  set min(v: number) {
    this._min = Number(v) || 0;
    this.value = this._value;
  }

  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this._max = Number(v) || 0;
    this.value = this._value;
  }

  /** The step the value snaps to; 0 for none. */
  get tick(): number {
    return this._tick;
  }
  set tick(v: number) {
    this._tick = Math.max(0, Number(v) || 0);
    this.value = this._value;
  }

  get value(): number {
    return this._value;
  }
  /**
   * Snapping counts steps from `min`, and clamping comes after it, so `max` stays reachable off
   * the grid: with min 3, max 10 and tick 4, 6 becomes 7, while 10 rounds to 11 and is clamped
   * back to 10. The bounds are sorted first, so `min` may exceed `max`.
   */
  set value(v: number) {
    const lo = Math.min(this._min, this._max);
    const hi = Math.max(this._min, this._max);
    let n = Number(v) || 0;
    if (this._tick > 0) n = this._min + Math.round((n - this._min) / this._tick) * this._tick;
    n = n < lo ? lo : n > hi ? hi : n;
    if (n === this._value) return;
    this._value = n;
    this.repaint();
    this.event(EventType.CHANGE, n);
    this.changeHandler?.runWith(n);
  }

  /** The knob's length along the track. */
  private knobLength(): number {
    const k = this.knob;
    if (k) return this.isVertical ? k.height : k.width;
    return Math.min(KNOB_SIZE, this.isVertical ? this.height : this.width);
  }

  private travel(): number {
    return Math.max(0, (this.isVertical ? this.height : this.width) - this.knobLength());
  }

  /**
   * The inverse of `moveTo`: value 25 of 0 to 100 over 176 pixels of travel puts the knob at 44.
   * An empty range gives 0 instead of dividing by zero.
   */
  private knobAt(): number {
    const range = this._max - this._min;
    return range ? ((this._value - this._min) / range) * this.travel() : 0;
  }

  private localPos(e: NodeEvent): number {
    const p = this.globalToLocal(this.tmp.setTo(e.stageX, e.stageY));
    return this.isVertical ? p.y : p.x;
  }

  /**
   * The knob's place is read before `moveTo` changes it. With travel 176 and a 24-pixel knob at
   * 88, a press at 100 gives grab 12 and leaves the value at 50; a press at 150 also gives grab
   * 12, but the value becomes 78.
   */
  private onDown(e: NodeEvent): void {
    if (this.disabled) return;
    const pos = this.localPos(e);
    const at = this.knobAt();
    const len = this.knobLength();
    // A press on the knob keeps its grip; a press on the track centres the knob there.
    this.grab = pos >= at && pos <= at + len ? pos - at : len / 2;
    this.moveTo(pos);
    // The drag listens on the stage, so it goes on when the pointer leaves the slider. Without a
    // stage the press still sets the value, but no drag starts.
    let root: Sprite = this;
    while (root.parent) root = root.parent;
    if (!root.isStage) return;
    this.stage = root;
    root.on(EventType.MOUSE_MOVE, this, this.onMove);
    root.on(EventType.STAGE_MOUSE_UP, this, this.onUp);
    root.on(EventType.MOUSE_CANCEL, this, this.onUp);
  }

  private moveTo(pos: number): void {
    const travel = this.travel();
    const t = travel > 0 ? (pos - this.grab) / travel : 0;
    this.value = this._min + Math.max(0, Math.min(1, t)) * (this._max - this._min);
  }

  private onMove(e: NodeEvent): void {
    this.moveTo(this.localPos(e));
  }

  /**
   * Ends the drag on release, cancel or destruction. With no drag under way `stage` is null and
   * nothing happens.
   */
  private onUp(): void {
    this.stage?.off(EventType.MOUSE_MOVE, this, this.onMove);
    this.stage?.off(EventType.STAGE_MOUSE_UP, this, this.onUp);
    this.stage?.off(EventType.MOUSE_CANCEL, this, this.onUp);
    this.stage = null;
  }

  protected override measureWidth(): number {
    return this.track?.width ?? (this.isVertical ? KNOB_SIZE : 200);
  }

  protected override measureHeight(): number {
    return this.track?.height ?? (this.isVertical ? 200 : KNOB_SIZE);
  }

  override draw(): void {
    const g = this.graphics.clear();
    const w = this.width;
    const h = this.height;
    if (this.track) g.drawTexture(this.track, 0, 0, w, h, this._sizeGrid);
    else g.drawRect(0, 0, w, h, 'rgba(255,255,255,0.25)');
    const at = this.knobAt();
    const len = this.knobLength();
    // The box serves the plain knob, which fills the slider's thickness; a knob picture takes only
    // the position and keeps its own size.
    const [x, y, kw, kh] = this.isVertical ? [0, at, w, len] : [at, 0, len, h];
    if (this.knob) g.drawTexture(this.knob, x, y, this.knob.width, this.knob.height);
    else g.drawRect(x, y, kw, kh, '#e0c080');
  }

  override onDestroy(): void {
    this.onUp();
    this.changeHandler = null;
    super.onDestroy();
  }
}

export class HSlider extends Slider {
  constructor() {
    super(false);
  }
}

export class VSlider extends Slider {
  constructor() {
    super(true);
  }
}
