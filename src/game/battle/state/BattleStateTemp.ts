// A placeholder while a step plays an action on the actor by itself (the spin step).

import { BattleActorState } from '../../../core/enums/BattleActorState';
import { BattleState } from './BattleState';

export class BattleStateTemp extends BattleState {
  override getStateId(): number {
    return BattleActorState.STATE_TEMP;
  }

  override getStateName(): string {
    return 'BattleStateTemp';
  }

  override immediate(): void {
    this.agent.changeIdle(true);
  }
}
