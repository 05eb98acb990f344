// The one maker of the battle's skill effects: each operation takes an object of its class from
// the pool, initialises it with its arguments, shows it and hands the caller a lease on that use.

import { ObjectPool } from '../../../core/collections/ObjectPool';
import type { EffectColumn } from '../scene/battleSceneServices';
import { CommonEffect } from './CommonEffect';
import { DustPuff } from './DustPuff';
import { EffectLease } from './EffectLease';
import { HuntEffect } from './HuntEffect';
import { RepelEffect } from './RepelEffect';
import { SkillBulletEffect } from './SkillBulletEffect';
import { SkillEarthWrathEffect } from './SkillEarthWrathEffect';
import type { SkillEffect } from './SkillEffect';
import { SkillEffectEffect } from './SkillEffectEffect';
import { SkillHitEffect } from './SkillHitEffect';
import { SkillStartEffect } from './SkillStartEffect';
import { SkillStoneEffect } from './SkillStoneEffect';
import { SkillWindEffect } from './SkillWindEffect';

/**
 * `clearPool` walks this list, so a new effect class has to be added here or its waiting objects
 * outlive the scene's clear.
 */
export const EFFECT_CLASSES = [
  CommonEffect,
  SkillHitEffect,
  SkillStartEffect,
  SkillEffectEffect,
  RepelEffect,
  SkillBulletEffect,
  SkillStoneEffect,
  SkillWindEffect,
  HuntEffect,
  SkillEarthWrathEffect,
] as const;

/**
 * Arguments travel as `unknown` and each effect reads them back by position. The compiler
 * therefore cannot catch a changed order: it must be changed here and in the class's `init` or
 * `onShow` together.
 */
function make<T extends SkillEffect>(clazz: new () => T, ...args: unknown[]): EffectLease<T> {
  const effect = ObjectPool.get(clazz);
  effect.init(...args);
  // Made after `init` and before `onShow`, so the lease belongs to the use that has just begun,
  // whatever showing the effect does.
  const lease = new EffectLease(effect);
  effect.onShow();
  return lease;
}

export class SkillEffectFactory {
  /**
   * The effect id takes the first argument place, which the base `init` stores as `skillId`.
   * Placement 0, the default, raises the effect above the feet.
   */
  static makeCommonEffect(effectId: number, key: number, placement = 0) {
    return make(CommonEffect, effectId, key, placement);
  }

  /**
   * The effect stands at the caster; the target's key is handed on as the other end for the
   * column's direction.
   */
  static makeSkillStartEffect(
    skillId: number,
    casterKey: number,
    column: EffectColumn,
    targetKey: number,
  ) {
    return make(SkillStartEffect, skillId, casterKey, column, targetKey);
  }

  static makeSkillEffectEffect(
    skillId: number,
    key: number,
    column: EffectColumn,
    sourceKey: number,
  ) {
    return make(SkillEffectEffect, skillId, key, column, sourceKey);
  }

  /**
   * With `loop` true the animation does not end by itself, so the caller has to give it back
   * through the lease.
   */
  static makeHitEffect(
    skillId: number,
    key: number,
    column: EffectColumn,
    sourceKey: number,
    loop = false,
  ) {
    return make(SkillHitEffect, skillId, key, column, sourceKey, loop);
  }

  static makeRepelEffect(key: number) {
    return make(RepelEffect, key);
  }

  static makeSkillBullet(
    skillId: number,
    casterKey: number,
    column: EffectColumn,
    targetKey: number,
    special: number,
    client: number,
    animated = true,
  ) {
    return make(
      SkillBulletEffect,
      skillId,
      casterKey,
      column,
      targetKey,
      special,
      client,
      animated,
    );
  }

  static makeSkillStone(
    skillId: number,
    casterKey: number,
    column: EffectColumn,
    targetKey: number,
    special: number,
    client: number,
  ) {
    return make(SkillStoneEffect, skillId, casterKey, column, targetKey, special, client);
  }

  static makeSkillWind(
    skillId: number,
    casterKey: number,
    column: EffectColumn,
    targetKey: number,
    special: number,
    client: number,
  ) {
    return make(SkillWindEffect, skillId, casterKey, column, targetKey, special, client);
  }

  /**
   * Takes a clip path directly instead of an effect column.
   */
  static makeHuntEffect(key: number, path: string) {
    return make(HuntEffect, key, path);
  }

  /**
   * When its time is up the storm reports it through `isOver` but does not give itself back; the
   * holder does that through the lease.
   */
  static makeSkillEarthWrath(skillId: number, targetKey: number, duration: number) {
    return make(SkillEarthWrathEffect, skillId, targetKey, duration);
  }

  /** Drops the objects waiting in the pools of the effect classes (the scene's clear). */
  static clearPool(): void {
    for (const clazz of EFFECT_CLASSES) ObjectPool.dispose(clazz);
    // No operation here makes dust puffs. The stone and the wind spawn them, so they are not in
    // `EFFECT_CLASSES` and need their own line.
    ObjectPool.dispose(DustPuff);
  }
}
