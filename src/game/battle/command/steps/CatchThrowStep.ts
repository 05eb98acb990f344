import { battleSceneServices, type SkillEffectLike } from '../../scene/battleSceneServices';
import { BattleStep } from '../BattleStep';
import { battleDelta } from '../replayScene';

export const CATCH_THROW_EFFECT = 'res/effect/battle/catchpet/catchpet.json';
const LIMIT = 3;

/** The hero throws the catching net. */
export class CatchThrowStep extends BattleStep {
  private effect: SkillEffectLike | null = null;
  private elapsed = 0;
  private duration = -1;

  override onUpdate(): void {
    super.onUpdate();
    if (this.calcOver) return;
    if (!this.effect) {
      this.effect = battleSceneServices
        .get()
        .effects.makeHuntEffect(this.agentKey, CATCH_THROW_EFFECT);
      this.elapsed = 0;
      return;
    }
    this.elapsed += battleDelta();
    if (this.duration <= 0) this.duration = this.effect.getEffectDuration();
    if (this.elapsed > LIMIT || (this.duration > 0 && this.elapsed > this.duration))
      this.calcOver = true;
  }

  override onExit(): void {
    this.effect?.onRecover();
    this.effect = null;
  }
}
