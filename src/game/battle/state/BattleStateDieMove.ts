// A dead fighter slides back to its home point in its fall pose, then lies there. It carries the
// die id, so the step that starts it does not wait for it.

import { BattleActorState } from '../../../core/enums/BattleActorState';
import { BattleMoveTime } from '../../../core/enums/BattleMoveTime';
import type { Vector2 } from '../../../core/math/Vector2';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import { BattleState, homeOf } from './BattleState';

export class BattleStateDieMove extends BattleState {
  private target: Vector2 | null = null;

  constructor(
    agent: BattleRoleAgent,
    readonly targetLocation: number,
  ) {
    super(agent);
  }

  override onEnter(): void {
    this.target = homeOf(this.targetLocation);
  }

  override onUpdate(): void {
    const target = this.target;
    if (!target || this.moveToward(target, BattleMoveTime.DEFAULT)) this.agent.changeDie(true);
  }

  override getStateId(): number {
    return BattleActorState.STATE_DIE;
  }

  override getStateName(): string {
    return 'BattleStateDieMove';
  }

  override immediate(): void {
    this.agent.changeDie(true);
  }
}
