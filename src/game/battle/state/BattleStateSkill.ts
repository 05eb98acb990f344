// The base of the skill gestures.

import { BattleActorState } from '../../../core/enums/BattleActorState';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import { BattleState } from './BattleState';

export class BattleStateSkill extends BattleState {
  constructor(
    agent: BattleRoleAgent,
    readonly skillId: number,
    readonly speed = 1,
  ) {
    super(agent);
  }

  /**
   * False by default, so a gesture without a launch moment need not override it; a subclass that
   * has one answers from its own animation progress.
   */
  isSkillLaunch(): boolean {
    return false;
  }

  override getStateId(): number {
    return BattleActorState.STATE_SKILL;
  }

  override getStateName(): string {
    return 'BattleStateSkill';
  }

  override immediate(): void {
    this.agent.changeIdle(true);
  }
}
