import type { SkillEffectLike } from '../../scene/battleSceneServices';
import { BattleStep } from '../BattleStep';

/** A step that first waits out an effect; the effect is recovered however the step ends. */
export class EffectWaitStep extends BattleStep {
  protected effect: SkillEffectLike | null = null;
  protected elapsed = 0;
  private duration = -1;

  /** True once the effect has played its duration, or after `limit` seconds in any case. */
  protected effectPlayed(limit: number): boolean {
    if (this.duration < 0) this.duration = this.effect?.getEffectDuration() ?? -1;
    return this.elapsed > limit || (this.duration > 0 && this.elapsed > this.duration);
  }

  protected recover(): void {
    this.effect?.onRecover();
    this.effect = null;
  }

  override onExit(): void {
    this.recover();
  }
}
