// What the walking states share: the frame's step, the cell centre a target snaps to, the route
// to a target and the wandering target of the idle user states.

import { GameConst } from '../../../core/enums/GameConst';
import { MathUtil } from '../../../core/math/MathUtil';
import { Vector2 } from '../../../core/math/Vector2';
import { GameSpeed } from '../../../core/time/GameSpeed';
import type { MapData } from '../MapData';
import { MapAgent } from '../MapAgent';

/** Pixels walked this frame: the unscaled, capped frame time at the move speed read now. */
export function frameStep(speed: number = GameConst.MOVE_SPEED): number {
  return GameSpeed.Singleton.getTimeDeltaTruely() * speed;
}

/** The centre of the cell holding `point`, the halves rounded down. */
export function cellCentre(data: MapData, point: { x: number; y: number }): Vector2 {
  const { m, n } = data.calcMN(point);
  return new Vector2(
    m * data.tileWidth + Math.floor(data.tileWidth / 2),
    n * data.tileHeight + Math.floor(data.tileHeight / 2),
  );
}

export function isPoint(value: unknown): value is { x: number; y: number } {
  const p = value as { x?: unknown; y?: unknown } | null | undefined;
  return !!p && Number.isFinite(p.x) && Number.isFinite(p.y);
}

const WANDER_X = 320;
const WANDER_Y = 568;
const EDGE = 50;

/** A random point within one screen of `from`, kept 50 pixels inside the map's edges. */
export function wanderTarget(from: { x: number; y: number }): Vector2 {
  const map = MapAgent.Singleton;
  const x = from.x + (Math.random() * 2 - 1) * WANDER_X;
  const y = from.y + (Math.random() * 2 - 1) * WANDER_Y;
  return new Vector2(
    MathUtil.Clamp(x, EDGE, map.getMapWidth() - EDGE),
    MathUtil.Clamp(y, EDGE, map.getMapHeight() - EDGE),
  );
}
