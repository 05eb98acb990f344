// What the replay needs of the battle scene, and the scene the steps of the running replay act
// on. The command system that plays a round makes its scene current before it builds or updates
// anything, so steps built deep in a command tree find their fighters by key when they start.

import type { Vector2 } from '../../../core/math/Vector2';
import type { Messages } from '../../../net/messages';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import type { BattleData } from '../BattleData';
import type { BattleFighterData } from '../BattleFighterData';
import { GameSpeed } from '../../../core/time/GameSpeed';

export type BuffOps = readonly Messages['BattleBuffOp'][] | null | undefined;

export interface ReplayScene {
  battleInfo: BattleData | null;
  readonly manager: { execBuffs(ops: BuffOps, immediate?: boolean): void };
  queryAgentByKey(key: number): BattleRoleAgent | null;
  exchangeAgent(keyA: number, keyB: number): void;
  clearAgentByPos(key: number): void;
  createRoleAgent(fighter: BattleFighterData | null | undefined, forceIdle?: boolean): unknown;
  showCombo(side: number, count: number): void;
  showNumber(value: number, point: Vector2, picture: string): void;
  effectBg(path: string, alpha?: number): void;
}

let current: ReplayScene | null = null;

export function currentScene(): ReplayScene | null {
  return current;
}

export function setCurrentScene(scene: ReplayScene | null): void {
  current = scene;
}

/** Seconds of battle time in this frame. */
export function battleDelta(): number {
  return GameSpeed.Singleton.getTimeDelta();
}

export function isReplayScene(owner: unknown): owner is ReplayScene {
  return typeof (owner as ReplayScene | null)?.queryAgentByKey === 'function';
}
