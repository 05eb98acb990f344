import { meta } from '../../../../config/MetaFacade';
import { GameSpeed } from '../../../../core/time/GameSpeed';
import { battleSceneServices, type SkillEffectLike } from '../../scene/battleSceneServices';
import { BattleStep } from '../BattleStep';
import { battleDelta } from '../replayScene';

const LIMIT = 3;

/** A skill's common effect on one fighter, after an optional delay. */
export class CommonEffectStep extends BattleStep {
  private effect: SkillEffectLike | null = null;
  private elapsed = 0;
  private duration = -1;

  constructor(
    key: number,
    private readonly skillId: number,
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
      const ids = meta.getSkillMeta(this.skillId)?.effect_id ?? [];
      if (ids[0] === undefined) {
        this.calcOver = true;
        return;
      }
      this.effect = battleSceneServices
        .get()
        .effects.makeCommonEffect(ids[0], this.agentKey, ids[2] ?? 0);
      this.elapsed = 0;
      return;
    }
    // The animation runs in real time, so at a higher battle speed it ends sooner in battle time.
    if (this.duration < 0) {
      const d = this.effect.getEffectDuration();
      if (d >= 0) this.duration = d / GameSpeed.Singleton.getSpeed();
    }
  }

  override canNextStep(): boolean {
    return !this.isNextStep && (!!this.effect || this.isOver());
  }

  override isOver(): boolean {
    if (this.calcOver) return true;
    if (!this.effect) return false;
    return this.elapsed > LIMIT || (this.duration >= 0 && this.elapsed > this.duration);
  }

  override onExit(): void {
    this.effect?.onRecover();
    this.effect = null;
  }
}
