// A stone dropping onto the target from above (skill id, caster key, column, target key, special
// bits, client bits): dust puffs along the fall, a map shake on landing for a large stone, and a
// hold on the target for a killing blow.

import { Vector2 } from '../../../core/math/Vector2';
import type { Sprite } from '../../../engine/display/Sprite';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { DustPuff } from './DustPuff';
import { effectPath, showOnTarget, standPoint } from './effectPaths';
import { effectScene } from './effectScene';
import { SkillEffect } from './SkillEffect';

const START_SIDEWAYS = 220;
const START_UP = 500;
/**
 * Distance per second. A fall from 220 aside and 500 up is about 546 long, so an unraised target
 * is reached in roughly 0.55 s.
 */
const FALL_SPEED = 1000;
const PUFF_EVERY = 40;
const LETHAL_HOLD = 0.5;
const SIDE_B_KEY = 100;

export class SkillStoneEffect extends SkillEffect {
  layer: Sprite | null = null;
  effectScale = 1;
  current = new Vector2(0, 0);
  target = new Vector2(0, 0);
  direction = new Vector2(0, 0);
  puffDistance = 0;
  /**
   * 1 is the fall, 2 the hold after a lethal landing, 3 the end, which the next update turns into
   * `over`.
   */
  stage = 1;
  elapsed = 0;
  shakesMap = false;
  over = false;
  private lethal = false;
  private shown = false;

  /**
   * Pooled objects keep the fields of their last use, so the state is reset before the early
   * return for a missing target. That return leaves `shown` false, and the first update then ends
   * the effect.
   */
  override onShow(): void {
    this.over = false;
    this.shown = false;
    this.stage = 1;
    this.elapsed = 0;
    this.puffDistance = 0;
    const show = showOnTarget(this.args);
    if (!show) return;
    const { key, target, placing } = show;
    this.shown = true;
    this.layer = show.layer;
    this.effectScale = placing.scale;
    this.target = standPoint(target, placing.raised);
    const p = target.getPosition();
    // Targets with keys below 100 are hit from the left, the others from the right.
    const sideways = key < SIDE_B_KEY ? -START_SIDEWAYS : START_SIDEWAYS;
    this.current = new Vector2(p.x + sideways, p.y - START_UP);
    // Unit length, so that multiplying by `step` in `fall` gives the distance to move.
    this.direction = Vector2.Sub(this.target, this.current).normalize();
    this.shakesMap = placing.scale > 1;
    this.lethal = show.lethal;
    this.playAt(
      this.layer,
      effectPath(placing.res),
      this.current.x,
      this.current.y,
      placing.scale,
      true,
    );
    this.mcSpriteAuto.resume();
  }

  override onUpdate(): void {
    if (this.over) return;
    if (!this.shown) {
      this.over = true;
      return;
    }
    const dt = GameSpeed.Singleton.getTimeDelta();
    if (this.stage === 1) this.fall(dt);
    else if (this.stage === 2) {
      this.elapsed += dt;
      if (this.elapsed >= LETHAL_HOLD) this.stage = 3;
    } else this.over = true;
  }

  private fall(dt: number): void {
    const step = FALL_SPEED * dt;
    // Lands when the rest of the way fits into this step. With 15 left and a step of 20 it snaps
    // to the target instead of flying past it. Comparing squares avoids a square root.
    if (Vector2.CalcDistanceSQ(this.current, this.target) <= step * step) {
      this.current.setXY(this.target.x, this.target.y);
      this.mcSpriteAuto.pos(this.current.x, this.current.y);
      if (this.shakesMap) effectScene()?.shakeMap();
      if (this.lethal) {
        this.mcSpriteAuto.pause();
        this.stage = 2;
        this.elapsed = 0;
      } else this.stage = 3;
      return;
    }
    this.current.x += this.direction.x * step;
    this.current.y += this.direction.y * step;
    this.mcSpriteAuto.pos(this.current.x, this.current.y);
    this.puffDistance += step;
    // A long step can cross several intervals: 100 from an empty counter leaves two puffs at the
    // same point and carries 20 over.
    while (this.puffDistance >= PUFF_EVERY) {
      this.puffDistance -= PUFF_EVERY;
      // The layer can be destroyed with its scene while the stone still falls.
      if (this.layer && !this.layer.destroyed)
        DustPuff.spawn(this.layer, this.current.x, this.current.y, this.effectScale);
    }
  }

  /** Landed. */
  canNextStep(): boolean {
    return this.stage > 1;
  }

  isOver(): boolean {
    return this.over;
  }
}
