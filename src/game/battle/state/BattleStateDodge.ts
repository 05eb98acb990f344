// Stepping aside from an attack when the attacker's first attack frame comes, then walking back.

import { BattleActorState } from '../../../core/enums/BattleActorState';
import { BattleMoveTime } from '../../../core/enums/BattleMoveTime';
import { Vector2 } from '../../../core/math/Vector2';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import { BattleUtil } from '../BattleUtil';
import { attackFramesOf, BattleState, IntervalTimer } from './BattleState';

/**
 * Moves a fighter through numbered steps: 1 waits for the attacker's frame, 2 slides to the side
 * point, 3 holds there and 4 walks back to where it stood. Entering picks step 1 or goes straight
 * to 2, and from then on onUpdate alone advances the chain. The steps share one elapsed clock, so
 * it is zeroed before a new wait begins. The attacker is looked up again by key at each use,
 * because it can disappear in the middle of the dodge.
 */
const DODGE_DISTANCE = 65;
const GUARD_SECONDS = 3;
const MIN_WAIT = 0.3;

export class BattleStateDodge extends BattleState {
  private firstFrame = -1;
  private start = new Vector2(0, 0);
  target = new Vector2(0, 0);
  step = 0;
  private elapsed = 0;
  private readonly shadows: IntervalTimer | null;

  constructor(
    agent: BattleRoleAgent,
    readonly attackerKey: number,
    readonly specialEffect: number,
  ) {
    super(agent);
    this.shadows = BattleUtil.isSpecialDodge(specialEffect) ? new IntervalTimer(0.05) : null;
  }

  override onEnter(): void {
    const agent = this.agent;
    const attacker = this.query(this.attackerKey);
    // Stays -1 when the attacker is gone or its model has no attack frames; there is then nothing
    // to wait for and the dodge starts at once.
    if (attacker) this.firstFrame = attackFramesOf(attacker.getTrueModelId())[0] ?? -1;
    const p = agent.getPosition();
    this.start = new Vector2(p.x, p.y);
    const n = agent.getNormalize();
    // Fallback side point, kept if dodge() finds no attacker or finds it on the same spot.
    this.target = new Vector2(p.x - DODGE_DISTANCE * n.x, p.y - DODGE_DISTANCE * n.y);
    if (this.firstFrame >= 0) this.step = 1;
    else this.dodge();
  }

  private dodge(): void {
    const agent = this.agent;
    const attacker = this.query(this.attackerKey);
    if (attacker) {
      const a = attacker.getPosition();
      this.faceTo(a);
      const v = Vector2.Sub(a, this.start);
      const length = Math.hypot(v.x, v.y);
      // Points directly away from the attacker; the test avoids dividing by zero. From start (300,
      // 200) with the attacker at (340, 230), v is (40, 30), length is 50 and the target becomes
      // (248, 161).
      if (length > 0)
        this.target = new Vector2(
          this.start.x - (DODGE_DISTANCE * v.x) / length,
          this.start.y - (DODGE_DISTANCE * v.y) / length,
        );
    }
    agent.playWalk();
    this.step = 2;
    this.elapsed = 0;
  }

  override onUpdate(): void {
    const agent = this.agent;
    const dt = this.dt();
    switch (this.step) {
      case 1: {
        this.elapsed += dt;
        const attacker = this.query(this.attackerKey);
        // Four ways out of the wait, so an attacker that vanishes or stops attacking cannot hold
        // the fighter here.
        if (
          this.elapsed >= GUARD_SECONDS ||
          !attacker ||
          !attacker.isAttack() ||
          attacker.getCurrentFrameIdx() >= this.firstFrame
        )
          this.dodge();
        return;
      }
      case 2:
        if (this.moveToward(this.target, BattleMoveTime.REPEL)) {
          agent.playIdle();
          agent.setPosition(this.target);
          this.step = 3;
          this.elapsed = 0;
        } else if (this.shadows?.tick(dt)) agent.generateShadow();
        return;
      case 3: {
        this.elapsed += dt;
        // Holds for at least 0.3 s after arriving, then for as long as the attacker still attacks,
        // up to 3 s.
        if (this.elapsed < MIN_WAIT) return;
        const attacker = this.query(this.attackerKey);
        if (attacker?.isAttack() && this.elapsed < GUARD_SECONDS) return;
        // Only a fighter marked as home or protecting walks back; another one goes idle where it
        // stands.
        if (agent.isHome() || agent.isProtect()) {
          agent.playWalk();
          this.step = 4;
        } else agent.changeIdle();
        return;
      }
      case 4:
        if (this.moveToward(this.start, BattleMoveTime.REPEL)) {
          agent.setPosition(this.start);
          agent.changeIdle();
        } else if (this.shadows?.tick(dt)) agent.generateShadow();
        return;
    }
  }

  override getStateId(): number {
    return BattleActorState.STATE_DODGE;
  }

  override getStateName(): string {
    return 'BattleStateDodge';
  }

  override immediate(): void {
    this.agent.changeIdle(true);
  }
}
