// The points of a found route, in map pixels: the first is the final target, the last the next
// one to walk to, so a walker pops them from the end.

import type { Vector2 } from '../../core/math/Vector2';

export class Route {
  constructor(private readonly points: Vector2[] = []) {}

  /** Removes and gives the next point to walk to. */
  pop(): Vector2 | undefined {
    return this.points.pop();
  }

  getNextPos(): Vector2 | undefined {
    return this.points[this.points.length - 1];
  }

  getTargetPos(): Vector2 | undefined {
    return this.points[0];
  }

  /** The list itself: the scene map draws the points still ahead. */
  getPosArray(): Vector2[] {
    return this.points;
  }
}
