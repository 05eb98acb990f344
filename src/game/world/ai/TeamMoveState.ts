// A team agent (and the own agent outside the wandering worlds) walking a route: to a tapped or
// pushed point, reporting the own position every MOVE_SYNC, standing on arrival.

import { ActionName } from '../../../core/enums/ActionName';
import { GameConst } from '../../../core/enums/GameConst';
import type { Vector2 } from '../../../core/events/Vector2';
import { timer } from '../../../engine/core/Timer';
import { TeamAiState } from '../../battle/ai/TeamAiState';
import type { ActorAgent } from '../agents/ActorAgent';
import type { Route } from '../Route';
import {
  arriveAtNpc,
  leaveRoute,
  npcInReach,
  setRouteTarget,
  stepRoute,
  type RouteWalkState,
} from './routeWalk';

export class TeamMoveState extends TeamAiState<ActorAgent> implements RouteWalkState {
  endPos: Vector2 | null = null;
  targetPos: Vector2 | null = null;
  routeInfo: Route | null = null;
  /** Engine milliseconds of the last position report. */
  lastSyncTtime = 0;
  isDirDirty = true;
  isMoveToNpc = false;

  override onEnter(args?: unknown): void {
    this.heroAgent.play(ActionName.ACT_WALK, true, false);
    this.onRefresh(args);
    this.lastSyncTtime = timer.currTimer;
  }

  override onRefresh(args?: unknown): void {
    setRouteTarget(this, this.heroAgent, args);
  }

  override onExit(): void {
    leaveRoute(this);
  }

  override onUpdate(): void {
    this.onUpdateSync();
    const npc = npcInReach(this, this.heroAgent);
    if (!this.targetPos) {
      arriveAtNpc(this, npc);
      this.heroAgent.stopMove();
      return;
    }
    stepRoute(this, this.heroAgent);
  }

  onUpdateSync(): void {
    const now = timer.currTimer;
    if (now - this.lastSyncTtime < GameConst.MOVE_SYNC) return;
    this.lastSyncTtime = now;
    this.heroAgent.syncMove();
  }

  getRouteInfo(): Route | null {
    return this.routeInfo;
  }
}
