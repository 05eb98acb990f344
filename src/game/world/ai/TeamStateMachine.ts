// The machine of other players, teams and the own agent outside the wandering worlds: it stands
// until a move request and walks the route to it.

import { AgentState } from '../../../core/enums/AgentState';
import { TeamIdleState } from './TeamIdleState';
import type { ActorAgent } from '../agents/ActorAgent';
import { AgentStateMachine } from './AgentStateMachine';
import { TeamAttackState } from './TeamAttackState';
import { TeamMoveState } from './TeamMoveState';

export class TeamStateMachine extends AgentStateMachine {
  constructor(agent: ActorAgent) {
    super();
    this.states[AgentState.STATE_IDLE] = new TeamIdleState(agent);
    this.states[AgentState.STATE_CHASE] = new TeamAttackState(agent);
    this.states[AgentState.STATE_MOVE] = new TeamMoveState(agent);
    this.start();
  }
}
