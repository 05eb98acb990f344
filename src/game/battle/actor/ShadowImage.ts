// An afterimage: one copied frame picture that fades out and goes back to its pool. The live ones
// are listed so that the battle scene's clear can take them back while they still fade.

import { ObjectPool } from '../../../core/collections/ObjectPool';
import { Callback } from '../../../engine/core/Callback';
import { Sprite } from '../../../engine/display/Sprite';
import { Tween } from '../../../engine/tween/Tween';

export class ShadowImage extends Sprite {
  static readonly live = new Set<ShadowImage>();

  /** Fades out over `ms` real milliseconds, then returns to the pool. */
  fadeOut(ms: number): void {
    ShadowImage.live.add(this);
    Tween.to(this, { alpha: 0 }, ms, null, Callback.create(this, this.recover));
  }

  recover(): void {
    Tween.clearAll(this);
    ShadowImage.live.delete(this);
    this.removeSelf();
    this.graphics = null;
    ObjectPool.put(this);
  }

  /** Takes back every afterimage still fading and empties the pool (the scene's clear). */
  static recoverAll(): void {
    for (const shadow of [...ShadowImage.live]) shadow.recover();
    ObjectPool.dispose(ShadowImage);
  }
}
