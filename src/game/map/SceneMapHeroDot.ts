// The player's mark on the scene map: a cyan circle that blinks while shown, every 50 frames of a
// 60-Hz screen measured by elapsed time, so a faster or slower screen blinks at the same rate.

import { timer } from '../../engine/core/Timer';
import { Sprite } from '../../engine/display/Sprite';

const BLINK_MS = (50 * 1000) / 60;

export class SceneMapHeroDot extends Sprite {
  private elapsed = 0;

  constructor() {
    super();
    this.graphics.drawCircle(0, 0, 8, '#46F3F5');
  }

  override onShow(): void {
    this.elapsed = 0;
    timer.frameLoop(1, this, this.onFrame);
  }

  override onHide(): void {
    timer.clear(this, this.onFrame);
  }

  private onFrame(): void {
    this.elapsed += timer.delta;
    while (this.elapsed >= BLINK_MS) {
      this.elapsed -= BLINK_MS;
      this.alpha = this.alpha === 1 ? 0.5 : 1;
    }
  }

  override onDestroy(): void {
    timer.clear(this, this.onFrame);
  }
}
