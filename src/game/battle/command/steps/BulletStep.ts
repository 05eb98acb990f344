import type { EffectColumn } from '../../scene/battleSceneServices';
import {
  battleSceneServices,
  type BulletLike,
  type EffectHold,
} from '../../scene/battleSceneServices';
import { BattleStep } from '../BattleStep';

/** A projectile from the shooter to its target; the hit hangs from the collision. */
export class BulletStep extends BattleStep {
  private bullet: EffectHold<BulletLike> | null = null;

  constructor(
    key: number,
    private readonly skillId: number,
    private readonly bullets: EffectColumn,
    private readonly targetKey: number,
    private readonly specialEffect: number,
    private readonly clientEffect = 0,
    private readonly animated = true,
  ) {
    super(key);
  }

  override onUpdate(): void {
    super.onUpdate();
    if (this.calcOver) return;
    if (!this.bullet) {
      this.bullet = battleSceneServices
        .get()
        .effects.makeSkillBullet(
          this.skillId,
          this.agentKey,
          this.bullets,
          this.targetKey,
          this.specialEffect,
          this.clientEffect,
          this.animated,
        );
      return;
    }
    this.bullet.get()?.onUpdate();
  }

  private flying(): BulletLike | null {
    return this.bullet?.get() ?? null;
  }

  override canNextStep(): boolean {
    if (this.isNextStep) return false;
    return this.isOver() || !!this.flying()?.isCollide();
  }

  override isOver(): boolean {
    if (this.calcOver) return true;
    // A bullet given back early (its scene went away) has nothing left to show.
    return !!this.bullet && (this.flying()?.isOver() ?? true);
  }

  private recover(): void {
    this.bullet?.onRecover();
    this.bullet = null;
  }

  override onExit(): void {
    this.recover();
  }

  override immediate(): void {
    this.recover();
  }
}
