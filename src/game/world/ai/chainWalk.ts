// Following the chain: a hero or pet walks to the cell centre that the agent ahead of it last
// recorded, then on to the next one, and stands once it has caught up.

import { ActionName } from '../../../core/enums/ActionName';
import { AgentState } from '../../../core/enums/AgentState';
import { Vector2 } from '../../../core/math/Vector2';
import type { ActorAgent } from '../agents/ActorAgent';
import { frameStep, isPoint } from './walking';

export interface ChainIdle {
  isDirDirty: boolean;
}

export interface ChainWalk {
  targetPos: Vector2 | null;
}

export function enterChainIdle(state: ChainIdle, follower: ActorAgent): void {
  follower.play(ActionName.ACT_IDLE);
  state.isDirDirty = true;
}

export function updateChainIdle(state: ChainIdle, master: ActorAgent, follower: ActorAgent): void {
  const last = master.getLastPos();
  const at = follower.position;
  if (!last || (at.x === 0 && at.y === 0)) return;
  if (at.x !== last.x || at.y !== last.y) {
    follower.changeState(AgentState.STATE_MOVE, last);
    return;
  }
  if (!state.isDirDirty) return;
  state.isDirDirty = false;
  follower.setDirectionXY(master.position.x - at.x, master.position.y - at.y);
}

export function setChainTarget(state: ChainWalk, follower: ActorAgent, args: unknown): void {
  const point = Array.isArray(args) ? (args as unknown[])[0] : args;
  if (!isPoint(point)) {
    follower.changeState(AgentState.STATE_IDLE);
    return;
  }
  state.targetPos = new Vector2(point.x, point.y);
  const at = follower.position;
  follower.setDirectionXY(point.x - at.x, point.y - at.y);
  follower.setLastPos(at);
}

/** One frame; a hero keeps its full step past a reached point, a pet stops on it. */
export function updateChainWalk(
  state: ChainWalk,
  master: ActorAgent,
  follower: ActorAgent,
  carryOn: boolean,
): void {
  const target = state.targetPos;
  if (!target) {
    follower.changeState(AgentState.STATE_IDLE);
    return;
  }
  const last = master.getLastPos();
  const step = frameStep();
  const sx = follower.position.x;
  const sy = follower.position.y;
  const vx = target.x - sx;
  const vy = target.y - sy;
  const d2 = vx * vx + vy * vy;
  if (d2 > step * step) {
    const k = step / Math.sqrt(d2);
    follower.setPosXY(sx + vx * k, sy + vy * k);
    return;
  }
  follower.setPos(target);
  if (!last || (target.x === last.x && target.y === last.y)) {
    follower.changeState(AgentState.STATE_IDLE);
    return;
  }
  follower.setDirectionXY(last.x - target.x, last.y - target.y);
  follower.setLastPos(target);
  state.targetPos = new Vector2(last.x, last.y);
  if (carryOn && d2 > 0) {
    const k = step / Math.sqrt(d2);
    follower.setPosXY(sx + vx * k, sy + vy * k);
  }
}
