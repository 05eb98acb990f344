// The chase slot of the team machine. No caller asks for it: an agent sent there stands as it
// is until the next move request.

import { TeamAiState } from './TeamAiState';
import type { ActorAgent } from '../agents/ActorAgent';
import type { Route } from '../Route';

export class TeamAttackState extends TeamAiState<ActorAgent> {
  routeInfo: Route | null = null;
  isAwaitAttack = false;

  override onEnter(_args?: unknown): void {}

  override onExit(): void {}

  override onUpdate(): void {}
}
