// Standing: the HP/MP frame shows and the idle loop plays (an idle loop already running goes on).

import { BattleActorState } from '../../../core/enums/BattleActorState';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import { BattleState, homeOf } from './BattleState';

export class BattleStateIdle extends BattleState {
  private started = false;

  constructor(
    agent: BattleRoleAgent,
    /** Stand at home facing the side's way at once. */
    readonly initStatus = false,
  ) {
    super(agent);
  }

  override onEnter(): void {
    this.agent.setStateFrameShow(true);
    if (!this.initStatus) return;
    this.agent.setDirection(this.agent.getDefaultDirection());
    const home = homeOf(this.agent.getLocation());
    if (home) this.agent.setPosition(home);
  }

  override onUpdate(): void {
    if (this.started) return;
    this.started = true;
    this.agent.playIdle();
  }

  override getStateId(): number {
    return BattleActorState.STATE_IDLE;
  }

  override getStateName(): string {
    return 'BattleStateIdle';
  }
}
