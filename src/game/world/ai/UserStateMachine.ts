// The machine of robots and of the own agent in the wandering worlds: it wanders, walks routes
// and (unused so far) chases another agent.

import { AgentState } from '../../../core/enums/AgentState';
import type { ActorAgent } from '../agents/ActorAgent';
import { AgentStateMachine } from './AgentStateMachine';
import { UserFollowState } from './UserFollowState';
import { UserIdleState } from './UserIdleState';
import { UserMoveState } from './UserMoveState';

export class UserStateMachine extends AgentStateMachine {
  constructor(agent: ActorAgent) {
    super();
    this.states[AgentState.STATE_IDLE] = new UserIdleState(agent);
    this.states[AgentState.STATE_CHASE] = new UserFollowState(agent);
    this.states[AgentState.STATE_MOVE] = new UserMoveState(agent);
    this.start();
  }
}
