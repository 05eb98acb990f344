// The base of every fighter state, with the conventions they share: every timer and movement runs
// on the battle clock (scaled seconds, pixels per scaled second), other fighters are looked up by
// key each time they are needed, and a state that changes the state from inside its own update or
// callback does nothing further with the machine.

import { BattleActorState } from '../../../core/enums/BattleActorState';
import { Vector2 } from '../../../core/math/Vector2';
import { meta } from '../../../config/MetaFacade';
import type { ModelMeta } from '../../../config/tables/model';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import { BattleUtil } from '../BattleUtil';
import { GameSpeed } from '../../../core/time/GameSpeed';
import type { BattleAgent } from '../scene/BattleAgent';

export class BattleState {
  constructor(readonly agent: BattleRoleAgent) {}

  onEnter(): void {}
  onUpdate(): void {}
  onExit(): void {}
  onAnimationComplete(): void {}
  onAnimationFrameChange(_frame: number): void {}

  canBreak(): boolean {
    return false;
  }

  getStateId(): number {
    return BattleActorState.STATE_UNKNOW;
  }

  getStateName(): string {
    return 'STATE_UNKNOW';
  }

  /** Brings the fighter to the outcome of this state without animation time. */
  immediate(): void {}

  // ---- shared helpers

  protected get scene(): BattleAgent {
    return this.agent.battleAgent;
  }

  /** Scaled seconds of this frame. */
  protected dt(): number {
    return GameSpeed.Singleton.getTimeDelta();
  }

  protected speedFactor(): number {
    return GameSpeed.Singleton.getSpeed();
  }

  protected query(key: number): BattleRoleAgent | null {
    return this.scene.queryAgentByKey(key);
  }

  /**
   * One step toward `target` at `speed`; true (and no step) once the squared distance is below
   * `arriveSQ`, the squared step by default.
   */
  protected moveToward(target: Vector2, speed: number, arriveSQ?: number): boolean {
    const step = speed * this.dt();
    const pos = this.agent.getPosition();
    const dx = target.x - pos.x;
    const dy = target.y - pos.y;
    const distSQ = dx * dx + dy * dy;
    if (distSQ < (arriveSQ ?? step * step)) return true;
    const length = Math.sqrt(distSQ);
    this.agent.setPositionXY(pos.x + (dx / length) * step, pos.y + (dy / length) * step);
    return false;
  }

  /** Turns the fighter toward a point; a point where it stands leaves it as it is. */
  protected faceTo(point: Vector2): void {
    const v = Vector2.Sub(point, this.agent.getPosition());
    if (v.x === 0 && v.y === 0) return;
    this.agent.setDirection(BattleUtil.getDirectionByV2Angel(v));
  }

  /** The fighter's point raised by its hat height (where pictures over its head stand). */
  protected overHead(agent: BattleRoleAgent = this.agent, by = agent.getModelHeightHat()): Vector2 {
    const pos = agent.getPosition();
    return new Vector2(pos.x, pos.y - by);
  }
}

/** A copy of the home point of a key; null for a key without one. */
export function homeOf(key: number): Vector2 | null {
  const p = BattleUtil.POS_TO_SCREEN_POS[key];
  return p ? new Vector2(p.x, p.y) : null;
}

/** A copy of the off-screen point of a key; null for a key without one. */
export function showUpOf(key: number): Vector2 | null {
  const p = BattleUtil.POS_TO_SHOWUP_POS[key];
  return p ? new Vector2(p.x, p.y) : null;
}

/** The model record of a model id that can have one. */
export function modelMetaOf(modelId: number): ModelMeta | null {
  if (!Number.isInteger(modelId) || modelId < 0) return null;
  return meta.getModelMeta(modelId) ?? null;
}

/** The attack frames of a model: whole numbers of its record's list, empty without one. */
export function attackFramesOf(modelId: number): number[] {
  const frames = modelMetaOf(modelId)?.attack_frames;
  return Array.isArray(frames)
    ? frames.filter((f) => typeof f === 'number' && Number.isFinite(f))
    : [];
}

/** Counts scaled time and says when another interval has passed (at most once per call). */
export class IntervalTimer {
  private elapsed = 0;

  constructor(private readonly interval: number) {}

  tick(dt: number): boolean {
    this.elapsed += dt;
    if (this.elapsed < this.interval) return false;
    this.elapsed -= this.interval;
    return true;
  }
}
