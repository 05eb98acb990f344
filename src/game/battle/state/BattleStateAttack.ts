// A melee attack. It tells the steps when the first and the last attack frames of the model have
// been reached; a lethal blow holds its last frame once for half a second (the hit-stop), and a
// counter strike pauses the attacker while its effect plays.

import { BattleActorState } from '../../../core/enums/BattleActorState';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import { BattleUtil } from '../BattleUtil';
import { battleSceneServices, type SkillEffectLike } from '../scene/battleSceneServices';
import { attackFramesOf, BattleState, IntervalTimer, modelMetaOf } from './BattleState';

/**
 * Plays one attack animation and turns its frame index into two hit flags that other code can
 * poll. Entering reads the model's attack frames and decides from the client effect whether a
 * counter effect or a hit-stop will interrupt the swing. Each update then handles the flags, the
 * counter pause, the hit-stop and the return to idle in that order, and a running hit-stop holds
 * back the steps after it.
 */
const SHADOW_ORDER = 11;
const SOUND_ORDER = 999;
const HIT_STOP_SECONDS = 0.5;
const COUNTER_GUARD_SECONDS = 3;
const IDLE_AFTER = 0.15;
const EFFECT_SKILL_COUNTER = 110153;
const EFFECT_COUNTER = 110009;
const SKILL_COUNTER_SOUND = 'qzefc02';

export class BattleStateAttack extends BattleState {
  firstFrame = -1;
  lastFrame = -1;
  attackHit = false;
  attackHit2 = false;
  actionComplete = false;
  private readonly shadows: IntervalTimer | null;
  private hitStopAllowed = false;
  private hitStopRunning = false;
  private hitStopElapsed = 0;
  private counter = false;
  private skillCounter = false;
  private counterEffect: SkillEffectLike | null = null;
  private counterRunning = false;
  private counterDuration = -1;
  private counterElapsed = 0;
  private sinceComplete = 0;

  constructor(
    agent: BattleRoleAgent,
    readonly skillOrder: number,
    readonly defenderKey: number,
    readonly clientEffect = 0,
  ) {
    super(agent);
    this.shadows = skillOrder === SHADOW_ORDER ? new IntervalTimer(0.05) : null;
  }

  override onEnter(): void {
    const agent = this.agent;
    const frames = attackFramesOf(agent.getTrueModelId());
    // Frames [3, 7] give 3 and 7, and a single entry serves as both. A model without attack frames
    // keeps -1, so both flags are set on the first update.
    this.firstFrame = frames[0] ?? -1;
    this.lastFrame = frames[frames.length - 1] ?? -1;
    const defender = this.query(this.defenderKey);
    if (defender && defender !== agent) this.faceTo(defender.getPosition());
    else agent.setDirection(agent.getDefaultDirection());
    this.hitStopAllowed = BattleUtil.isClientHurtDeath(this.clientEffect);
    this.counter = BattleUtil.isClientCounterStrike(this.clientEffect);
    this.skillCounter = BattleUtil.isClientSkillCounterStrike(this.clientEffect);
    agent.playAttack(true, 1);
    if (BattleUtil.isSkillBJ(this.skillOrder)) this.scene.showGuardbreak(this.overHead());
    if (this.skillOrder === SOUND_ORDER) {
      const sound = modelMetaOf(agent.getTrueModelId())?.sound_effect_attack;
      if (sound) battleSceneServices.get().playSound(sound);
    }
  }

  override onUpdate(): void {
    const agent = this.agent;
    const dt = this.dt();
    const f = agent.getCurrentFrameIdx();
    // Compared with >= because an update may skip past the exact frame; once set, a flag stays set
    // for the life of the state.
    if (f >= this.firstFrame) this.attackHit = true;
    if (f >= this.lastFrame) this.attackHit2 = true;

    if (this.counter || this.skillCounter) {
      // The effect reference is kept after the pause ends, which is what limits the counter to one
      // per attack.
      if (!this.counterEffect && f >= 1) {
        this.counterEffect = battleSceneServices
          .get()
          .effects.makeCommonEffect(
            this.skillCounter ? EFFECT_SKILL_COUNTER : EFFECT_COUNTER,
            agent.getAgentKey(),
          );
        this.counterRunning = true;
        agent.pause();
        if (this.skillCounter) battleSceneServices.get().playSound(SKILL_COUNTER_SOUND);
      } else if (this.counterRunning) {
        this.counterElapsed += dt;
        // The duration is -1 until the animation has loaded, so it is asked for again on each
        // update; the three-second guard frees the fighter if it never loads.
        if (this.counterDuration < 0)
          this.counterDuration = this.counterEffect!.getEffectDuration();
        const known = this.counterDuration >= 0;
        if (
          this.counterElapsed > COUNTER_GUARD_SECONDS ||
          (known && this.counterElapsed > this.counterDuration)
        ) {
          this.counterRunning = false;
          agent.resume();
        }
      }
    }

    if (this.hitStopAllowed && f >= this.lastFrame) {
      // Cleared at once, since the frame index still meets the condition on later updates and
      // would restart the stop.
      this.hitStopAllowed = false;
      this.hitStopRunning = true;
      this.hitStopElapsed = 0;
      agent.pause();
    }
    if (this.hitStopRunning) {
      this.hitStopElapsed += dt;
      // The starting update counts too: with 0.25 seconds per update, the fighter resumes on the
      // second one.
      if (this.hitStopElapsed < HIT_STOP_SECONDS) return;
      this.hitStopRunning = false;
      agent.resume();
    }

    if (this.actionComplete) {
      this.sinceComplete += dt;
      if (this.sinceComplete > IDLE_AFTER) {
        agent.changeIdle();
        // The state has been left, so no shadow may be made after this.
        return;
      }
    }
    if (this.shadows?.tick(dt)) agent.generateShadow();
  }

  override onAnimationComplete(): void {
    this.actionComplete = true;
  }

  /**
   * Leaving during a counter pause or hit-stop would otherwise keep the fighter paused in its next
   * state.
   */
  override onExit(): void {
    this.agent.resume();
  }

  isAttackHit(): boolean {
    return this.attackHit;
  }

  isAttackHit2(): boolean {
    return this.attackHit2;
  }

  override getStateId(): number {
    return BattleActorState.STATE_ATTACK;
  }

  override getStateName(): string {
    return 'BattleStateAttack';
  }

  override immediate(): void {
    this.agent.changeIdle(true);
  }
}
