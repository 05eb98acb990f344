// Fires after a random period, then draws the next one. Owners tick it with elapsed time in
// their own unit (seconds of unscaled frame time).

import { LogUtil } from '../log/LogUtil';

export class RandomIntervalTimer {
  /** The current period; 0 when the bounds give no usable one (the timer is then off). */
  time = 0;
  timeElapsed = 0;

  constructor(
    public min: number,
    public max: number,
  ) {
    this.time = this.draw();
  }

  /** True when the period ran out in this tick; the remainder counts towards the next one. */
  tick(elapsed: number): boolean {
    // Bounds of 0 (or missing ones) would fire on every tick; such a timer stays off instead.
    if (this.time <= 0) return false;
    this.timeElapsed += elapsed;
    if (this.timeElapsed < this.time) return false;
    this.timeElapsed %= this.time;
    this.time = this.draw();
    return true;
  }

  reset(): void {
    this.timeElapsed = 0;
  }

  modifyTime(min: number, max: number): void {
    this.min = min;
    this.max = max;
    this.time = this.draw();
  }

  /** A period drawn uniformly from [min, max). */
  calcTime(): number {
    return this.min + Math.random() * (this.max - this.min);
  }

  private draw(): number {
    const time = this.calcTime();
    if (time > 0 && Number.isFinite(time)) return time;
    LogUtil.Error('RandomIntervalTimer', 'no usable period for bounds', this.min, this.max);
    return 0;
  }
}
