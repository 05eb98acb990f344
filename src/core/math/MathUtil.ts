// Stateless numeric helpers: clamping with bounds in either order, zero padding, and the facing
// of a map figure from a movement step.

import { Direction } from '../enums/Direction';

export class MathUtil {
  /** The bounds may come in either order (a map smaller than the screen gives a negative one). */
  static Clamp(value: number, bound1: number, bound2: number): number {
    const lo = Math.min(bound1, bound2);
    const hi = Math.max(bound1, bound2);
    if (value < lo) return lo;
    if (value > hi) return hi;
    return value;
  }

  static FillZero(text: string, width: number): string {
    return text.length >= width ? text : '0'.repeat(width - text.length) + text;
  }

  /** Eight directions; the zero vector faces DOWN. */
  static CalcDirection2(v: { x: number; y: number }): Direction {
    if (v.x === 0) return v.y < 0 ? Direction.UP : Direction.DOWN;
    if (v.y === 0) return v.x < 0 ? Direction.LEFT : Direction.RIGHT;
    if (v.x > 0) return v.y < 0 ? Direction.RIGHT_UP : Direction.RIGHT_DOWN;
    return v.y < 0 ? Direction.LEFT_UP : Direction.LEFT_DOWN;
  }

  /** Six directions: no pure left or right; y = 0 counts as down. */
  static CalcDirection(v: { x: number; y: number }): Direction {
    if (v.x === 0) return v.y < 0 ? Direction.UP : Direction.DOWN;
    if (v.x > 0) return v.y < 0 ? Direction.RIGHT_UP : Direction.RIGHT_DOWN;
    return v.y < 0 ? Direction.LEFT_UP : Direction.LEFT_DOWN;
  }

  /** The four diagonals. */
  static CalcDirection4(v: { x: number; y: number }): Direction {
    if (v.x >= 0) return v.y < 0 ? Direction.RIGHT_UP : Direction.RIGHT_DOWN;
    return v.y < 0 ? Direction.LEFT_UP : Direction.LEFT_DOWN;
  }

  static FlipDirectionUp(direction: Direction): Direction {
    switch (direction) {
      case Direction.DOWN:
        return Direction.UP;
      case Direction.LEFT_DOWN:
        return Direction.LEFT_UP;
      case Direction.RIGHT_DOWN:
        return Direction.RIGHT_UP;
      default:
        return direction;
    }
  }

  static FlipDirectionDown(direction: Direction): Direction {
    switch (direction) {
      case Direction.UP:
        return Direction.DOWN;
      case Direction.LEFT_UP:
        return Direction.LEFT_DOWN;
      case Direction.RIGHT_UP:
        return Direction.RIGHT_DOWN;
      default:
        return direction;
    }
  }
}
