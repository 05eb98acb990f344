// A team agent standing: it plays "idle" on entry and waits for the next move request.

import { ActionName } from '../../../core/enums/ActionName';
import { TeamAiState } from './TeamAiState';

/** What standing needs of the agent: playing an action of its figure. */
export interface ActionAgent {
  play(action: string, loop?: boolean, force?: boolean): void;
}

export class TeamIdleState<A extends ActionAgent = ActionAgent> extends TeamAiState<A> {
  override onEnter(_arg?: unknown): void {
    this.heroAgent.play(ActionName.ACT_IDLE);
  }
}
