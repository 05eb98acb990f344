// A projectile from the caster to the target (skill id, caster key, bullet column, target key,
// special bits, client bits, animated): an arrow stops short and stays a moment, a shot at a
// dodging target reports its blow as it passes and flies on.

import { Vector2 } from '../../../core/math/Vector2';
import { Image } from '../../../engine/ui/Image';
import type { Sprite } from '../../../engine/display/Sprite';
import { BattleUtil } from '../BattleUtil';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { battleRandom } from '../scene/battleRandom';
import type { EffectColumn } from '../scene/battleSceneServices';
import { effectPath, FLYOBJ_DIR, layerOf, readColumn, standPoint, suffixFor } from './effectPaths';
import { effectScene } from './effectScene';
import { SkillEffect } from './SkillEffect';

/**
 * Pixels per second, multiplied by the frame's time: a frame of 0.02 s moves the projectile 14 px.
 */
const SPEED = 700;
const DODGE_SIDE_OFFSET = 25;
const DODGE_OVERSHOOT = 150;
const ARROW_RES = 1;
const ARROW_SHORT = 40;
const ARROW_RETAIN = 0.5;

export class SkillBulletEffect extends SkillEffect {
  picture = new Image();
  from = new Vector2(0, 0);
  target = new Vector2(0, 0);
  current = new Vector2(0, 0);
  direction = new Vector2(0, 0);
  /**
   * Set when the blow lands or, for a dodged shot, when it passes the target; `arrived` means the
   * flight has ended and `over` that the effect can go.
   */
  collided = false;
  arrived = false;
  over = false;
  retainTime = 0;
  private dodge = false;
  private node: Sprite | null = null;

  constructor() {
    super();
    this.picture = centred();
  }

  override onShow(): void {
    const [, casterKey, column, targetKey, special, client, animated = true] = this.args;
    // The object is pooled, so the last flight's state is reset before any early return. If a
    // fighter or the column is missing, `node` stays null and the next onUpdate() ends the effect
    // with `collided` still false.
    this.collided = this.arrived = this.over = false;
    this.retainTime = 0;
    this.node = null;
    if (this.picture.destroyed) this.picture = centred();
    const scene = effectScene();
    const caster = scene?.queryAgentByKey(Number(casterKey));
    const target = scene?.queryAgentByKey(Number(targetKey));
    const placing = readColumn(column as EffectColumn);
    if (!scene || !caster || !target || !placing) return;
    const specialBits = Number(special) || 0;
    this.dodge = BattleUtil.isSpecialDodge(specialBits);
    const c = caster.getPosition();
    const d = target.getPosition();
    const aim = new Vector2(d.x, d.y);
    if (this.dodge && BattleUtil.isClientContinuous(Number(client) || 0)) {
      // (-y, x) is the flight direction turned by a right angle, so the aim moves 25 px sideways,
      // to a random side, and the shot passes beside the target.
      const along = new Vector2(aim.x - c.x, aim.y - c.y).normalize();
      const side = battleRandom() < 0.5 ? 1 : -1;
      aim.x += -along.y * DODGE_SIDE_OFFSET * side;
      aim.y += along.x * DODGE_SIDE_OFFSET * side;
    }
    const suffix = suffixFor(placing.suffixMode, caster, aim);
    const from = standPoint(caster, placing.raised);
    const to = placing.raised ? new Vector2(aim.x, aim.y - target.getModelHeight()) : aim;
    this.from = from;
    this.target = to;
    // A copy, because `current` moves each frame while `from` keeps the starting point.
    this.current = new Vector2(from.x, from.y);
    // Fixed here, before the target is shortened or extended; both shifts run along this line, so
    // the direction stays right for the whole flight.
    this.direction = new Vector2(to.x - from.x, to.y - from.y).normalize();
    if (placing.res === ARROW_RES) {
      this.target.x -= this.direction.x * ARROW_SHORT;
      this.target.y -= this.direction.y * ARROW_SHORT;
      this.retainTime = ARROW_RETAIN;
    }
    const layer = layerOf(scene, placing.foreground);
    // Only an exact `false` uses the still picture; a missing argument counts as animated.
    if (animated === false) {
      this.picture.skin = effectPath(placing.res, suffix, FLYOBJ_DIR, '.png');
      this.node = this.picture;
      this.picture.scale(placing.scale, placing.scale);
      this.picture.pos(from.x, from.y);
      layer.addChild(this.picture);
    } else {
      this.node = this.mcSpriteAuto;
      this.playAt(layer, effectPath(placing.res, suffix), from.x, from.y, placing.scale, true);
    }
  }

  override onUpdate(): void {
    if (this.over) return;
    if (!this.node) {
      this.over = true;
      return;
    }
    const dt = GameSpeed.Singleton.getTimeDelta();
    if (this.arrived) {
      this.retainTime -= dt;
      if (this.retainTime <= 0) this.over = true;
      return;
    }
    const step = SPEED * dt;
    // Squares are compared, so no root is needed. With a 14 px step, any distance under 14 px
    // counts as reached, which keeps the projectile from stepping over its target.
    if (Vector2.CalcDistanceSQ(this.current, this.target) < step * step) {
      // The first arrival of a dodged shot reports the blow and moves the goal 150 px further on.
      // With `collided` now set, the second arrival takes the other branch and ends the effect
      // without the arrow's wait.
      if (this.dodge && !this.collided) {
        this.collided = true;
        this.target.x += this.direction.x * DODGE_OVERSHOOT;
        this.target.y += this.direction.y * DODGE_OVERSHOOT;
        this.advance(step);
      } else {
        // An arrow that hits stays here for its 0.5 s; other hits have no retain time and are over
        // on the next update.
        this.collided = this.arrived = true;
        this.current.setXY(this.target.x, this.target.y);
        if (this.dodge) this.over = true;
      }
    } else this.advance(step);
    this.node.pos(this.current.x, this.current.y);
  }

  private advance(step: number): void {
    this.current.x += this.direction.x * step;
    this.current.y += this.direction.y * step;
  }

  isCollide(): boolean {
    return this.collided;
  }

  isOver(): boolean {
    return this.over;
  }

  /**
   * A repeated call returns before touching the picture, which may already serve another flight.
   * Scale and skin are reset so the next use starts plain, and the base class does the rest of the
   * recovery.
   */
  override onRecover(): void {
    if (!this.taken) return;
    this.picture.removeSelf();
    this.picture.scale(1, 1);
    this.picture.skin = '';
    this.node = null;
    super.onRecover();
  }
}

function centred(): Image {
  const img = new Image();
  img.anchorX = 0.5;
  img.anchorY = 0.5;
  return img;
}
