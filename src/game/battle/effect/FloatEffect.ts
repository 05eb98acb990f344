// The base of the battle's pop-ups: a pooled display node that the scene starts, steps every
// frame until it is over, and recycles. Destroying it only stops it: the pool keeps the node.

import { ObjectPool } from '../../../core/collections/ObjectPool';
import { Sprite } from '../../../engine/display/Sprite';

export class FloatEffect extends Sprite {
  onInit(..._args: unknown[]): void {}

  /** Stops the kind's tweens and timers. */
  clear(): void {}

  override destroy(): void {
    this.clear();
    this.removeSelf();
  }

  onEnter(): void {}
  onUpdate(): void {}
  onExit(): void {}

  onRecover(): void {
    this.clear();
    this.removeSelf();
    ObjectPool.put(this);
  }

  isOver(): boolean {
    return true;
  }
}
