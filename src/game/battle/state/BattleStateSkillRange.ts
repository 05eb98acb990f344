// A cast: an optional start effect, then the skill action (magic) or the attack action, which
// reports the launch at the model's launch frame.

import { meta } from '../../../config/MetaFacade';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import { battleSceneServices, type SkillEffectLike } from '../scene/battleSceneServices';
import { attackFramesOf, modelMetaOf } from './BattleState';
import { BattleStateSkill } from './BattleStateSkill';
import { effectColumn } from './effectColumn';

export const SkillRangeStage = Object.freeze({ INIT: 0, START: 1, ACTION: 2, END: 3 } as const);
/**
 * Upper limit for waiting on a start effect, so an effect that does not report its duration cannot
 * hold the cast forever. It also cuts short a known duration above 3.
 */
const EFFECT_GUARD_SECONDS = 3;

export class BattleStateSkillRange extends BattleStateSkill {
  stage: number = SkillRangeStage.INIT;
  private effect: SkillEffectLike | null = null;
  private waitEffect = false;
  /**
   * Negative means not yet known; onUpdate asks the effect again on later updates until it gets a
   * value of 0 or more.
   */
  private effectDuration = -1;
  private effectElapsed = 0;
  private attackPlaying = false;
  launchFrame = -1;
  launch = false;

  constructor(
    agent: BattleRoleAgent,
    skillId: number,
    speed = 1,
    readonly targetKey = -1,
    readonly hasStartEffect = false,
    readonly resetDir = false,
  ) {
    super(agent, skillId, speed);
  }

  private skill() {
    return this.skillId > 0 ? (meta.getSkillMeta(this.skillId) ?? null) : null;
  }

  /**
   * Without a skill record the type is undefined, Number gives NaN and the comparison is false, so
   * a missing skill counts as physical.
   */
  private isMagic(): boolean {
    return Number(this.skill()?.type) >= 3;
  }

  override onEnter(): void {
    const agent = this.agent;
    if (this.resetDir) agent.setDirection(agent.getDefaultDirection());
    const frame1 = Number(modelMetaOf(agent.getTrueModelId())?.attack_frames1) || 0;
    // The model's own attack_frames1 wins when positive, otherwise the first listed attack frame
    // is used. With neither, -1 remains and onUpdate reports no launch.
    this.launchFrame = frame1 > 0 ? frame1 : (attackFramesOf(agent.getTrueModelId())[0] ?? -1);
    const skill = this.skill();
    const record = skill as unknown as Record<string, unknown> | null;
    const start = record ? effectColumn(record.start_effect_id) : [];
    if (this.hasStartEffect && skill && start.length > 0) {
      this.stage = SkillRangeStage.START;
      const services = battleSceneServices.get();
      this.effect = services.effects.makeSkillStartEffect(
        this.skillId,
        agent.getAgentKey(),
        start,
        this.targetKey,
      );
      const sound = String(record!.start_sound_effect ?? '');
      if (sound) services.playSound(sound);
      // A magic cast plays its action while the start effect runs and leaves START when that
      // action completes. A physical cast has no action yet, so waitEffect lets onUpdate time the
      // effect instead.
      if (this.isMagic()) {
        if (this.resetDir) agent.setDirection(agent.getDefaultDirection());
        agent.playSkill(true, this.speed);
      } else this.waitEffect = true;
    } else if (this.skillId === -1) {
      this.stage = SkillRangeStage.START;
      agent.playSkill(true, this.speed);
    } else this.startAction(true);
  }

  /**
   * With first set, the cast begins directly in ACTION. Otherwise START has just ended: a physical
   * skill still owes its attack, while a magic skill or the -1 gesture has already played its
   * action and goes idle.
   */
  private startAction(first: boolean): void {
    const agent = this.agent;
    this.waitEffect = false;
    if (first) {
      this.stage = SkillRangeStage.ACTION;
      if (this.isMagic()) {
        agent.setDirection(agent.getDefaultDirection());
        agent.playSkill(true, this.speed);
      } else this.playAttack();
      return;
    }
    if (this.skill() && !this.isMagic()) {
      this.stage = SkillRangeStage.ACTION;
      this.playAttack();
    } else agent.changeIdle();
  }

  private playAttack(): void {
    this.attackPlaying = true;
    this.agent.playAttack(true, this.speed);
  }

  override onUpdate(): void {
    if (this.stage === SkillRangeStage.START && this.waitEffect) {
      this.effectElapsed += this.dt();
      if (this.effectDuration < 0 && this.effect)
        this.effectDuration = this.effect.getEffectDuration();
      const known = this.effectDuration >= 0;
      // With a duration of 1.2 the attack starts on the first update whose total exceeds 1.2;
      // while the duration is unknown, it starts once the total exceeds 3.
      if (
        this.effectElapsed > EFFECT_GUARD_SECONDS ||
        (known && this.effectElapsed > this.effectDuration)
      )
        this.startAction(false);
      return;
    }
    // Recomputed on each update of a playing attack: with launch frame 5, frame 4 gives false and
    // frame 5 true. A magic action leaves attackPlaying false, so it reports no launch.
    if (this.stage === SkillRangeStage.ACTION && this.attackPlaying)
      this.launch = this.launchFrame >= 0 && this.agent.getCurrentFrameIdx() >= this.launchFrame;
  }

  /**
   * The same event means two things: in START it hands over to startAction, in ACTION it ends the
   * state.
   */
  override onAnimationComplete(): void {
    if (this.stage === SkillRangeStage.START) this.startAction(false);
    else if (this.stage === SkillRangeStage.ACTION) this.agent.changeIdle();
  }

  override isSkillLaunch(): boolean {
    return this.launch;
  }

  override getStateName(): string {
    return 'BattleStateSkillRange';
  }
}
