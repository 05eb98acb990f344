// A storm of short animations over the target side's formation while the battle field shakes
// (skill id, target key, duration in seconds). The random point of the storm's area is tilted
// into the formation's diagonal by its two angles, so it falls around the side on either side.

import { ObjectPool } from '../../../core/collections/ObjectPool';
import { Vector2 } from '../../../core/math/Vector2';
import { CommonUtil } from '../../../player/CommonUtil';
import { Callback } from '../../../engine/core/Callback';
import { meta } from '../../../config/MetaFacade';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { battleRandom } from '../scene/battleRandom';
import { effectColumn } from '../state/effectColumn';
import { effectPath, layerOf, readColumn } from './effectPaths';
import { effectScene } from './effectScene';
import { SkillEffect } from './SkillEffect';
import { StormSprite } from './StormSprite';

/**
 * Not a list length fixed in advance but a threshold: an update that finds this many sprites in
 * play starts no new ones.
 */
export const MAX_STORM_SPRITES = 40;
const NEW_PER_UPDATE = 5;
const AREA_ANGLE = 45;
const AREA_TILT = 35;
const SHAKE_INTERVAL = 0.05;
const SHAKE_OFFSET = 10;
/** Side A's keys are below 10 here. */
const SIDE_A_END = 10;

/**
 * Each area is an origin with a width and height. The origin is added after the tilt in
 * `areaPoint`, so changing `x` or `y` moves the storm without changing its slant.
 */
const AREA_A = Object.freeze({ x: 540, y: 450, w: 200, h: 600 });
const AREA_B = Object.freeze({ x: 300, y: 240, w: 240, h: 540 });

interface SkillColumns {
  bullet_id: unknown;
  bullet_id2: unknown;
}

export class SkillEarthWrathEffect extends SkillEffect {
  targetKey = 0;
  duration = 0;
  elapsed = 0;
  origin = new Vector2(0, 0);
  w = 0;
  h = 0;
  /**
   * Holds the sprites now playing. A sprite leaves by finishing its clip, which returns it to the
   * pool, or by `endStorm`, which destroys it.
   */
  readonly sprites: StormSprite[] = [];
  over = false;
  private config: SkillColumns | null = null;

  /**
   * Reads its arguments by position, as `make` passes them untyped. A missing or non-numeric
   * duration becomes 0, so the storm ends on its first update. A skill without a record leaves
   * `config` null: the field still shakes for the duration, but `addSprite` adds nothing.
   */
  override init(...args: unknown[]): void {
    super.init(...args);
    this.targetKey = Number(args[1]);
    this.duration = Number(args[2]) || 0;
    const area = this.targetKey < SIDE_A_END ? AREA_A : AREA_B;
    this.origin = new Vector2(area.x, area.y);
    this.w = area.w;
    this.h = area.h;
    this.config = this.skillId > 0 ? (meta.getSkillMeta(this.skillId) ?? null) : null;
  }

  override onShow(): void {
    this.elapsed = 0;
    this.over = false;
    effectScene()?.shakeBattle(SHAKE_INTERVAL, SHAKE_OFFSET, 0);
  }

  override onUpdate(): void {
    if (this.over) return;
    this.elapsed += GameSpeed.Singleton.getTimeDelta();
    if (this.elapsed >= this.duration) {
      this.endStorm();
      this.over = true;
      return;
    }
    // Steps a copy of the list, because a sprite that finishes during its update calls
    // `onSpriteComplete`, which splices `sprites`. Walking the live list would skip the sprite
    // after the removed one.
    for (const sprite of [...this.sprites]) sprite.onUpdate();
    const n = this.sprites.length;
    if (n >= MAX_STORM_SPRITES) return;
    const m = Math.min(MAX_STORM_SPRITES - n, NEW_PER_UPDATE);
    // With an empty list `m` is 5, so a draw of 0.5 gives 1 + ceil(2.5) = 4 new sprites in this
    // update.
    const count = 1 + Math.ceil(battleRandom() * m);
    for (let i = 0; i < count; i++) this.addSprite();
  }

  /** Where a random point of the area lands on the battlefield. */
  areaPoint(u: number, v: number): Vector2 {
    const local = new Vector2(u * this.w, v * this.h);
    const tilted = CommonUtil.transformPointByRotation(local, AREA_ANGLE, AREA_TILT);
    return new Vector2(this.origin.x + tilted.x, this.origin.y + tilted.y);
  }

  private addSprite(): void {
    const scene = effectScene();
    if (!this.config || !scene) return;
    const column = battleRandom() < 0.5 ? this.config.bullet_id : this.config.bullet_id2;
    const placing = readColumn(effectColumn(column));
    if (!placing) return;
    const sprite = ObjectPool.get(StormSprite);
    sprite.completeClear = true;
    sprite.scale(placing.scale, placing.scale);
    sprite.setCompleteHandler(Callback.create(this, this.onSpriteComplete, [sprite], true));
    sprite.play(effectPath(placing.res), false, true);
    const at = this.areaPoint(battleRandom(), battleRandom());
    sprite.pos(at.x, at.y);
    layerOf(scene, placing.foreground).addChild(sprite);
    this.sprites.push(sprite);
  }

  private onSpriteComplete(sprite: StormSprite): void {
    // The handler and scale are reset before the sprite goes back, since the next use takes the
    // same object from the pool.
    sprite.setCompleteHandler(null);
    sprite.scale(1, 1);
    sprite.removeSelf();
    const at = this.sprites.indexOf(sprite);
    if (at >= 0) this.sprites.splice(at, 1);
    ObjectPool.put(sprite);
  }

  private endStorm(): void {
    effectScene()?.stopShakeBattle();
    for (const sprite of this.sprites) sprite.destroy();
    this.sprites.length = 0;
    ObjectPool.dispose(StormSprite);
  }

  isOver(): boolean {
    return this.over;
  }

  override onRecover(): void {
    if (!this.taken) return;
    // A storm that ran its full time has already stopped the shake and destroyed its sprites, so
    // the cleanup runs here just for one cut short.
    if (!this.over) this.endStorm();
    this.over = true;
    super.onRecover();
  }
}
