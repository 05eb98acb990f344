// The base of the buff effects: one looping frame animation that the effect steps itself, kept
// from `onEnter` to `onExit`, which puts the object back into the pool of its class.

import { meta } from '../../../config/MetaFacade';
import { ObjectPool } from '../../../core/collections/ObjectPool';
import { Vector2 } from '../../../core/math/Vector2';
import { McPlayer } from '../../../core/res/McPlayer';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import type { BuffEffectLike } from '../scene/battleSceneServices';
import { effectPath, resourceId } from './effectPaths';

export class BuffEffect implements BuffEffectLike {
  buffId = 0;
  isServer = true;
  agent: BattleRoleAgent | null = null;
  params: number[] = [];
  mcSprite = new McPlayer(Vector2.ZERO, 0, null, false);
  /** Out of the pool: between `init` and `onExit`. */
  private taken = false;

  init(
    buffId: number,
    isServer = true,
    agent: BattleRoleAgent | null = null,
    params: number[] = [],
  ) {
    // A layer destroyed with the last battle's scene took the sprite with it.
    if (this.mcSprite.destroyed) this.mcSprite = new McPlayer(Vector2.ZERO, 0, null, false);
    this.buffId = buffId;
    this.isServer = isServer;
    this.agent = agent;
    this.params = params;
    this.taken = true;
  }

  onEnter(_initial = false): void {}

  onUpdate(): void {}

  onExit(): void {
    if (!this.taken) return;
    this.taken = false;
    this.buffId = 0;
    this.mcSprite.removeSelf();
    this.mcSprite.scale(1, 1);
    ObjectPool.put(this);
  }

  getBuffId(): number {
    return this.buffId;
  }

  protected record() {
    return this.buffId > 0 ? (meta.getBuffMeta(this.buffId) ?? null) : null;
  }

  /** Loops effect `id` from its first frame; false for an id that is not one. */
  protected playLoop(id: unknown): boolean {
    const res = resourceId(id);
    if (res === null) return false;
    this.mcSprite.play(effectPath(res), true, true);
    return true;
  }
}
