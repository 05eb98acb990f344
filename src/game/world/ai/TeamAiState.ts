// The base of the team agents' states: the hero agent it moves and whether that is the player's.

import { isMeAgent } from './meAgentTest';

export class TeamAiState<A = unknown> {
  isMe: boolean;

  constructor(public heroAgent: A) {
    this.isMe = isMeAgent(heroAgent);
  }

  onEnter(_arg?: unknown): void {}
  onRefresh(_arg?: unknown): void {}
  onExit(): void {}
  onUpdate(): void {}
}
