// The hang-up battle's scrolling background: two images moved left 3 px a tick for one walk of
// 250 px, each put after the other once its right edge has passed the left side.

import type { Sprite } from '../../engine/display/Sprite';

export const MAX_MOVE_DISTANCE = 250;
export const MOVE_SPEED = 3;

export class HangUpMap {
  distance = 0;

  constructor(
    private map1: Sprite | null,
    private map2: Sprite | null,
  ) {}

  move(): void {
    if (this.distance >= MAX_MOVE_DISTANCE) {
      this.distance = 0;
      return;
    }
    this.distance += MOVE_SPEED;
    const a = this.map1;
    const b = this.map2;
    if (!a || !b) return;
    a.x -= MOVE_SPEED;
    b.x -= MOVE_SPEED;
    if (a.x + a.width < 0) a.x = b.x + b.width;
    if (b.x + b.width < 0) b.x = a.x + a.width;
  }

  isMoveComplete(): boolean {
    return this.distance >= MAX_MOVE_DISTANCE;
  }

  clear(): void {
    this.map1 = this.map2 = null;
    this.distance = 0;
  }
}
