// A frame-animation sprite with time: speed, looping, pause and a completion callback. The owner
// steps it with `onUpdate` every frame (McSpriteAuto steps itself). A pass that ends sets
// `looponce`; a clip that does not loop completes in the update after that, so its last frame
// shows for one update first.

import type { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { Vector2 } from '../math/Vector2';
import { McSprite } from './McSprite';
import { resServices } from './resServices';

/** Frames stepped in one update at most; the rest of a huge frame time is dropped. */
const MAX_STEPS_PER_UPDATE = 1000;

export class McPlayer extends McSprite {
  completeHandler: Callback | null;
  /** Hide the picture when the clip completes. */
  completeClear: boolean;
  /** Seconds per frame asked for by the caller; -1 uses the clip's. */
  setRateInterval = -1;
  timeElapsed = 0;
  speed = 1;
  ispause = false;
  iscomplete = false;
  /** A pass has ended. */
  looponce = false;
  /** The caller asked for the last frame. */
  islastframe = false;
  /** With `islastframe`: the clip goes on running from there instead of completing. */
  private lastFrameRuns = false;
  /** The clip playing cannot be loaded. */
  private clipMissing = false;

  constructor(
    pos: Vector2 = Vector2.ZERO,
    zOrder = 0,
    completeHandler: Callback | null = null,
    completeClear = true,
  ) {
    super(pos, zOrder);
    this.completeHandler = completeHandler;
    this.completeClear = completeClear;
  }

  /** Releases the completion callback; the clip stays. */
  override clear(): void {
    this.completeHandler?.recover();
    this.completeHandler = null;
  }

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    this.clear();
    super.destroy(destroyChildren);
  }

  /** As `McSprite.play`, restarting the counters from the first frame. */
  override play(
    url: string,
    loop = false,
    force = false,
    speed = 1,
    secondsPerFrame = -1,
  ): boolean {
    if (this.holds(url) && loop && !force) return false;
    this.timeElapsed = 0;
    this.currentFrameIdx = 0;
    this.iscomplete = false;
    this.clipMissing = false;
    this.looponce = false;
    this.islastframe = false;
    this.lastFrameRuns = false;
    this.speed = speed;
    this.setRateInterval = secondsPerFrame;
    return super.play(url, loop, force);
  }

  /** The last frame when it was asked for, else the frame reached so far. */
  override initGraphics(): void {
    if (this.islastframe) this.showLastFrame(this.lastFrameRuns);
    else this.setGraphics(this.currentFrameIdx);
  }

  /** Advances the clip by one frame's time. */
  onUpdate(): void {
    if (this.iscomplete || this.ispause) return;
    if (!this.mcData) {
      // A clip that cannot be had ends at once: whoever waits for its end is not held (a
      // battle step would wait for its timeout). A jump to its end completes it without a call,
      // as it does a loaded clip.
      if (this.clipMissing && !this.loop) {
        this.iscomplete = true;
        if (!this.islastframe || this.lastFrameRuns) this.runComplete();
      }
      return;
    }
    if (!this.loop && this.looponce) {
      this.looponce = false;
      this.iscomplete = true;
      this.runComplete();
      if (this.completeClear) this.graphics = null;
      return;
    }
    this.timeElapsed += this.getTimeDelta() * this.speed;
    const interval = this.setRateInterval > 0 ? this.setRateInterval : this.rateInterval;
    let steps = 0;
    while (this.timeElapsed > interval) {
      if (++steps > MAX_STEPS_PER_UPDATE) {
        this.timeElapsed %= interval;
        break;
      }
      this.timeElapsed -= interval;
      this.gotoNextFrame();
    }
  }

  /** Seconds of the current frame on the game clock, scaled by the game speed. */
  getTimeDelta(): number {
    return resServices().speed.getTimeDelta();
  }

  /** Completes without a completion call, showing the frame (the first by default). */
  stop(index = -1): void {
    this.iscomplete = true;
    this.gotoFrame(index);
  }

  protected override onClipMissing(): void {
    this.clipMissing = true;
  }

  /** Lets a completed clip step again. */
  start(): void {
    this.iscomplete = false;
  }

  pause(): void {
    this.ispause = true;
  }

  resume(): void {
    this.ispause = false;
  }

  /** Replaces the completion callback (the old one is not released). */
  setCompleteHandler(handler: Callback | null): void {
    this.completeHandler = handler;
  }

  gotoNextFrame(): void {
    if (this.frameCount > 0) {
      this.currentFrameIdx++;
      if (this.currentFrameIdx >= this.frameCount) {
        this.looponce = true;
        this.currentFrameIdx = this.loop ? 0 : this.frameCount - 1;
      }
    } else {
      this.currentFrameIdx = 0;
    }
    this.setGraphics(this.currentFrameIdx);
  }

  /**
   * Shows the last frame (once the clip arrives, when it is still loading) and, unless the clip
   * loops or `keepRunning` is set, completes without a completion call.
   */
  gotoLastFrame(keepRunning = false): void {
    this.islastframe = true;
    this.lastFrameRuns = keepRunning;
    if (this.mcData) this.showLastFrame(keepRunning);
  }

  getCurrentFrameIdx(): number {
    return this.currentFrameIdx;
  }

  private showLastFrame(keepRunning: boolean): void {
    this.gotoFrame(this.frameCount - 1);
    if (!this.loop && !keepRunning) this.iscomplete = true;
  }

  private runComplete(): void {
    const handler = this.completeHandler;
    if (!handler) return;
    if (handler.once) this.completeHandler = null;
    try {
      handler.run();
    } catch (error) {
      reportError(error);
    }
  }
}
