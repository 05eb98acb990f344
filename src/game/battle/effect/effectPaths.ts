// The effect columns of the skill and buff configuration and the resource paths they lead to.
// Columns are configuration: a resource id enters a path only as a non-negative integer, and a
// scale that is not a positive number reads as 1.

import { Vector2 } from '../../../core/math/Vector2';
import type { Sprite } from '../../../engine/display/Sprite';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import { BattleUtil } from '../BattleUtil';
import type { EffectColumn } from '../scene/battleSceneServices';
import { effectScene, type EffectScene } from './effectScene';

export const SKILL_EFFECT_DIR = 'res/effect/skill/';
export const FLYOBJ_DIR = 'res/effect/flyobj/';
/** The dust puff. */
export const REPEL_EFFECT_ID = 110006;

/** Side B's keys start here. */
const SIDE_B_KEY = 100;

/** A resource id fit for a path, or null. */
export function resourceId(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
}

export function positiveScale(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 1;
}

/** "res/effect/skill/R/R<suffix>.json" (or `.png` under the still-picture folder). */
export function effectPath(res: number, suffix = '', dir = SKILL_EFFECT_DIR, ext = '.json') {
  return `${dir}${res}/${res}${suffix}${ext}`;
}

export interface EffectPlacing {
  res: number;
  /** Over the fighters (the skill foreground layer). */
  foreground: boolean;
  /** Raised by the fighter's body height. */
  raised: boolean;
  scale: number;
  /** 0 eight directions, 1 the side, else none. */
  suffixMode: number;
}

/** The five values of an effect column; null for an empty column or one without a resource. */
export function readColumn(column: readonly number[] | null | undefined): EffectPlacing | null {
  if (!column?.length) return null;
  const res = resourceId(column[0]);
  if (res === null) return null;
  return {
    res,
    foreground: column[1] === 1,
    raised: column[2] === 1,
    scale: positiveScale(column[3]),
    suffixMode: column[4] ?? -1,
  };
}

/** "_6" for a fighter of side B, "_2" for side A. */
export function sideSuffix(agent: BattleRoleAgent): string {
  return agent.getLocation() >= SIDE_B_KEY ? '_6' : '_2';
}

/** The direction from `from` toward `to`; `from`'s default direction without `to`. */
export function directionToward(from: BattleRoleAgent, to: Vector2 | null): number {
  if (!to) return from.getDefaultDirection();
  const p = from.getPosition();
  return BattleUtil.getDirectionByV2Angel(new Vector2(to.x - p.x, to.y - p.y));
}

export function suffixFor(mode: number, self: BattleRoleAgent, toward: Vector2 | null): string {
  if (mode === 0) return `_${directionToward(self, toward)}`;
  if (mode === 1) return sideSuffix(self);
  return '';
}

/** The fighter's position, raised by its body height when asked. */
export function standPoint(agent: BattleRoleAgent, raised: boolean): Vector2 {
  const p = agent.getPosition();
  return new Vector2(p.x, raised ? p.y - agent.getModelHeight() : p.y);
}

export function layerOf(scene: EffectScene, foreground: boolean): Sprite {
  return foreground ? scene.getSkillFGContainer() : scene.getSkillBGContainer();
}

/** What an effect aimed at one fighter takes from its arguments and the running scene. */
export interface TargetedShow {
  scene: EffectScene;
  key: number;
  target: BattleRoleAgent;
  placing: EffectPlacing;
  layer: Sprite;
  /** The blow kills: the effect holds on the target. */
  lethal: boolean;
}

/**
 * Reads (skill id, caster key, column, target key, special bits, client bits); null outside a
 * battle, for a missing target or an empty column, so the effect ends at once.
 */
export function showOnTarget(args: readonly unknown[]): TargetedShow | null {
  const [, , column, targetKey, , client] = args;
  const scene = effectScene();
  const key = Number(targetKey);
  const target = scene?.queryAgentByKey(key);
  const placing = readColumn(column as EffectColumn);
  if (!scene || !target || !placing) return null;
  return {
    scene,
    key,
    target,
    placing,
    layer: layerOf(scene, placing.foreground),
    lethal: BattleUtil.isClientHurtDeath(Number(client) || 0),
  };
}
