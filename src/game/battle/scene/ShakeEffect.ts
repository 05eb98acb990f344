// One shaking display object: every `shake_interval` seconds of battle time it jumps to a random
// point within `shake_offset` pixels of where it stood, and stopping puts it back there.

import { Vector2 } from '../../../core/math/Vector2';
import type { Sprite } from '../../../engine/display/Sprite';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { battleRandom } from './battleRandom';

const DEFAULT_INTERVAL = 0.025;
const DEFAULT_OFFSET = 4;

export class ShakeEffect {
  readonly shake_interval: number;
  readonly shake_offset: number;
  /** Where the target stood when the shake was made. */
  readonly shakeInitPosition: Vector2;
  shakeElapse = 0;
  stoped = false;

  constructor(
    readonly target: Sprite,
    readonly shakeType: number,
    interval = 0,
    offset = 0,
  ) {
    this.shake_interval = interval || DEFAULT_INTERVAL;
    this.shake_offset = offset || DEFAULT_OFFSET;
    this.shakeInitPosition = new Vector2(target.x, target.y);
  }

  onUpdate(): void {
    if (this.stoped) return;
    if (this.target.destroyed) {
      this.stoped = true;
      return;
    }
    this.shakeElapse += GameSpeed.Singleton.getTimeDelta();
    if (this.shakeElapse < this.shake_interval) return;
    this.shakeElapse = 0;
    const o = this.shake_offset;
    const { x, y } = this.shakeInitPosition;
    this.target.pos(x + (2 * battleRandom() - 1) * o, y + (2 * battleRandom() - 1) * o);
    this.onMoved();
  }

  /** After each move. */
  protected onMoved(): void {}

  stop(): void {
    this.stoped = true;
    if (!this.target.destroyed) this.target.pos(this.shakeInitPosition.x, this.shakeInitPosition.y);
  }
}
