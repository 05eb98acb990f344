/*
 * Sends a fighter home by passing its own key as the move target, and lasts until it stops moving.
 */
import { MOVE_BACK } from '../../state/BattleStateMove';
import { BattleStep } from '../BattleStep';

/** Home again: a living fighter walks, a dead one slides when asked to. */
export class MoveBackStep extends BattleStep {
  constructor(
    key: number,
    private readonly skillOrder = -1,
    private readonly includeDead = false,
  ) {
    super(key);
  }

  override onEnter(): void {
    const agent = this.agent!;
    if (agent.isAlive()) agent.changeMove(agent.getAgentKey(), this.skillOrder, MOVE_BACK);
    else {
      if (this.includeDead) agent.changeDieMove(agent.getAgentKey());
      // A dead fighter's slide is started but not waited for: the step is over in the same call.
      this.calcOver = true;
    }
  }

  override isOver(): boolean {
    return this.calcOver || !this.agent || !this.agent.isMove();
  }
}
