import type { SkillEffectLike } from '../../scene/battleSceneServices';
import { BattleStep } from '../BattleStep';
import { battleDelta } from '../replayScene';

/** A step that first waits out an effect; the effect is recovered however the step ends. */
export class EffectWaitStep extends BattleStep {
  protected effect: SkillEffectLike | null = null;
  protected elapsed = 0;
  private duration = -1;

  override onUpdate(): void {
    super.onUpdate();
    if (this.calcOver || !this.agent) return;
    this.elapsed += battleDelta();
    this.onFrame();
  }

  /** A frame while the step runs and has its fighter, `elapsed` already counted. */
  protected onFrame(): void {}

  /** True (the effect recovered) once it has played its duration, or after `limit` seconds. */
  protected effectPlayed(limit: number): boolean {
    if (this.duration < 0) this.duration = this.effect?.getEffectDuration() ?? -1;
    if (this.elapsed <= limit && !(this.duration > 0 && this.elapsed > this.duration)) return false;
    this.recover();
    return true;
  }

  protected recover(): void {
    this.effect?.onRecover();
    this.effect = null;
  }

  override onExit(): void {
    this.recover();
  }
}
