// The start program's self-running animation (the account layer's meteor): one frame at most per
// engine frame, on the unscaled clock, and a one-shot play that pauses at its end in every case.

import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { GameSpeed } from './GameSpeed';

export class McSpriteAutoTick extends McSpriteAuto {
  /** Index of the next frame to show. */
  nextFrameIdx = 0;
  /** Set when playback has stopped. */
  isPause = false;

  override play(url: string, loop = false, force = false, speed = 1): boolean {
    this.nextFrameIdx = 1;
    this.isPause = false;
    return super.play(url, loop, force, speed);
  }

  override getTimeDelta(): number {
    return GameSpeed.getTimeDeltaTruely();
  }

  override onUpdate(): void {
    if (!this.mcData || this.isPause) return;
    if (!this.loop && this.nextFrameIdx >= this.frameCount) {
      this.completeHandler?.run();
      if (this.completeClear) this.graphics = null;
      this.isPause = true;
      return;
    }
    this.timeElapsed += GameSpeed.getTimeDeltaTruely();
    let t = this.timeElapsed * this.speed;
    const interval = this.rateInterval;
    if (t > interval) {
      t %= interval;
      this.timeElapsed = t / this.speed;
      this.setGraphics(this.nextFrameIdx % this.frameCount);
      this.nextFrameIdx += 1;
    }
  }
}
