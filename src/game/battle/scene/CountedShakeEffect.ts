// A shake that stops by itself after more moves than its maximum (the last move is undone in the
// update that makes it).

import type { Sprite } from '../../../engine/display/Sprite';
import { ShakeEffect } from './ShakeEffect';

const DEFAULT_MAX_COUNT = 20;

export class CountedShakeEffect extends ShakeEffect {
  shakeStep = 0;
  readonly shake_maxcount: number;

  constructor(target: Sprite, shakeType: number, interval = 0, offset = 0, maxCount = 0) {
    super(target, shakeType, interval, offset);
    this.shake_maxcount = maxCount || DEFAULT_MAX_COUNT;
  }

  protected override onMoved(): void {
    this.shakeStep++;
    if (this.shakeStep > this.shake_maxcount) this.stop();
  }
}
