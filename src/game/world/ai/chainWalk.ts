// Following the chain: a hero or pet walks to the cell centre that the agent ahead of it last
// recorded, then on to the next one, and stands once it has caught up. A cell is narrower than two
// names, so a named follower also waits where a step on would lay its name on its master's.

import { ActionName } from '../../../core/enums/ActionName';
import { AgentState } from '../../../core/enums/AgentState';
import { Vector2 } from '../../../core/math/Vector2';
import type { ActorAgent } from '../agents/ActorAgent';
import { frameStep, isPoint } from './walking';

/** Room kept between the head lines of a follower and of its master. */
const HEAD_GAP = 12;

/**
 * Whether the follower at (x, y) would have its head lines on its master's and be nearer to it than
 * now (moving off is let through: the master may have walked onto it).
 */
export function crowdsMaster(
  master: ActorAgent,
  follower: ActorAgent,
  x: number,
  y: number,
): boolean {
  const m = master.position;
  const a = master.actor?.headBoxAt(m.x, m.y);
  const b = follower.actor?.headBoxAt(x, y);
  if (!a || !b) return false;
  const apart =
    a.l >= b.r + HEAD_GAP ||
    b.l >= a.r + HEAD_GAP ||
    a.t >= b.b + HEAD_GAP ||
    b.t >= a.b + HEAD_GAP;
  const at = follower.position;
  return !apart && Math.hypot(x - m.x, y - m.y) < Math.hypot(at.x - m.x, at.y - m.y);
}

/** How far beside its master a follower is first placed: a cell, or wider than the two names. */
export function sideGap(master: ActorAgent, follower: ActorAgent, cell: number): number {
  const a = master.actor?.headBoxAt(0, 0);
  const b = follower.actor?.headBoxAt(0, 0);
  if (!a || !b) return cell;
  return Math.max(cell, Math.ceil((a.r - a.l + b.r - b.l) / 2) + HEAD_GAP);
}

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
    // A pixel on towards the cell tells whether the master has drawn far enough ahead.
    const d = Math.hypot(last.x - at.x, last.y - at.y);
    const k = Math.min(1, d) / d;
    if (!crowdsMaster(master, follower, at.x + (last.x - at.x) * k, at.y + (last.y - at.y) * k)) {
      follower.changeState(AgentState.STATE_MOVE, last);
      return;
    }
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
    if (crowdsMaster(master, follower, sx + vx * k, sy + vy * k))
      follower.changeState(AgentState.STATE_IDLE);
    else follower.setPosXY(sx + vx * k, sy + vy * k);
    return;
  }
  if (crowdsMaster(master, follower, target.x, target.y)) {
    follower.changeState(AgentState.STATE_IDLE);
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
    if (!crowdsMaster(master, follower, sx + vx * k, sy + vy * k))
      follower.setPosXY(sx + vx * k, sy + vy * k);
  }
}
