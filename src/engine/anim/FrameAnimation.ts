// The frame animation primitive: shows the frames of a clip one after the other, `interval` ms
// each (the clip's own rate unless set), looping or once, with pause, resume, stop, go to a frame
// and completion. While it plays on the stage it steps every frame by the time its owner picks:
// the engine's frame time by default, or `timeSource` (a scaled game time, say). An owner that
// steps it itself sets `autoUpdate` to false and calls `advance`.

import type { Callback } from '../core/Callback';
import { reportError } from '../core/errors';
import { timer } from '../core/Timer';
import { EventType } from '../display/EventType';
import { Graphics } from '../display/Graphics';
import { Sprite } from '../display/Sprite';
import { getClipData, loadClipData, type ClipData } from './ClipData';

export class FrameAnimation extends Sprite {
  /** Repeats from the first frame after the last; otherwise stops there and completes. */
  loop = true;
  /** Multiplies the time it is stepped by. */
  speed = 1;
  /** Milliseconds of the frame just run, when the engine's frame time is not the one to use. */
  timeSource: (() => number) | null = null;
  /** Runs once each time a run that does not loop reaches its end. */
  completeHandler: Callback | null = null;
  private _autoUpdate = true;
  private _interval = 0;
  private _data: ClipData | null = null;
  private _url = '';
  private drawings: Graphics[] = [];
  private _index = 0;
  private playing = false;
  private paused = false;
  private elapsed = 0;
  private empty = new Graphics();

  /** The clip's path; setting it loads the clip (frames show once it arrives). */
  get url(): string {
    return this._url;
  }
  set url(path: string) {
    this.load(path);
  }

  load(path: string): void {
    path = path ?? '';
    if (path === this._url) return;
    this._url = path;
    const ready = path ? getClipData(path) : null;
    this.setData(ready);
    if (!path || ready) return;
    void loadClipData(path).then((data) => {
      // A clip that arrives after another was asked for, or after destruction, is dropped.
      if (data && path === this._url && !this.destroyed) this.setData(data);
    });
  }

  get data(): ClipData | null {
    return this._data;
  }

  /** Uses clip data at hand. */
  setData(data: ClipData | null): void {
    this._data = data;
    this.drawings = (data?.frames ?? []).map((f) => {
      const g = new Graphics();
      if (f.texture) g.drawTexture(f.texture, f.x, f.y);
      return g;
    });
    this._index = Math.min(this._index, Math.max(0, this.drawings.length - 1));
    this.elapsed = 0;
    this.show();
  }

  /** Milliseconds per frame; 0 takes the clip's rate. */
  get interval(): number {
    if (this._interval > 0) return this._interval;
    return this._data ? 1000 / this._data.frameRate : 1000 / 24;
  }
  set interval(v: number) {
    this._interval = Math.max(0, Number(v) || 0);
  }

  get count(): number {
    return this.drawings.length;
  }

  get index(): number {
    return this._index;
  }

  get isPlaying(): boolean {
    return this.playing && !this.paused;
  }

  get autoUpdate(): boolean {
    return this._autoUpdate;
  }
  set autoUpdate(v: boolean) {
    this._autoUpdate = !!v;
    this.arm();
  }

  /** Plays from `start`; `loop` when given replaces the loop flag. */
  play(start = 0, loop?: boolean): void {
    if (loop !== undefined) this.loop = loop;
    this.playing = true;
    this.paused = false;
    this.elapsed = 0;
    this.gotoFrame(start);
    this.arm();
  }

  pause(): void {
    this.paused = true;
    this.arm();
  }

  resume(): void {
    this.paused = false;
    this.arm();
  }

  /** Stops where it is; no completion. */
  stop(): void {
    this.playing = false;
    this.paused = false;
    this.arm();
  }

  /** Shows a frame (clamped into the clip) without changing whether it plays. */
  gotoFrame(index: number): void {
    const n = this.drawings.length;
    const i = Math.floor(Number(index) || 0);
    this._index = n ? Math.max(0, Math.min(n - 1, i)) : 0;
    this.elapsed = 0;
    this.show();
  }

  gotoAndStop(index: number): void {
    this.stop();
    this.gotoFrame(index);
  }

  /** Steps the animation by `ms` (scaled by `speed`); several frames may pass in one call. */
  advance(ms: number): void {
    if (!this.playing || this.paused || this.destroyed) return;
    const n = this.drawings.length;
    // Time counts only once there are frames to show.
    if (n === 0) return;
    this.elapsed += Math.max(0, ms) * this.speed;
    const step = this.interval;
    while (this.elapsed >= step && this.playing) {
      this.elapsed -= step;
      if (this._index + 1 < n) {
        this._index++;
      } else if (this.loop) {
        this._index = 0;
      } else {
        this.playing = false;
        this.arm();
        this.show();
        this.complete();
        return;
      }
    }
    this.show();
  }

  private complete(): void {
    this.event(EventType.COMPLETE);
    const cb = this.completeHandler;
    if (!cb) return;
    if (cb.once) this.completeHandler = null;
    try {
      cb.run();
    } catch (error) {
      reportError(error);
    }
  }

  private show(): void {
    this.graphics = this.drawings[this._index] ?? this.empty;
  }

  private tick(): void {
    this.advance(this.timeSource ? this.timeSource() : timer.delta);
  }

  /** Steps every frame only while playing on the stage. */
  private arm(): void {
    const run = this._autoUpdate && this.playing && !this.paused && this.active && !this.destroyed;
    if (run) {
      if (!timer.has(this, this.tick)) timer.frameLoop(1, this, this.tick);
    } else {
      timer.clear(this, this.tick);
    }
  }

  protected override setActive(active: boolean): void {
    super.setActive(active);
    this.arm();
  }

  override onDestroy(): void {
    this.playing = false;
    timer.clear(this, this.tick);
    this.completeHandler = null;
    this.drawings = [];
    super.onDestroy();
  }
}
