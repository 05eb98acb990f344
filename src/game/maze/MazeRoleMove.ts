// Walks the hero along a planned route, cell by cell, at 180 px/s. Each cell reached is recorded
// at once (position, path, storage) and handed to the map view's step callback, which decides
// whether the walk goes on; the end of the route sends the final position once.

import { Direction } from '../../core/enums/Direction';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import type { Vector2 } from '../../core/math/Vector2';
import { timer } from '../../engine/core/Timer';
import type { Sprite } from '../../engine/display/Sprite';
import type { Route } from '../world';
import { MazeManager } from './MazeManager';
import type { MazeMapData } from './MazeMapData';
import { gridPosToServerPos } from './mazeGeometry';

/**
 * Moves the hero sprite along a route with a frame timer. starMove stores the route and callbacks,
 * nextCell takes the next point, onFrame moves towards it, and reached hands control to the step
 * callback. The walk waits there until goonMove is called. When no point is left, finish idles the
 * hero and runs the end callback. init must come first, since the host supplies the tile sizes and
 * plays the figure's actions.
 */
export interface MazeRoleHost {
  readonly mapData: MazeMapData | null;
  mazeId(): number;
  /** The hero's figure changes with its facing and action. */
  playAct(action: 'idle' | 'walk', dir: number): void;
}

export type StepCallback = (battle: unknown, check: boolean, busy: boolean) => void;

export class MazeRoleMove {
  readonly speed = 180;
  speedX = 0;
  speedY = 0;
  dir: number = Direction.DOWN;
  routeInfo: Route | null = null;
  nextComplete: StepCallback | null = null;
  complete: (() => void) | null = null;
  mazeGridPos = 0;
  private host: MazeRoleHost | null = null;
  private hero: Sprite | null = null;
  private target: Vector2 | null = null;

  init(host: MazeRoleHost, hero: Sprite): void {
    this.host = host;
    this.hero = hero;
    host.playAct('idle', this.dir);
  }

  destroy(): void {
    this.stopMove();
    this.hero?.destroy();
    this.hero = null;
    this.host = null;
  }

  starMove(route: Route, next: StepCallback, complete: () => void): void {
    // A walk may still be running. Its frame loop is dropped, and its end callback is replaced
    // below without being run.
    timer.clearAll(this);
    this.routeInfo = route;
    this.nextComplete = next;
    this.complete = complete;
    this.nextCell();
  }

  goonMove(): void {
    this.nextCell();
  }

  /**
   * Stops the frame loop but keeps the route and callbacks, so goonMove can carry on with the next
   * point. Passing false leaves the figure in its current action.
   */
  pauseMove(idle = true): void {
    if (idle) this.host?.playAct('idle', this.dir);
    timer.clearAll(this);
  }

  /**
   * Ends the walk without going through finish: no final position is sent and the end callback
   * does not run.
   */
  stopMove(): void {
    this.pauseMove();
    this.routeInfo = null;
    this.nextComplete = null;
    this.complete = null;
  }

  /** Facing from the first point to the second, by the angle's quadrant (y downward). */
  getDir(x1: number, y1: number, x2: number, y2: number): number {
    // A move from (0, 0) to (0, 50) gives 90 and DOWN, to (-50, 0) gives 180 and LEFT, to (0, -50)
    // gives -90 and UP. Two equal points give 0 and so RIGHT.
    const a = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
    if (a > -45 && a <= 45) return Direction.RIGHT;
    if (a > 45 && a <= 135) return Direction.DOWN;
    if ((a > 135 && a <= 180) || (a > -180 && a <= -135)) return Direction.LEFT;
    return Direction.UP;
  }

  private nextCell(): void {
    const data = this.host?.mapData;
    // Points are taken from the end, so the nearest one must be last, and the route is used up by
    // the walk.
    const point = this.routeInfo?.pop();
    const hero = this.hero;
    if (!point || !data || !hero) {
      this.finish();
      return;
    }
    this.target = point;
    // With 50 px tiles, the point (125, 75) lies in column 2, row 1.
    this.mazeGridPos = gridPosToServerPos(
      Math.trunc(point.x / data.tileWidth),
      Math.trunc(point.y / data.tileHeight),
    );
    // Only one axis moves at a time, x first, so consecutive points should differ along a single
    // axis.
    if (point.x !== hero.x) {
      this.speedX = point.x > hero.x ? this.speed : -this.speed;
      this.speedY = 0;
    } else {
      this.speedX = 0;
      this.speedY = point.y > hero.y ? this.speed : -this.speed;
    }
    this.dir = this.getDir(hero.x, hero.y, point.x, point.y);
    this.host!.playAct('walk', this.dir);
    timer.frameLoop(1, this, this.onFrame);
    EventCenter.Singleton.event(EventNames.MAZE_ROLE_MOVE);
  }

  private onFrame(): void {
    const hero = this.hero;
    const p = this.target;
    if (!hero || !p) return;
    // The delta is in milliseconds and the speed per second: a 16 ms frame moves the hero 180 *
    // 0.016 = 2.88 px.
    const d = timer.delta * 0.001;
    const horizontal = this.speedX !== 0;
    const left = horizontal ? p.x - hero.x : p.y - hero.y;
    const step = (horizontal ? this.speedX : this.speedY) * d;
    // With 2 px left and a step of 2.88 the hero is put exactly on the point, so it never
    // overshoots and no error builds up between cells.
    if (Math.abs(left) <= Math.abs(step)) {
      hero.pos(p.x, p.y);
      this.reached();
    } else if (horizontal) hero.x += step;
    else hero.y += step;
  }

  private reached(): void {
    const host = this.host!;
    MazeManager.Singleton.recordStep(host.mazeId(), this.mazeGridPos);
    // The loop must be cleared before the callback, which may call goonMove and start a new loop
    // that a later clear would remove.
    timer.clearAll(this);
    this.nextComplete?.(null, true, false);
  }

  /** Sends the final cell once, quietly, then idles and runs the end callback. */
  private finish(): void {
    const host = this.host;
    const hero = this.hero;
    const data = host?.mapData;
    if (host && hero && data) {
      const pos = gridPosToServerPos(
        Math.floor(hero.x / data.tileWidth),
        Math.floor(hero.y / data.tileHeight),
      );
      // The walk does not wait for this request, and a failure is dropped.
      void MazeManager.Singleton.reqMove(host.mazeId(), pos, true).catch(() => undefined);
    }
    host?.playAct('idle', this.dir);
    timer.clearAll(this);
    // Cleared before the call, so it runs once and a walk started inside it keeps its own
    // callback.
    const done = this.complete;
    this.complete = null;
    done?.();
  }
}
