// Chasing another registered agent (the user machine's chase slot; no caller asks for it yet):
// routes to the agent, routes again when it has moved off the route's end, and stops on arrival
// or when the agent, a route or a waypoint is missing.

import { ActionName } from '../../../core/enums/ActionName';
import { AgentState } from '../../../core/enums/AgentState';
import { Vector2 } from '../../../core/math/Vector2';
import { UserAiState } from './UserAiState';
import type { ActorAgent } from '../agents/ActorAgent';
import { AgentManager } from '../AgentManager';
import { MapAgent } from '../MapAgent';
import type { Route } from '../Route';
import { RouteFinder } from '../RouteFinder';
import { frameStep } from './walking';

const CHASE_SPEED = 150;

export class UserFollowState extends UserAiState<ActorAgent> {
  targetAgentId = 0;
  routeInfo: Route | null = null;

  override onEnter(args?: unknown): void {
    this.heroAgent.play(ActionName.ACT_WALK);
    this.onRefresh(args);
  }

  override onRefresh(args?: unknown): void {
    this.targetAgentId = Number(Array.isArray(args) ? args[0] : args);
    this.routeInfo = null;
  }

  override onUpdate(): void {
    const agent = this.heroAgent;
    const target = AgentManager.Singleton.getAgent(this.targetAgentId)?.getPos();
    const data = MapAgent.Singleton.getMapData();
    const at = agent.position;
    if (!target || !data || (at.x === target.x && at.y === target.y)) {
      agent.changeState(AgentState.STATE_IDLE);
      return;
    }
    const end = this.routeInfo?.getTargetPos();
    if (!end || end.x !== target.x || end.y !== target.y)
      this.routeInfo = RouteFinder.Route(data, agent.position, target);
    const next = this.routeInfo?.getNextPos();
    if (!next) {
      agent.changeState(AgentState.STATE_IDLE);
      return;
    }
    const v = Vector2.Sub(next, agent.position);
    agent.setDirectionV2(v);
    const step = frameStep(CHASE_SPEED);
    if (v.getLengthSQ() <= step * step) {
      agent.setPos(next);
      this.routeInfo!.pop();
    } else {
      v.normalize().mul(step);
      agent.setPosXY(agent.position.x + v.x, agent.position.y + v.y);
    }
  }
}
