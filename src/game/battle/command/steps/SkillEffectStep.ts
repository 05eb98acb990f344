/*
 * Plays a skill's effect on a fighter and can freeze it for a moment on a lethal hit. onEnter()
 * creates the effect and arms the freeze; onUpdate() runs the clock, pauses the effect after 0.25
 * seconds and resumes it half a second later. The end of the step and the release of following
 * steps are read from that same clock, which stands still during the freeze. The effect is given
 * back on exit or on completing at once.
 */
import { meta } from '../../../../config/MetaFacade';
import { BattleUtil } from '../../BattleUtil';
import { battleSceneServices, type HoldableEffectLike } from '../../scene/battleSceneServices';
import { BattleStep } from '../BattleStep';
import { battleDelta } from '../replayScene';

const LIMIT = 3;
const HIT_STOP_AFTER = 0.25;
const HIT_STOP = 0.5;

/** A skill's effect on its target; a lethal hit freezes it briefly. */
export class SkillEffectStep extends BattleStep {
  private readonly ids: readonly number[];
  private effect: HoldableEffectLike | null = null;
  private elapsed = 0;
  private duration = -1;
  /**
   * Starts as used, so only a lethal hit, checked in onEnter(), arms the freeze.
   */
  private hitStopUsed = true;
  private hitStopping = false;
  private hitStopTime = 0;

  constructor(
    key: number,
    private readonly sourceKey: number,
    private readonly skillId: number,
    private readonly clientEffect = 0,
    private nextDelay = -1,
  ) {
    super(key);
    this.ids = meta.getSkillMeta(skillId)?.effect_id ?? [];
  }

  override onEnter(): void {
    if (this.ids.length === 0) {
      this.nextDelay = -1;
      this.calcOver = true;
      return;
    }
    this.effect = battleSceneServices
      .get()
      .effects.makeSkillEffectEffect(this.skillId, this.agentKey, this.ids, this.sourceKey);
    this.hitStopUsed = !BattleUtil.isClientHurtDeath(this.clientEffect);
  }

  override onUpdate(): void {
    super.onUpdate();
    if (this.calcOver) return;
    const dt = battleDelta();
    if (this.hitStopping) {
      this.hitStopTime += dt;
      // Returning here keeps elapsed still: a 1-second effect with a freeze takes about 1.5
      // seconds of battle time.
      if (this.hitStopTime < HIT_STOP) return;
      this.effect?.get()?.resume();
      this.hitStopping = false;
    }
    this.elapsed += dt;
    if (this.duration < 0) this.duration = this.effect?.getEffectDuration() ?? -1;
    if (!this.hitStopUsed && this.elapsed > HIT_STOP_AFTER) {
      this.hitStopUsed = true;
      this.hitStopping = true;
      this.hitStopTime = 0;
      this.effect?.get()?.pause();
    }
  }

  override canNextStep(): boolean {
    if (this.isNextStep) return false;
    // With a nextDelay of 0.4, following steps are released once elapsed passes 0.4, or sooner if
    // the step ends first.
    if (this.nextDelay > 0) return this.elapsed > this.nextDelay || this.isOver();
    return this.isOver();
  }

  override isOver(): boolean {
    // This outranks calcOver too, so the step cannot report its end while the effect is paused.
    if (this.hitStopping) return false;
    return (
      this.calcOver || this.elapsed > LIMIT || (this.duration > 0 && this.elapsed > this.duration)
    );
  }

  private recover(): void {
    this.effect?.onRecover();
    this.effect = null;
  }

  override onExit(): void {
    this.recover();
  }

  override immediate(): void {
    this.recover();
  }
}
