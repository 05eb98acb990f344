// A countdown to a server time, ticking on the engine's timer. Owners keep it in a field,
// format the remaining seconds in `onTick` and dispose it in their hide step.

import { timer } from '../../engine/core/Timer';
import { TimeUtil } from './TimeUtil';

export class CountDown {
  onTick: ((remaining: number) => void) | null = null;
  onEnd: (() => void) | null = null;
  disposed = false;

  private _endTime: number;
  private interval: number;

  private constructor(endTime: number, interval: number) {
    this._endTime = endTime;
    this.interval = interval;
  }

  /** A new, stopped countdown to `endTime` (server seconds). */
  static create(endTime: number, interval = 1000): CountDown {
    return new CountDown(endTime, interval);
  }

  /** Setting it takes effect at the next tick. */
  get endTime(): number {
    return this._endTime;
  }

  set endTime(value: number) {
    this._endTime = value;
  }

  /** Ticks at once, then every interval; starting again keeps one repeating task. */
  start(): void {
    if (this.disposed) return;
    timer.loop(this.interval, this, this.tick);
    this.tick();
  }

  stop(): void {
    timer.clear(this, this.tick);
  }

  dispose(): void {
    timer.clearAll(this);
    this._endTime = 0;
    this.interval = 0;
    this.onTick = null;
    this.onEnd = null;
    this.disposed = true;
  }

  private tick(): void {
    let remaining = this._endTime - TimeUtil.getServerTime();
    if (remaining <= 0) {
      this.stop();
      remaining = 0;
    }
    this.onTick?.(remaining);
    if (remaining === 0 && !this.disposed) timer.once(1000, this, this.finish);
  }

  private finish(): void {
    const onEnd = this.onEnd;
    onEnd?.();
    this.dispose();
  }
}
