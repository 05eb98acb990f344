import { MOVE_FORWARD } from '../../state/BattleStateMove';
import { BattleStep } from '../BattleStep';

const PROTECT_ORDER = 69;

/** The protector steps into the place of the fighter it shields. */
export class ProtectMoveStep extends BattleStep {
  constructor(
    key: number,
    private readonly protectedKey: number,
  ) {
    super(key);
  }

  override onEnter(): void {
    this.agent!.changeMove(this.protectedKey, PROTECT_ORDER, MOVE_FORWARD);
  }

  override isOver(): boolean {
    return this.calcOver || !this.agent || !this.agent.isMove();
  }
}
