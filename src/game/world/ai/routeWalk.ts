// Route walking of the user and team move states: setting a target (the cell centre, the nearest
// free cell, the route), the stop within reach of a navigated NPC, and each frame's step from
// waypoint to waypoint.

import { ActionName } from '../../../core/enums/ActionName';
import { AgentState } from '../../../core/enums/AgentState';
import { GameConst } from '../../../core/enums/GameConst';
import { Vector2 } from '../../../core/math/Vector2';
import { timer } from '../../../engine/core/Timer';
import type { ActorAgent } from '../agents/ActorAgent';
import type { NpcAgentLike } from '../fieldServices';
import { MapAgent } from '../MapAgent';
import type { Route } from '../Route';
import { RouteFinder } from '../RouteFinder';
import { WorldHelper } from '../WorldHelper';
import { cellCentre, frameStep, isPoint } from './walking';

/** The fields both move states keep. */
export interface RouteWalkState {
  /** The cell centre asked for. */
  endPos: Vector2 | null;
  /** The waypoint walked to; null once arrived (or close enough to the NPC). */
  targetPos: Vector2 | null;
  routeInfo: Route | null;
  isDirDirty: boolean;
  isMoveToNpc: boolean;
  readonly isMe: boolean;
}

/** A new target: the route to it, or idle when there is none (or the agent stands in its cell). */
export function setRouteTarget(state: RouteWalkState, agent: ActorAgent, args: unknown): void {
  const point = Array.isArray(args) ? (args as unknown[])[0] : undefined;
  const data = MapAgent.Singleton.getMapData();
  if (!isPoint(point) || !data) {
    agent.changeState(AgentState.STATE_IDLE);
    return;
  }
  state.endPos = new Vector2(point.x, point.y);
  state.targetPos = state.endPos;
  const at = agent.position;
  if (data.calcMN(at).equal(data.calcMN(point))) {
    agent.changeState(AgentState.STATE_IDLE);
    return;
  }
  state.endPos = cellCentre(data, point);
  state.targetPos = MapAgent.Singleton.convert2NearBlockedPos(state.endPos, at);
  const route = RouteFinder.Route(data, at, state.targetPos);
  if (!route) {
    state.routeInfo = null;
    agent.changeState(AgentState.STATE_IDLE);
    return;
  }
  state.routeInfo = route;
  state.targetPos = route.pop() ?? null;
  if (state.targetPos) agent.setDirectionV2(Vector2.Sub(state.targetPos, at));
  agent.setLastPos(at);
}

interface Box {
  x0: number;
  y0: number;
  /** Exclusive: the first pixel past the box. */
  x1: number;
  y1: number;
}

/** The map box of the cells within reach of a navigated NPC's cell, for the own agent; else null. */
function reachBox(state: RouteWalkState): Box | null {
  if (!state.isMe || !state.endPos || !WorldHelper.npcAgent) return null;
  const data = MapAgent.Singleton.getMapData();
  if (!data) return null;
  const { m, n } = data.calcMN(state.endPos);
  const reach = GameConst.NPC_DISTANCE;
  const [w, h] = [data.tileWidth, data.tileHeight];
  return {
    x0: (m - reach) * w,
    y0: (n - reach) * h,
    x1: (m + reach + 1) * w,
    y1: (n + reach + 1) * h,
  };
}

const inBox = (b: Box, x: number, y: number) => x >= b.x0 && x < b.x1 && y >= b.y0 && y < b.y1;

/**
 * Where the step from `at` to `to` first enters the box, when it does (a hundredth inside, as
 * positions keep two decimals); null when it starts inside or stays out.
 */
function entryPoint(b: Box, at: Vector2, to: { x: number; y: number }): Vector2 | null {
  if (inBox(b, at.x, at.y) || !inBox(b, to.x, to.y)) return null;
  const along = (from: number, d: number, lo: number, hi: number) =>
    from < lo ? (lo - from) / d : from >= hi ? (hi - 0.01 - from) / d : 0;
  const t = Math.max(along(at.x, to.x - at.x, b.x0, b.x1), along(at.y, to.y - at.y, b.y0, b.y1));
  const x = Math.round((at.x + (to.x - at.x) * t) * 100) / 100;
  const y = Math.round((at.y + (to.y - at.y) * t) * 100) / 100;
  return inBox(b, x, y) ? new Vector2(x, y) : null;
}

/** The navigated NPC once the own agent is within reach of its cell; else null. */
export function npcInReach(state: RouteWalkState, agent: ActorAgent): NpcAgentLike | null {
  const npc = WorldHelper.npcAgent as (NpcAgentLike & object) | null;
  const box = reachBox(state);
  if (box && inBox(box, agent.position.x, agent.position.y)) {
    state.targetPos = null;
    state.isMoveToNpc = true;
  }
  return npc;
}

/** Opens the NPC that the walk ended at, once. */
export function arriveAtNpc(state: RouteWalkState, npc: NpcAgentLike | null): void {
  if (!npc || !state.isMoveToNpc || typeof npc.doClick !== 'function') return;
  npc.doClick();
  WorldHelper.navNpcId = null;
}

/** One frame towards the current waypoint (which is set). */
export function stepRoute(state: RouteWalkState, agent: ActorAgent): void {
  const target = state.targetPos!;
  const step = frameStep();
  const at = agent.position;
  const vx = target.x - at.x;
  const vy = target.y - at.y;
  const d2 = vx * vx + vy * vy;
  const reached = d2 <= step * step;
  const k = reached ? 1 : step / Math.sqrt(d2);
  // A walk to an NPC stops where it comes within reach, not up to a frame's step past it: where
  // the hero then stands (and its name by the NPC's) does not hang on the frame's length.
  const box = reachBox(state);
  const entry = box && entryPoint(box, at, { x: at.x + vx * k, y: at.y + vy * k });
  if (entry) {
    agent.setPos(entry);
    if (state.isDirDirty) agent.setDirectionXY(vx, vy);
    state.isDirDirty = false;
    return;
  }
  if (reached) {
    agent.setPos(target);
    state.targetPos = state.routeInfo?.pop() ?? null;
    state.isDirDirty = true;
    if (state.targetPos) agent.setLastPos(agent.position);
    return;
  }
  agent.setPosXY(at.x + vx * k, at.y + vy * k);
  if (state.isDirDirty) {
    state.isDirDirty = false;
    agent.setDirectionXY(vx, vy);
  }
}

/** What leaving the move state forgets. */
export function leaveRoute(state: RouteWalkState): void {
  if (state.isMe) WorldHelper.navNpcId = null;
  state.endPos = null;
  state.targetPos = null;
  state.routeInfo = null;
  state.isMoveToNpc = false;
  state.isDirDirty = true;
}

/** What a move state is built over: an agent state of one hero agent. */
type AgentStateClass = new (...args: any[]) => {
  heroAgent: ActorAgent;
  readonly isMe: boolean;
  onEnter(arg?: unknown): void;
  onRefresh(arg?: unknown): void;
  onExit(): void;
  onUpdate(): void;
};

/**
 * A move state over an agent state class: it walks the route to the point it is given, reports the
 * agent's position every MOVE_SYNC, and on arrival calls `onArrive` (by default: stand).
 */
export function withRouteWalk<B extends AgentStateClass>(Base: B) {
  return class RouteWalk extends Base implements RouteWalkState {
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
        this.onArrive();
        return;
      }
      stepRoute(this, this.heroAgent);
    }

    onArrive(): void {
      this.heroAgent.stopMove();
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
  };
}
