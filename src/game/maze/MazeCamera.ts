// Which part of a maze level is on screen. The view follows an object (the hero or the drag
// anchor), clamped to the level; the buffer, inside which tiles and objects stay shown, is
// re-centred whenever the view leaves it.

import { Callback } from '../../engine/core/Callback';
import { Rectangle } from '../../engine/display/geom';
import type { Sprite } from '../../engine/display/Sprite';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';

/**
 * When hi is below lo the result is lo, because the lower bound is applied last.
 */
const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

export class MazeCamera {
  readonly allRange = new Rectangle(0, 0, 0, 0);
  readonly viewRange = new Rectangle(0, 0, 0, 0);
  readonly bufferRange = new Rectangle(0, 0, 0, 0);
  private follow: Sprite | null = null;
  /**
   * The shared point returned by getAdjustFollowPos. A caller that needs the values later must
   * copy them, as the next call overwrites them.
   */
  private readonly adjusted = { x: 0, y: 0 };
  private tween: Tween | null = null;

  setAllRange(width: number, height: number): void {
    this.allRange.setTo(0, 0, width, height);
  }

  /**
   * Needs setAllRange first: the level starts at 0 by 0, and the view is cut to the level's size.
   * The position isn't touched; move sets it.
   */
  setViewRange(width: number, height: number): void {
    this.viewRange.width = Math.min(width, this.allRange.width);
    this.viewRange.height = Math.min(height, this.allRange.height);
  }

  setBufferRange(width: number, height: number): void {
    this.bufferRange.width = Math.min(width, this.allRange.width);
    this.bufferRange.height = Math.min(height, this.allRange.height);
  }

  getViewCenterPos(): { x: number; y: number } {
    return { x: this.viewRange.width / 2, y: this.viewRange.height / 2 };
  }

  /**
   * Re-centres the buffer at once, but the view itself stays until the next move or tweenToFollow.
   * Null stops the following and leaves both ranges where they are.
   */
  followObj(obj: Sprite | null): void {
    this.follow = obj;
    if (obj) this.centreBuffer(obj);
  }

  getFollowObj(): Sprite | null {
    return this.follow;
  }

  /** The view position that centres the object, clamped; one point reused by every call. */
  getAdjustFollowPos(obj: Sprite): { x: number; y: number } {
    const a = this.allRange;
    const v = this.viewRange;
    // With a level 2000 wide and a view 600 wide, an object at x 100 gives -200, clamped to 0; one
    // at x 1900 gives 1600, clamped to 1400.
    this.adjusted.x = clamp(obj.x - v.width / 2, 0, a.width - v.width);
    this.adjusted.y = clamp(obj.y - v.height / 2, 0, a.height - v.height);
    return this.adjusted;
  }

  move(): void {
    const obj = this.follow;
    if (!obj) return;
    const p = this.getAdjustFollowPos(obj);
    this.viewRange.x = p.x;
    this.viewRange.y = p.y;
    const b = this.bufferRange;
    const v = this.viewRange;
    const inside = (x: number, y: number) =>
      x >= b.x && y >= b.y && x <= b.x + b.width && y <= b.y + b.height;
    // Two opposite corners are enough to tell whether the whole view lies in the buffer. While it
    // does, the buffer stays put, so the set of shown tiles needn't change at each step.
    if (!inside(v.x, v.y) || !inside(v.x + v.width, v.y + v.height)) this.centreBuffer(obj);
  }

  /**
   * Uses the same clamping as the view, so near a level edge the object isn't at the buffer's
   * middle. The buffer's size must be set before.
   */
  private centreBuffer(obj: Sprite): void {
    const a = this.allRange;
    const b = this.bufferRange;
    b.x = clamp(obj.x - b.width / 2, 0, a.width - b.width);
    b.y = clamp(obj.y - b.height / 2, 0, a.height - b.height);
  }

  tweenToFollow(obj: Sprite, complete: () => void): void {
    const p = this.getAdjustFollowPos(obj);
    // An earlier tween is dropped first, or two would write to viewRange at once. The target is
    // copied into a new object below because p is the shared point.
    Tween.clear(this.tween);
    this.tween = Tween.to(
      this.viewRange,
      { x: p.x, y: p.y },
      300,
      Ease.linearNone,
      new Callback(null, complete),
    );
  }

  /**
   * Tests against the buffer, not the view, so a point slightly off screen still counts. Points on
   * the edge are inside.
   */
  inViewport(x: number, y: number): boolean {
    const b = this.bufferRange;
    return x >= b.x && y >= b.y && x <= b.x + b.width && y <= b.y + b.height;
  }

  /**
   * True when the rectangle overlaps the buffer at least partly; one that merely touches an edge
   * is outside, unlike in the point test above.
   */
  inViewportRect(x: number, y: number, width: number, height: number): boolean {
    const b = this.bufferRange;
    return x < b.x + b.width && x + width > b.x && y < b.y + b.height && y + height > b.y;
  }

  /**
   * Stops a running tween, so it no longer moves viewRange, and lets go of the followed object. A
   * later move does nothing until followObj is called again.
   */
  destroy(): void {
    Tween.clear(this.tween);
    this.tween = null;
    this.follow = null;
  }
}
