// The base of the skill effects: one self-stepping frame animation, taken from the pool of its
// class, shown, and given back. Every give-back moves the generation on, so a holder's lease from
// an earlier use (a once-playing effect that already gave itself back) cannot touch the next use.

import { ObjectPool } from '../../../core/collections/ObjectPool';
import { Vector2 } from '../../../core/math/Vector2';
import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { Callback } from '../../../engine/core/Callback';
import type { Sprite } from '../../../engine/display/Sprite';

export class SkillEffect {
  mcSpriteAuto: McSpriteAuto;
  skillId = 0;
  /** Moves on at every give-back. */
  generation = 0;
  /** Out of the pool: between `init` and the give-back. */
  taken = false;

  constructor() {
    this.mcSpriteAuto = this.newSprite();
  }

  private newSprite(): McSpriteAuto {
    const handler = Callback.create(this, this.onAnimationComplete, null, false);
    return new McSpriteAuto(Vector2.ZERO, 0, handler, false);
  }

  onAnimationComplete(): void {
    this.onRecover();
  }

  /** The arguments of the make operation, in its order. */
  protected args: readonly unknown[] = [];

  init(...args: unknown[]): void {
    // A layer destroyed with the last battle's scene took the sprite with it.
    if (this.mcSpriteAuto.destroyed) this.mcSpriteAuto = this.newSprite();
    this.args = args;
    this.skillId = Number(args[0]) || 0;
    this.taken = true;
  }

  /** The animation steps itself while its sprite is on the stage. */
  onShow(): void {}

  onUpdate(): void {}

  onRecover(): void {
    if (!this.taken) return;
    this.taken = false;
    this.generation++;
    const mc = this.mcSpriteAuto;
    mc.removeSelf();
    mc.pivot(0, 0);
    mc.scale(1, 1);
    mc.alpha = 1;
    mc.resume();
    mc.clear();
    this.args = [];
    ObjectPool.put(this);
  }

  /** Seconds of the animation; −1 while it is not loaded. */
  getEffectDuration(): number {
    return this.mcSpriteAuto.getMcData() ? this.mcSpriteAuto.getDuration() : -1;
  }

  /** Plays `url` from its first frame on `layer` at (x, y). */
  protected playAt(layer: Sprite, url: string, x: number, y: number, scale = 1, loop = false) {
    const mc = this.mcSpriteAuto;
    mc.scale(scale, scale);
    mc.pos(x, y);
    mc.play(url, loop, true);
    layer.addChild(mc);
  }
}
