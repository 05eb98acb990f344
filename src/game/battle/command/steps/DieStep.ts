import { BattleUtil } from '../../BattleUtil';
import { battleDelta, type BuffOps } from '../replayScene';
import { HurtStep } from './HurtStep';

const MONSTER_WAIT = 1.5;
const SEQ_HIT = 1;
const SEQ_REPEL = 3;
const SEQ_WAIT = 4;
const SEQ_END = 5;

/** A lethal hit: the hit, then knock-back, fly-off or the fall. */
export class DieStep extends HurtStep {
  private seq = 0;
  private waited = 0;

  constructor(
    key: number,
    attackerKey: number,
    skillId: number,
    hurtHp: number,
    hurtMp: number,
    specialEffect: number,
    clientEffect = 0,
    buffs: BuffOps = null,
    delay = -1,
  ) {
    super(key, attackerKey, skillId, hurtHp, hurtMp, specialEffect, clientEffect, buffs, delay);
  }

  protected override hitClientEffect(): number {
    return BattleUtil.setClientNoRepel(this.clientEffect);
  }

  private knockBack(): boolean {
    return (
      !BattleUtil.isRebound(this.specialEffect) && !BattleUtil.isClientNoRepel(this.clientEffect)
    );
  }

  override onEnter(): void {
    super.onEnter();
    const fx = this.clientEffect;
    if (BattleUtil.isClientAssassinate(fx) || BattleUtil.isClientInstantDeath(fx)) this.die();
    else this.seq = SEQ_HIT;
  }

  private die(): void {
    const agent = this.agent!;
    if (agent.isHome()) {
      agent.changeDie();
      this.seq = SEQ_WAIT;
      this.waited = 0;
    } else {
      agent.setDeadFlag(true);
      this.seq = SEQ_END;
    }
  }

  override onUpdate(): void {
    super.onUpdate();
    const agent = this.agent;
    if (this.calcOver || !agent) return;
    switch (this.seq) {
      case SEQ_HIT:
        if (!this.hurtOver()) return;
        if (BattleUtil.isSuperDamage(this.specialEffect)) {
          agent.changeFlyOut(this.specialEffect, this.attackerKey);
          this.seq = SEQ_END;
        } else if (this.knockBack()) {
          const monster = agent.isMonster();
          agent.changeRepel(this.attackerKey, this.specialEffect, this.clientEffect, monster);
          this.seq = monster ? SEQ_WAIT : SEQ_REPEL;
          this.waited = 0;
        } else this.die();
        break;
      case SEQ_REPEL:
        if (!agent.isRepel()) this.die();
        break;
      case SEQ_WAIT:
        this.waited += battleDelta();
        if (this.waited >= MONSTER_WAIT) this.seq = SEQ_END;
        break;
    }
    if (this.seq === SEQ_END) this.calcOver = true;
  }

  override canNextStep(): boolean {
    return !this.isNextStep && (this.seq > SEQ_HIT || this.isOver());
  }

  override immediate(): void {
    const agent = this.agent;
    if (!agent) return;
    agent.setHp(0);
    if (BattleUtil.isSuperDamage(this.specialEffect))
      agent.changeFlyOut(this.specialEffect, this.attackerKey, true);
    else agent.changeDie(true);
  }
}
