// The assassin vanishes, reappears behind its target and dashes through it; a common target
// shows the kill image, a boss the damage numbers.

import { BattleActorState } from '../../../core/enums/BattleActorState';
import { Vector2 } from '../../../core/math/Vector2';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import { BattleUtil } from '../BattleUtil';
import { battleSceneServices } from '../scene/battleSceneServices';
import { BattleState, IntervalTimer } from './BattleState';
import { FONT_DAMAGE, FONT_MP } from './BattleStateHit';

/**
 * Runs a timed strike on one target: the fighter fades out, reappears on one side of it, dashes
 * through to the other side and holds there before going idle. Entering fixes both ends of the
 * dash, and each update moves the stage on once its scaled time or distance is used up. A single
 * flag keeps the outcome from being applied twice, whether the dash or an immediate finish comes
 * first.
 */
const BEHIND = 50;
const DASH_SPEED = 400;
const DASH_SOUND = 'qzbtl09';

export class BattleStateAssassinate extends BattleState {
  private p0 = new Vector2(0, 0);
  private p2 = new Vector2(0, 0);
  private n = new Vector2(0, 0);
  stage = 0;
  private elapsed = 0;
  private duration = 0;
  private showKillImage = false;
  numbersShown = false;
  private readonly shadows = new IntervalTimer(0.05);

  constructor(
    agent: BattleRoleAgent,
    readonly skillOrder: number,
    readonly targetKey: number,
    readonly hurtHp: number,
    readonly hurtMp: number,
    readonly isDeath = false,
  ) {
    super(agent);
  }

  override onEnter(): void {
    const target = this.query(this.targetKey);
    // Without a target the stage stays 0, for which the update has no case.
    if (!target) {
      this.agent.changeIdle();
      return;
    }
    this.showKillImage = !target.isBoss();
    const n = (this.n = target.getNormalize());
    const p = target.getPosition();
    // Both ends are fixed here, so later moves of the target do not bend the dash. With n = (1, 0)
    // and the target at (300, 200) it runs from (250, 200) to (350, 200).
    this.p0 = new Vector2(p.x - BEHIND * n.x, p.y - BEHIND * n.y);
    this.p2 = new Vector2(p.x + BEHIND * n.x, p.y + BEHIND * n.y);
    // The stage timer counts scaled seconds, so the fade is shortened to match: at speed 2 it gets
    // 0.25 for a stage of 0.5.
    this.agent.fadeout(0.5 / this.speedFactor());
    this.stage = 1;
    this.duration = 0.5;
  }

  override onUpdate(): void {
    const agent = this.agent;
    const dt = this.dt();
    this.elapsed += dt;
    switch (this.stage) {
      case 1:
        if (this.elapsed < this.duration) return;
        agent.setDirection(BattleUtil.getDirectionByV2Angel(this.n));
        agent.setPosition(this.p0);
        agent.fade(0);
        agent.fadein(0.5 / this.speedFactor());
        this.next(2, 1);
        return;
      case 2:
        if (this.elapsed < this.duration) return;
        agent.playRun1();
        battleSceneServices.get().playSound(DASH_SOUND);
        this.next(3, 0);
        return;
      case 3:
        if (this.moveToward(this.p2, DASH_SPEED)) {
          agent.playIdle();
          // moveToward reports arrival without taking the last step, so the rest of the way is
          // closed here.
          agent.setPosition(this.p2);
          if (this.showKillImage) {
            this.numbersShown = true;
            this.scene.showKill(this.overHead());
          } else this.showNumbers(true);
          this.next(4, 1.2);
        } else if (this.shadows.tick(dt)) agent.generateShadow();
        return;
      case 4:
        if (this.elapsed >= this.duration) agent.changeIdle();
        return;
    }
  }

  private next(stage: number, duration: number): void {
    this.stage = stage;
    this.elapsed = 0;
    this.duration = duration;
  }

  private showNumbers(show: boolean): void {
    if (this.numbersShown) return;
    this.numbersShown = true;
    const target = this.query(this.targetKey);
    if (!target) return;
    const p = target.getPosition();
    if (this.hurtHp > 0) {
      target.setHurtHp(this.hurtHp);
      target.cleanChangeModel();
      if (show) this.scene.showNumber(this.hurtHp, new Vector2(p.x, p.y - 64), FONT_DAMAGE);
    }
    if (this.hurtMp > 0) {
      target.setHurtMp(this.hurtMp);
      // Beside an HP number the MP number stands 26 pixels higher; alone it takes the usual 64.
      const raise = this.hurtHp > 0 ? 90 : 64;
      if (show) this.scene.showNumber(this.hurtMp, new Vector2(p.x, p.y - raise), FONT_MP);
    }
  }

  isAttackHit(): boolean {
    return false;
  }

  isAttackHit2(): boolean {
    return false;
  }

  override getStateId(): number {
    return BattleActorState.STATE_ATTACK;
  }

  override getStateName(): string {
    return 'BattleStateAssassinate';
  }

  /**
   * Before the dash arrives, this applies the losses without pop-ups, to a common target too.
   */
  override immediate(): void {
    if (this.numbersShown) return;
    this.showNumbers(false);
    this.agent.changeIdle(true);
  }
}
