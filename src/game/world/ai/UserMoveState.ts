// The own agent of the wandering worlds walking a route. Its reports slow down during one walk;
// on arrival it walks on to a random point unless manual mode, a team battle or a missing map
// stops it.

import { ActionName } from '../../../core/enums/ActionName';
import { GameConst } from '../../../core/enums/GameConst';
import type { Vector2 } from '../../../core/events/Vector2';
import { timer } from '../../../engine/core/Timer';
import { UserAiState } from '../../battle/ai/UserAiState';
import type { ActorAgent } from '../agents/ActorAgent';
import { field } from '../fieldServices';
import { MapAgent } from '../MapAgent';
import type { Route } from '../Route';
import { WorldHelper } from '../WorldHelper';
import {
  arriveAtNpc,
  leaveRoute,
  npcInReach,
  setRouteTarget,
  stepRoute,
  type RouteWalkState,
} from './routeWalk';
import { wanderTarget } from './walking';

/** Growth of the report interval per report, and its cap, in a team and alone. */
const TEAM_SYNC_STEP = 200;
const TEAM_SYNC_MAX = 1200;
const ALONE_SYNC_STEP = 500;
const ALONE_SYNC_MAX = 3000;

export class UserMoveState extends UserAiState<ActorAgent> implements RouteWalkState {
  endPos: Vector2 | null = null;
  targetPos: Vector2 | null = null;
  routeInfo: Route | null = null;
  lastSyncTtime = 0;
  isDirDirty = true;
  /** Added to MOVE_SYNC; grows with each report of one walk. */
  syncDelta = 0;
  isMoveToNpc = false;

  override onEnter(args?: unknown): void {
    this.heroAgent.play(ActionName.ACT_WALK, true, false);
    this.onRefresh(args);
    this.lastSyncTtime = timer.currTimer;
    this.syncDelta = 0;
  }

  override onRefresh(args?: unknown): void {
    setRouteTarget(this, this.heroAgent, args);
  }

  override onExit(): void {
    leaveRoute(this);
  }

  override onUpdate(): void {
    this.onUpdateSync();
    const agent = this.heroAgent;
    const npc = npcInReach(this, agent);
    if (!this.targetPos) {
      arriveAtNpc(this, npc);
      if (
        WorldHelper.isManualMode ||
        field().team.isTeamInBattle() ||
        !MapAgent.Singleton.isLoadedMapData
      ) {
        agent.stopMove();
        return;
      }
      this.onRefresh([wanderTarget(agent.position)]);
      return;
    }
    stepRoute(this, agent);
  }

  onUpdateSync(): void {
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

  getRouteInfo(): Route | null {
    return this.routeInfo;
  }
}
