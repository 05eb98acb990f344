// An experience point from a dead monster of the hang-up battle: invisible for a second, then
// looping its clip it flies to its target (after 300 ms, for 1,000 ms) and goes back to the pool.

import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { ObjectPool } from '../../core/collections/ObjectPool';
import { McSpriteAuto } from '../../core/res/McSpriteAuto';
import { LIGHT_POINT_CLIP } from './HangUpExpEffect';

export class ExpFlyEffect extends McSpriteAuto {
  target: { x: number; y: number } | null = null;
  private flight: Tween | null = null;

  init(target: { x: number; y: number }): this {
    this.target = { x: target.x, y: target.y };
    return this;
  }

  override onShow(): void {
    super.onShow();
    this.visible = false;
    timer.once(1000, this, this.beginFlight);
  }

  private beginFlight(): void {
    if (!this.target) return;
    this.visible = true;
    this.play(LIGHT_POINT_CLIP, true);
    this.flight = Tween.to(
      this,
      { x: this.target.x, y: this.target.y },
      1000,
      Ease.circInOut,
      Callback.create(this, () => this.removeSelf()),
      300,
    );
  }

  override onHide(): void {
    super.onHide();
    this.clear();
    ObjectPool.put(this);
  }

  /** Stops on frame 0, forgets the target, cancels the flight and the timers. */
  override clear(): void {
    super.clear();
    this.stop(0);
    this.target = null;
    Tween.clear(this.flight);
    Tween.clearAll(this);
    this.flight = null;
    timer.clearAll(this);
  }
}
