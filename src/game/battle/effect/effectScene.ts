// What the effects, buff effects and pop-ups reach of the running battle scene: its fighters by
// key, its layers and its shakes. The wiring fills the slot with the scene the battle manager
// holds; tests give a scene of their own.

import { declareSlot } from '../../../engine/core/Slot';
import type { Sprite } from '../../../engine/display/Sprite';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';

export interface EffectScene {
  queryAgentByKey(key: number): BattleRoleAgent | null;
  getSkillBGContainer(): Sprite;
  getSkillFGContainer(): Sprite;
  getTipsContainer(): Sprite;
  shakeMap(): void;
  shakeBattle(interval?: number, offset?: number, maxCount?: number): void;
  stopShakeBattle(): void;
}

/** The running scene, or none outside a battle. */
export const effectSceneSlot = declareSlot<() => EffectScene | null>('game/battle/effectScene');

export function effectScene(): EffectScene | null {
  return effectSceneSlot.peek()?.() ?? null;
}
