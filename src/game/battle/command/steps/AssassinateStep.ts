import { BattleStep } from '../BattleStep';

/** A strike that may kill outright; it counts as an attack while it runs. */
export class AssassinateStep extends BattleStep {
  constructor(
    key: number,
    private readonly skillOrder: number,
    private readonly targetKey: number,
    private readonly hurtHp: number,
    private readonly hurtMp: number,
    private readonly isDeath: boolean,
  ) {
    super(key);
  }

  override onEnter(): void {
    this.agent!.changeAssassinate(
      this.skillOrder,
      this.targetKey,
      this.hurtHp,
      this.hurtMp,
      this.isDeath,
    );
  }

  override isOver(): boolean {
    return this.calcOver || !this.agent || !this.agent.isAttack();
  }
}
