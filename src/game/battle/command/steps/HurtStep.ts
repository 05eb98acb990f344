/*
 * Hands a hit to the defender's own hit state, on entering or after a delay, and is over when the
 * fighter has left the hit stage. HP, MP and buffs travel with the changeHit() call, so after it
 * the step only watches the agent. Completing at once finishes a running hit state, or applies the
 * changes directly if the hit never started.
 */
import { BattleActorState } from '../../../../core/enums/BattleActorState';
import { BattleStep } from '../BattleStep';
import { battleDelta, currentScene, type BuffOps } from '../replayScene';

/** A hit on the defender, after an optional delay; no time-out of its own. */
export class HurtStep extends BattleStep {
  protected elapsed = 0;
  protected hitStarted = false;

  constructor(
    key: number,
    readonly attackerKey: number,
    readonly skillId: number,
    readonly hurtHp: number,
    readonly hurtMp: number,
    readonly specialEffect: number,
    readonly clientEffect = 0,
    readonly buffs: BuffOps = null,
    protected delay = -1,
  ) {
    super(key);
  }

  override onEnter(): void {
    // A delay of 0 or -1 hits on entering; 0.3 waits until elapsed reaches 0.3.
    if (this.delay > 0) this.elapsed = 0;
    else this.startHit();
  }

  protected hitClientEffect(): number {
    return this.clientEffect;
  }

  protected startHit(): void {
    this.hitStarted = true;
    this.delay = -1;
    this.agent?.changeHit(
      this.attackerKey,
      this.skillId,
      this.hurtHp,
      this.hurtMp,
      this.specialEffect,
      this.hitClientEffect(),
      this.buffs ?? null,
    );
  }

  override onUpdate(): void {
    if (this.calcOver || this.hitStarted || !this.agent) return;
    this.elapsed += battleDelta();
    if (this.elapsed >= this.delay) this.startHit();
  }

  protected hurtOver(): boolean {
    // A missing agent counts as over. hitStarted keeps the step open during the delay, when the
    // fighter is not in the hit stage yet.
    return this.calcOver || !this.agent || (this.hitStarted && !this.agent.isHitStage());
  }

  override isOver(): boolean {
    return this.hurtOver();
  }

  override immediate(): void {
    const agent = this.agent;
    if (!agent) return;
    if (agent.isInState(BattleActorState.STATE_HIT)) return agent.getState()?.immediate();
    // A hit that already ran has applied its changes itself.
    if (this.hitStarted) return;
    this.hitStarted = true;
    this.calcOver = true;
    agent.setHurtHp(this.hurtHp);
    agent.setHurtMp(this.hurtMp);
    currentScene()?.manager.execBuffs(this.buffs, true);
  }
}
