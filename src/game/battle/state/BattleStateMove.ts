// A run forward toward a target and back home during a command. A forward melee run stops about
// 90 px short of its target; a backward run lands exactly home. A protect run first shows the
// guard image for 0.6 s.

import { BattleActorState } from '../../../core/enums/BattleActorState';
import { BattleMoveTime } from '../../../core/enums/BattleMoveTime';
import type { Vector2 } from '../../../core/math/Vector2';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import { BattleState, IntervalTimer } from './BattleState';

/**
 * Runs a fighter through phases: an optional alert, a start clip, the run itself, a stop clip and
 * then idle or death. The fighter changes position only in the running phase. Time ends the alert,
 * distance ends the run, and the end of an animation ends the start and stop clips, so both
 * onUpdate and onAnimationComplete must reach this state. The agent's home and protect flags are
 * set on the way out and restored on the way back.
 */
export const DEFAULT_ARRIVE_SQ = 8100;
export const MOVE_FORWARD = 0;
export const MOVE_BACK = 1;
const FAST_ORDER = 29;
const SHADOW_ORDER = 11;
const PROTECT_ORDERS = [69, 126];
const ALERT_SECONDS = 0.6;

const enum Phase {
  NONE = 0,
  ALERT = 1,
  START_RUN = 2,
  RUNNING = 3,
  STOP_RUN = 4,
}

export class BattleStateMove extends BattleState {
  readonly speed: number;
  private phase = Phase.NONE;
  private alertElapsed = 0;
  private readonly shadows: IntervalTimer | null;
  private readonly smoke: IntervalTimer | null;
  private readonly protect: boolean;

  constructor(
    agent: BattleRoleAgent,
    readonly target: Vector2,
    readonly skillOrder: number,
    readonly moveType: number,
    readonly thresholdSQ = DEFAULT_ARRIVE_SQ,
  ) {
    super(agent);
    const forward = moveType === MOVE_FORWARD;
    // The fast order counts only on the way forward; coming back, the same skill uses the default
    // speed. A fighter with the dead flag moves at half of that.
    if (forward && skillOrder === FAST_ORDER) this.speed = BattleMoveTime.MOVE_FAST;
    else this.speed = BattleMoveTime.DEFAULT * (agent.isDeadFlag() ? 0.5 : 1);
    this.shadows = forward && skillOrder === SHADOW_ORDER ? new IntervalTimer(0.05) : null;
    this.smoke = forward && skillOrder === FAST_ORDER ? new IntervalTimer(0.0167) : null;
    this.protect = PROTECT_ORDERS.includes(skillOrder);
  }

  private get backward(): boolean {
    return this.moveType === MOVE_BACK;
  }

  override onEnter(): void {
    const agent = this.agent;
    this.faceTo(this.target);
    if (!this.backward) {
      // Cleared as soon as the run starts and set again only when a backward run arrives.
      agent.setHome(false);
      if (this.protect) agent.setProtect(true);
    }
    if (this.protect) {
      this.scene.showAlert(this.overHead());
      this.phase = Phase.ALERT;
    } else this.startRun();
  }

  private startRun(): void {
    // Models without a start clip go straight to running, since no animation end would come to
    // move the phase on.
    if (this.agent.hasRun0()) {
      this.phase = Phase.START_RUN;
      this.agent.playRun0(true);
    } else this.running();
  }

  private running(): void {
    this.phase = Phase.RUNNING;
    if (this.agent.isDeadFlag()) this.agent.playWalk();
    else this.agent.playRun1();
  }

  override onUpdate(): void {
    if (this.phase === Phase.ALERT) {
      this.alertElapsed += this.dt();
      if (this.alertElapsed >= ALERT_SECONDS) this.startRun();
      return;
    }
    if (this.phase !== Phase.RUNNING) return;
    const step = this.speed * this.dt();
    // Both values are squared distances. A backward or protect run arrives within one step: a step
    // of 16 gives 256. Other runs use the threshold, by default 8100, which is 90 * 90.
    const arriveSQ = this.backward || this.protect ? step * step : this.thresholdSQ;
    if (this.moveToward(this.target, this.speed, arriveSQ)) {
      this.arrive();
      return;
    }
    const dt = this.dt();
    if (this.shadows?.tick(dt)) this.agent.generateShadow();
    if (this.smoke?.tick(dt)) this.agent.generateSmoke();
  }

  private arrive(): void {
    const agent = this.agent;
    if (this.backward) {
      // Arrival is accepted up to one step away, so the last gap is closed here.
      agent.setPosition(this.target);
      agent.setHome(true);
      agent.setProtect(false);
    }
    // The stop clip plays on the spot, and end() follows when it completes; without one, end()
    // runs now.
    if (agent.hasRun2()) {
      this.phase = Phase.STOP_RUN;
      agent.playRun2(true);
    } else this.end();
  }

  private end(): void {
    const agent = this.agent;
    if (this.backward) agent.setDirection(agent.getDefaultDirection());
    // A fighter with the dead flag dies only after it is back home; at the end of a forward run it
    // still goes idle.
    if (this.backward && agent.isDeadFlag()) agent.changeDie();
    else agent.changeIdle();
  }

  /**
   * Other animation ends, such as one during the run itself, are ignored.
   */
  override onAnimationComplete(): void {
    if (this.phase === Phase.START_RUN) this.running();
    else if (this.phase === Phase.STOP_RUN) this.end();
  }

  override getStateId(): number {
    return BattleActorState.STATE_MOVE;
  }

  override getStateName(): string {
    return 'BattleStateMove';
  }

  override immediate(): void {
    // Makes the same choice as end() but skips the remaining phases, passing true for an immediate
    // result.
    if (this.backward && this.agent.isDeadFlag()) this.agent.changeDie(true);
    else this.agent.changeIdle(true);
  }
}
