/*
 * Launches a skill's falling effect at the target and drives it frame by frame. Updates count the
 * delay, then make() creates the effect and the clock restarts, so the limit is measured from the
 * launch. From there the effect itself tells when following steps may fire and when the step is
 * over.
 */
import type { EffectColumn } from '../../scene/battleSceneServices';
import {
  battleSceneServices,
  type EffectHold,
  type FallingEffectLike,
} from '../../scene/battleSceneServices';
import { BattleStep } from '../BattleStep';
import { battleDelta } from '../replayScene';

/** A falling stone on the target after a delay; the hit hangs from its landing. */
export class StoneStep extends BattleStep {
  /**
   * Typed as number, not as the literal 3, so that a subclass can override it with another value.
   */
  protected readonly limit: number = 3;
  private effect: EffectHold<FallingEffectLike> | null = null;
  private elapsed = 0;

  constructor(
    key: number,
    protected readonly skillId: number,
    protected readonly bullets: EffectColumn,
    protected readonly targetKey: number,
    protected readonly specialEffect: number,
    protected readonly clientEffect = 0,
    private readonly delay = 0,
  ) {
    super(key);
  }

  protected make(): EffectHold<FallingEffectLike> {
    return battleSceneServices
      .get()
      .effects.makeSkillStone(
        this.skillId,
        this.agentKey,
        this.bullets,
        this.targetKey,
        this.specialEffect,
        this.clientEffect,
      );
  }

  override onUpdate(): void {
    super.onUpdate();
    if (this.calcOver) return;
    this.elapsed += battleDelta();
    if (!this.effect) {
      // With a delay of 0.1 and updates of 0.05, the second update only reaches the delay; the
      // third creates the effect.
      if (this.elapsed <= this.delay) return;
      this.effect = this.make();
      this.elapsed = 0;
      return;
    }
    this.effect.get()?.onUpdate();
  }

  override canNextStep(): boolean {
    if (this.isNextStep) return false;
    return this.isOver() || !!this.effect?.get()?.canNextStep();
  }

  override isOver(): boolean {
    if (this.calcOver) return true;
    if (!this.effect) return false;
    // A hold with no effect left in it counts as over, so the step does not wait out the limit.
    return this.elapsed > this.limit || (this.effect.get()?.isOver() ?? true);
  }

  override onExit(): void {
    this.effect?.onRecover();
    this.effect = null;
  }
}
