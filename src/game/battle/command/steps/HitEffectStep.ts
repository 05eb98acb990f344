/*
 * Shows a skill's hit effect on one fighter and ends with it. Updates first count the delay, then
 * create one effect, or two for certain skill orders, and restart the clock. From then on the
 * first effect's length or a three-second cap decides the end. The effects are held until onExit()
 * gives them back.
 */
import { meta } from '../../../../config/MetaFacade';
import { battleSceneServices, type SkillEffectLike } from '../../scene/battleSceneServices';
import { BattleStep } from '../BattleStep';
import { battleDelta } from '../replayScene';

const LIMIT = 3;
const SECOND_EFFECT_ORDERS = [65, 66, 67];

/** A skill's hit effect on one fighter, after an optional delay. */
export class HitEffectStep extends BattleStep {
  private effects: SkillEffectLike[] = [];
  private started = false;
  private elapsed = 0;
  /**
   * Negative means not known yet: the first effect is asked again in each update until it reports
   * zero or more.
   */
  private duration = -1;

  constructor(
    key: number,
    private readonly skillId: number,
    private readonly secondIds = false,
    private readonly delay = -1,
  ) {
    super(key);
  }

  override onUpdate(): void {
    super.onUpdate();
    if (this.calcOver) return;
    this.elapsed += battleDelta();
    if (!this.started) {
      // The default of -1 starts the effect in the first update. A delay must be passed, not just
      // reached.
      if (this.delay >= 0 && this.elapsed <= this.delay) return;
      this.start();
      return;
    }
    const first = this.effects[0];
    if (this.duration < 0 && first) this.duration = first.getEffectDuration();
    // A length of 0 does not end the step; then only the cap does.
    if (this.elapsed > LIMIT || (this.duration > 0 && this.elapsed > this.duration))
      this.calcOver = true;
  }

  private start(): void {
    this.started = true;
    const skill = meta.getSkillMeta(this.skillId);
    const ids = (this.secondIds ? skill?.attacked_id_1 : skill?.attacked_id) ?? [];
    if (!skill || ids.length === 0) {
      this.calcOver = true;
      return;
    }
    const make = battleSceneServices.get().effects;
    this.effects.push(make.makeHitEffect(this.skillId, this.agentKey, ids, -1));
    const ids2 = skill.effect_id2 ?? [];
    if (SECOND_EFFECT_ORDERS.includes(skill.getOrder()) && ids2.length > 0)
      this.effects.push(make.makeHitEffect(this.skillId, this.agentKey, ids2, -1));
    this.elapsed = 0;
  }

  override onExit(): void {
    for (const e of this.effects) e.onRecover();
    this.effects = [];
  }
}
