import { BattleStep } from '../BattleStep';

/** Nexts fire at the attack's hit frame, nexts2 at its last attack frame. */
export class AttackStep extends BattleStep {
  constructor(
    key: number,
    private readonly skillOrder: number,
    private readonly targetKey = -1,
    private readonly clientEffect = 0,
  ) {
    super(key);
  }

  override onEnter(): void {
    this.agent!.changeAttack(this.skillOrder, this.targetKey, this.clientEffect);
  }

  override canNextStep(): boolean {
    return !this.isNextStep && (this.isOver() || !!this.agent?.isAttackHit());
  }

  override canNextStep2(): boolean {
    return !this.isNextStep2 && (this.isOver() || !!this.agent?.isAttackHit2());
  }

  override isOver(): boolean {
    return this.calcOver || !this.agent || !this.agent.isAttack();
  }
}
