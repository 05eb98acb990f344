import {
  battleSceneServices,
  type EffectHold,
  type SteppedEffectLike,
} from '../../scene/battleSceneServices';
import { BattleStep } from '../BattleStep';
import { battleDelta } from '../replayScene';

const LIMIT = 5;

/** The storm over the target's side; the hits follow its end. */
export class EarthWrathStep extends BattleStep {
  private effect: EffectHold<SteppedEffectLike> | null = null;
  private elapsed = 0;

  constructor(
    key: number,
    private readonly skillId: number,
    private readonly targetKey: number,
    private readonly duration: number,
    private readonly delay = 0,
  ) {
    super(key);
  }

  override onUpdate(): void {
    super.onUpdate();
    if (this.calcOver) return;
    this.elapsed += battleDelta();
    if (!this.effect) {
      if (this.elapsed <= this.delay) return;
      this.effect = battleSceneServices
        .get()
        .effects.makeSkillEarthWrath(this.skillId, this.targetKey, this.duration);
      this.elapsed = 0;
      return;
    }
    this.effect.get()?.onUpdate();
  }

  override isOver(): boolean {
    if (this.calcOver) return true;
    if (!this.effect) return false;
    return this.elapsed > LIMIT || (this.effect.get()?.isOver() ?? true);
  }

  override onExit(): void {
    this.effect?.onRecover();
    this.effect = null;
  }
}
