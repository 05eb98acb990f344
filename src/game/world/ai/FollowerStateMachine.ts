// The machine of a hero following the agent ahead of it in the chain.

import { AgentState } from '../../../core/enums/AgentState';
import type { ActorAgent } from '../agents/ActorAgent';
import { AgentStateMachine } from './AgentStateMachine';
import { FollowerIdleState } from './FollowerIdleState';
import { FollowerWalkState } from './FollowerWalkState';

export class FollowerStateMachine extends AgentStateMachine {
  constructor(master: ActorAgent, follower: ActorAgent) {
    super();
    this.states[AgentState.STATE_IDLE] = new FollowerIdleState(master, follower);
    this.states[AgentState.STATE_MOVE] = new FollowerWalkState(master, follower);
    this.start();
  }
}
