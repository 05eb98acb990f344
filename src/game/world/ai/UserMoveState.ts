// The own agent of the wandering worlds walking a route. Its reports slow down during one walk;
// on arrival it walks on to a random point unless manual mode, a team battle or a missing map
// stops it.

import { GameConst } from '../../../core/enums/GameConst';
import { timer } from '../../../engine/core/Timer';
import { UserAiState } from './UserAiState';
import type { ActorAgent } from '../agents/ActorAgent';
import { field } from '../fieldServices';
import { MapAgent } from '../MapAgent';
import { WorldHelper } from '../WorldHelper';
import { withRouteWalk } from './routeWalk';
import { wanderTarget } from './walking';

/** Growth of the report interval per report, and its cap, in a team and alone. */
const TEAM_SYNC_STEP = 200;
const TEAM_SYNC_MAX = 1200;
const ALONE_SYNC_STEP = 500;
const ALONE_SYNC_MAX = 3000;

export class UserMoveState extends withRouteWalk(UserAiState<ActorAgent>) {
  /** Added to MOVE_SYNC; grows with each report of one walk. */
  syncDelta = 0;

  constructor(heroAgent: ActorAgent) {
    super(heroAgent);
  }

  override onEnter(args?: unknown): void {
    super.onEnter(args);
    this.syncDelta = 0;
  }

  override onArrive(): void {
    const agent = this.heroAgent;
    if (
      WorldHelper.isManualMode ||
      field().team.isTeamInBattle() ||
      !MapAgent.Singleton.isLoadedMapData
    ) {
      agent.stopMove();
      return;
    }
    this.onRefresh([wanderTarget(agent.position)]);
  }

  override onUpdateSync(): void {
    const now = timer.currTimer;
    if (now - this.lastSyncTtime < GameConst.MOVE_SYNC + this.syncDelta) return;
    this.lastSyncTtime = now;
    this.heroAgent.syncMove();
    const inTeam = !!field().team.myTeam;
    this.syncDelta = Math.min(
      this.syncDelta + (inTeam ? TEAM_SYNC_STEP : ALONE_SYNC_STEP),
      inTeam ? TEAM_SYNC_MAX : ALONE_SYNC_MAX,
    );
  }
}
