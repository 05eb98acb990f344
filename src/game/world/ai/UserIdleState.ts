// The own agent of the wandering worlds (and robots) standing: at once it picks a random point
// within a screen and walks there, unless manual mode (robots ignore it), a team battle or a
// missing map keeps it standing.

import { ActionName } from '../../../core/enums/ActionName';
import { AgentState } from '../../../core/enums/AgentState';
import { UserAiState } from './UserAiState';
import type { ActorAgent } from '../agents/ActorAgent';
import { field } from '../fieldServices';
import { MapAgent } from '../MapAgent';
import { WorldHelper } from '../WorldHelper';
import { wanderTarget } from './walking';

export class UserIdleState extends UserAiState<ActorAgent> {
  override onEnter(_args?: unknown): void {
    this.heroAgent.play(ActionName.ACT_IDLE);
  }

  override onExit(): void {}

  override onUpdate(): void {
    const agent = this.heroAgent;
    if (WorldHelper.isManualMode && !agent.isRobot()) return;
    if (field().team.isTeamInBattle() || !MapAgent.Singleton.isLoadedMapData) return;
    agent.changeState(AgentState.STATE_MOVE, wanderTarget(agent.position));
  }
}
