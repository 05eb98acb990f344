// Route walking of the user and team move states: setting a target (the cell centre, the nearest
// free cell, the route), the stop within reach of a navigated NPC, and each frame's step from
// waypoint to waypoint.

import { AgentState } from '../../../core/enums/AgentState';
import { GameConst } from '../../../core/enums/GameConst';
import { Vector2 } from '../../../core/events/Vector2';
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

/** The navigated NPC once the own agent is within reach of its cell; else null. */
export function npcInReach(state: RouteWalkState, agent: ActorAgent): NpcAgentLike | null {
  const npc = WorldHelper.npcAgent as (NpcAgentLike & object) | null;
  if (!npc || !state.isMe) return npc;
  const data = MapAgent.Singleton.getMapData();
  if (data && state.endPos) {
    const here = data.calcMN(agent.position);
    const there = data.calcMN(state.endPos);
    const reach = GameConst.NPC_DISTANCE;
    if (Math.abs(here.m - there.m) <= reach && Math.abs(here.n - there.n) <= reach) {
      state.targetPos = null;
      state.isMoveToNpc = true;
    }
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
  if (d2 <= step * step) {
    agent.setPos(target);
    state.targetPos = state.routeInfo?.pop() ?? null;
    state.isDirDirty = true;
    if (state.targetPos) agent.setLastPos(agent.position);
    return;
  }
  const k = step / Math.sqrt(d2);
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
