// The base of the user agents' states: the hero agent it moves and whether that is the player's.

import { AgentAiState } from './AgentAiState';
import { isMeAgent } from './meAgentTest';

export class UserAiState<A = unknown> extends AgentAiState {
  /** Decided at construction; a later `setAgent` leaves it as it is. */
  isMe: boolean;

  constructor(public heroAgent: A) {
    super();
    this.isMe = isMeAgent(heroAgent);
  }

  override setAgent(agent: unknown): void {
    this.heroAgent = agent as A;
  }
}
