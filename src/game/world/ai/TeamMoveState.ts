// A team agent (and the own agent outside the wandering worlds) walking a route: to a tapped or
// pushed point, reporting the own position every MOVE_SYNC, standing on arrival.

import { TeamAiState } from './TeamAiState';
import type { ActorAgent } from '../agents/ActorAgent';
import { withRouteWalk } from './routeWalk';

export class TeamMoveState extends withRouteWalk(TeamAiState<ActorAgent>) {
  constructor(heroAgent: ActorAgent) {
    super(heroAgent);
  }
}
