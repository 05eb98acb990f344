// The machine of a pet following the last agent of its chain.

import { AgentState } from '../../../core/enums/AgentState';
import type { ActorAgent } from '../agents/ActorAgent';
import { AgentStateMachine } from './AgentStateMachine';
import { PetIdleState } from './PetIdleState';
import { PetWalkState } from './PetWalkState';

export class PetStateMachine extends AgentStateMachine {
  constructor(master: ActorAgent, pet: ActorAgent) {
    super();
    this.states[AgentState.STATE_IDLE] = new PetIdleState(master, pet);
    this.states[AgentState.STATE_MOVE] = new PetWalkState(master, pet);
    this.start();
  }
}
