// A gust sweeping along a random cubic curve from a fixed point of the screen to the target (skill
// id, caster key, column, target key, special bits, client bits), then running out past it.

import { CommonUtil } from '../../../player/CommonUtil';
import { Vector2 } from '../../../core/math/Vector2';
import { getStage } from '../../../engine/display/Stage';
import type { Sprite } from '../../../engine/display/Sprite';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { battleRandom } from '../scene/battleRandom';
import { battleSceneServices } from '../scene/battleSceneServices';
import { DustPuff } from './DustPuff';
import { effectPath, showOnTarget, standPoint } from './effectPaths';
import { SkillEffect } from './SkillEffect';

/**
 * Used as the curve's first point whichever side the target is on.
 */
const START = Object.freeze({ x: 320, y: 520 });
const PUFF_EVERY = 2;
const PUFF_JITTER = 5;
const LETHAL_HOLD = 0.5;
const RUN_OUT = 0.4;
const SIDE_B_KEY = 100;
const SOUND = 'qzefc17';

export class SkillWindEffect extends SkillEffect {
  layer: Sprite | null = null;
  effectScale = 1;
  p0 = new Vector2(0, 0);
  p1 = new Vector2(0, 0);
  p2 = new Vector2(0, 0);
  p3 = new Vector2(0, 0);
  /**
   * Progress along the curve, from 0 at `START` to 1 at the target.
   */
  t = 0;
  tStep = 0;
  approach = new Vector2(0, 0);
  speed = 0;
  puffDistance = 0;
  /**
   * 1 sweeps along the curve, 2 holds on a lethal hit, 3 runs out past the target.
   */
  stage = 1;
  elapsed = 0;
  over = false;
  private lethal = false;
  private shown = false;

  override onShow(): void {
    this.over = false;
    this.shown = false;
    this.stage = 1;
    this.t = 0;
    this.elapsed = 0;
    this.puffDistance = 0;
    this.speed = 0;
    const show = showOnTarget(this.args);
    if (!show) return;
    const { key, target, placing } = show;
    this.shown = true;
    this.layer = show.layer;
    this.effectScale = placing.scale;
    this.lethal = show.lethal;
    const stage = getStage();
    const [W, H] = [stage.width, stage.height];
    const p0 = new Vector2(START.x, START.y);
    const p3 = standPoint(target, placing.raised);
    const T = target.getPosition();
    const r = battleRandom;
    const first = r() < 0.5;
    let p1: Vector2;
    let p2: Vector2;
    // Both inner points first land on screen edges. For keys below 100 the gust bends over the top
    // and right edges or over the left and bottom ones; for the other side it takes right and top,
    // or bottom and left. The coin toss in `first` picks between the two routes.
    if (key < SIDE_B_KEY) {
      if (first) {
        p1 = new Vector2(p0.x + (W - p0.x) * r(), 0);
        p2 = new Vector2(W, T.y * r());
      } else {
        p1 = new Vector2(0, p0.y + (H - p0.y) * r());
        p2 = new Vector2(p3.x * r(), H);
      }
    } else if (first) {
      p1 = new Vector2(W, p0.y * r());
      p2 = new Vector2(p3.x + (W - p3.x) * r(), 0);
    } else {
      p1 = new Vector2(p0.x * r(), H);
      p2 = new Vector2(0, p3.y + (H - p3.y) * r());
    }
    // Draws the edge points back toward their own ends of the curve, by a factor from 0.4 to 0.6.
    // A `p1` at x 640 with `k` 0.5 ends up at 320 + 320 × 0.5 = 480, which flattens the bend.
    const k = 0.4 + 0.2 * r();
    this.p0 = p0;
    this.p1 = new Vector2(p0.x + (p1.x - p0.x) * k, p0.y + (p1.y - p0.y) * k);
    this.p2 = new Vector2(p3.x + (p2.x - p3.x) * k, p3.y + (p2.y - p3.y) * k);
    this.p3 = p3;
    // Progress per update, not per second: at speed 1 the sweep takes between 46 and 91 updates.
    this.tStep = 0.011 + 0.011 * r();
    this.playAt(this.layer, effectPath(placing.res), p0.x, p0.y, placing.scale, true);
    battleSceneServices.get().playSound(SOUND);
  }

  override onUpdate(): void {
    if (this.over || !this.shown) return;
    const mc = this.mcSpriteAuto;
    if (this.stage === 1) {
      const q = new Vector2(mc.x, mc.y);
      // Measured before the move. On the last step the gust lands exactly on `p3`, and a
      // difference taken afterwards would be zero and give the run-out no direction.
      this.approach = Vector2.Sub(this.p3, q);
      const step = this.tStep * GameSpeed.Singleton.getSpeed();
      this.t += step;
      // The point stops at the curve's end, so the gust reaches its target exactly.
      const at = CommonUtil.calculateBezierPointForCubic(
        Math.min(this.t, 1),
        this.p0,
        this.p1,
        this.p2,
        this.p3,
      );
      mc.pos(at.x, at.y);
      const moved = Vector2.CalcDistance(q, at);
      if (this.t >= 1) {
        this.approach.normalize();
        if (this.lethal) {
          mc.pause();
          this.stage = 2;
        } else this.stage = 3;
        // Restarts the clock for the stage that follows, either the hold or the run-out.
        this.elapsed = 0;
      }
      // Distance per unit of `t`, so 12 covered in a step of 0.015 gives 800. The game speed is
      // contained in `step` and cancels out. The check avoids dividing by zero when the speed is
      // 0.
      this.speed = step > 0 ? moved / step : 0;
      this.puffDistance += moved;
      if (this.puffDistance >= PUFF_EVERY) {
        this.puffDistance -= PUFF_EVERY;
        // Spreads the puffs by up to 5 to either side of the path on each axis.
        const jx = (2 * battleRandom() - 1) * PUFF_JITTER;
        const jy = (2 * battleRandom() - 1) * PUFF_JITTER;
        if (this.layer && !this.layer.destroyed)
          DustPuff.spawn(this.layer, at.x + jx, at.y + jy, this.effectScale);
      }
      return;
    }
    const dt = GameSpeed.Singleton.getTimeDelta();
    this.elapsed += dt;
    if (this.stage === 2) {
      if (this.elapsed >= LETHAL_HOLD) {
        mc.resume();
        this.stage = 3;
        // Gives the run-out its full 0.4 s after the hold, so a lethal gust lasts 0.9 s beyond its
        // arrival.
        this.elapsed = 0;
      }
      return;
    }
    if (this.elapsed >= RUN_OUT) {
      this.over = true;
      return;
    }
    // Continues in a straight line along the last approach, at the pace of the final curve step.
    mc.pos(mc.x + this.approach.x * this.speed * dt, mc.y + this.approach.y * this.speed * dt);
  }

  /** Reached the target. */
  canNextStep(): boolean {
    return this.stage > 1;
  }

  isOver(): boolean {
    return this.over;
  }
}
