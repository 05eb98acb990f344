// A knock-back: the fighter slides away from the attacker with dust puffs, stands a moment and
// walks home (or stays where it landed, or falls when made with the die flag).

import { BattleActorState } from '../../../core/enums/BattleActorState';
import { BattleMoveTime } from '../../../core/enums/BattleMoveTime';
import { Vector2 } from '../../../core/math/Vector2';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import { BattleUtil } from '../BattleUtil';
import { BattleState, homeOf } from './BattleState';

/**
 * REPEL leads to STAY, and STAY leads to RETURN or straight out of the state. The stage field
 * starts at REPEL and onEnter sets it again, so INIT is not entered here.
 */
export const RepelStage = Object.freeze({ INIT: 0, REPEL: 1, STAY: 2, RETURN: 3 } as const);
/** Scaled seconds since the slide began, each divided by the battle speed. */
const PUFF_TIMES = [0, 0.04, 0.06, 0.09];

export class BattleStateRepel extends BattleState {
  stage: number = RepelStage.REPEL;
  private start = new Vector2(0, 0);
  target = new Vector2(0, 0);
  private returnPoint = new Vector2(0, 0);
  stay = 0.35;
  distance = 50;
  private elapsed = 0;
  private puff = 0;

  constructor(
    agent: BattleRoleAgent,
    readonly attackerKey: number,
    readonly specialEffect: number,
    readonly clientEffect: number,
    readonly isDie = false,
  ) {
    super(agent);
  }

  private get protectRepel(): boolean {
    return BattleUtil.isClientProtectRepel(this.clientEffect);
  }

  /**
   * Settles the whole path once: distance and stay from the client flags, then the landing point
   * and the point to walk back to. onUpdate relies on these, so an attacker that moves later does
   * not bend the slide.
   */
  override onEnter(): void {
    const agent = this.agent;
    const client = this.clientEffect;
    this.stage = RepelStage.REPEL;
    const p = agent.getPosition();
    this.start = new Vector2(p.x, p.y);
    if (!this.protectRepel) {
      if (BattleUtil.isClientNoRepel(client)) {
        this.distance = 0;
        this.stay = 0.8;
      } else if (BattleUtil.isClientContinuous(client)) this.distance = 25;
    }
    const attacker = this.query(this.attackerKey);
    let away = agent.getNormalize();
    if (attacker) {
      const v = Vector2.Sub(attacker.getPosition(), p);
      const length = Math.hypot(v.x, v.y);
      // Two fighters on the same spot give length 0; the agent's own normal then stays in use and
      // the division by zero is avoided.
      if (length > 0) away = new Vector2(v.x / length, v.y / length);
    }
    // The vector points at the attacker, so subtracting it moves the fighter the other way. With
    // the attacker at (30, 40) from the fighter, length is 50, away is (0.6, 0.8), and a distance
    // of 50 shifts the target by (-30, -40).
    this.target = new Vector2(p.x - this.distance * away.x, p.y - this.distance * away.y);
    // A fighter at home walks to its key's home point even if it was hit elsewhere; without such a
    // point it returns to where the slide began.
    this.returnPoint = (agent.isHome() && homeOf(agent.getLocation())) || this.start;
    if (this.protectRepel) {
      agent.playHit(true, 2);
      if (attacker) this.faceTo(attacker.getPosition());
      else agent.setDirection(agent.getDefaultDirection());
    } else if (
      !(BattleUtil.isClientContinuous(client) && !BattleUtil.isClientHurtDeath(client)) &&
      BattleUtil.isCrital(this.specialEffect)
    ) {
      if (BattleUtil.isGuard(this.specialEffect)) agent.playRotate(true, 2);
      else agent.playDefendRotate(true, 2);
    }
  }

  override onUpdate(): void {
    const agent = this.agent;
    if (this.stage === RepelStage.REPEL) {
      if (this.moveToward(this.target, BattleMoveTime.REPEL)) {
        agent.setPosition(this.target);
        // The die flag is tested on landing, before STAY, so a dying fighter neither waits nor
        // walks back.
        if (this.isDie) {
          agent.changeDie();
          return;
        }
        this.stage = RepelStage.STAY;
        // The slide used the same counter to time the puffs; without this reset the stay would be
        // shorter by that time.
        this.elapsed = 0;
        return;
      }
      if (this.puff < PUFF_TIMES.length) {
        this.elapsed += this.dt();
        // At most one puff appears per update, so a long frame does not release several together.
        // At speed factor 2 the 0.04 mark is reached at 0.02.
        if (this.elapsed > PUFF_TIMES[this.puff]! / this.speedFactor()) {
          agent.generateSmoke();
          this.puff++;
        }
      }
      return;
    }
    if (this.stage === RepelStage.STAY) {
      this.elapsed += this.dt();
      if (this.elapsed < this.stay) return;
      if (this.protectRepel) {
        agent.changeIdle();
        return;
      }
      const counter = BattleUtil.isCallCounterStrike(this.specialEffect);
      // A fighter away from home walks back only as a protector whose special effect calls a
      // counter-strike; otherwise it idles where it landed.
      if (agent.isHome() || (agent.isProtect() && counter)) {
        this.stage = RepelStage.RETURN;
        agent.playWalk();
      } else agent.changeIdle();
      return;
    }
    if (
      this.stage === RepelStage.RETURN &&
      this.moveToward(this.returnPoint, BattleMoveTime.REPEL)
    ) {
      agent.setPosition(this.returnPoint);
      agent.changeIdle();
    }
  }

  override getStateId(): number {
    return BattleActorState.STATE_REPEL;
  }

  override getStateName(): string {
    return 'BattleStateRepel';
  }

  override immediate(): void {
    if (this.isDie) this.agent.changeDie();
    else this.agent.changeIdle(true);
  }
}
