// Test support for the battle effects: effect clips served from memory (four frames at 10 per
// second, every suffix), digit strips, the real effects on a built scene with two fighters per
// side, and a frame step that runs the engine clock, the game clock and the scene's shakes.

import { afterEach, beforeEach } from 'vitest';
import { timer } from '../../src/engine/core/Timer';
import { getStage } from '../../src/engine/display/Stage';
import { battlePopups } from '../../src/game/battle/effect/battlePopups';
import { BuffEffectFactory } from '../../src/game/battle/effect/BuffEffectFactory';
import { effectSceneSlot } from '../../src/game/battle/effect/effectScene';
import { SkillEffectFactory } from '../../src/game/battle/effect/SkillEffectFactory';
import { battleSceneServices } from '../../src/game/battle/scene/battleSceneServices';
import { ShakeManager } from '../../src/game/battle/scene/ShakeManager';
import type { BattleAgent } from '../../src/game/battle/scene/BattleAgent';
import { USER_ID } from './battleFixture';
import {
  battleOf,
  fighter,
  hero,
  loadClips,
  monster,
  pet,
  recManager,
  sceneOf,
  step,
  useBattleScene,
  type SceneTest,
} from './battleSceneFixture';
import { clipJson } from './resFixture';

export const EFFECT_FRAMES = 4;
/** Effect resources with clips; 404 has none. */
export const EFFECT_RES = [110100, 110006, 110169, 5, 1, 7000, 7001, 2601, 2602];
export const MISSING_RES = 404;
/** Ten digits of 20 × 28. */
export const DIGIT_STRIP = 'atlas/ui/main/font_main_number_attack_1.png';

function effectFiles(): Record<string, unknown> {
  const files: Record<string, unknown> = {};
  const suffixes = ['', ...Array.from({ length: 8 }, (_, d) => `_${d}`)];
  for (const r of EFFECT_RES)
    for (const s of suffixes) {
      files[`res/effect/skill/${r}/${r}${s}.json`] = clipJson(EFFECT_FRAMES, 10);
      files[`res/effect/skill/${r}/${r}${s}.png`] = { width: EFFECT_FRAMES * 10, height: 10 };
    }
  files['res/effect/battle/110169.json'] = clipJson(EFFECT_FRAMES, 10);
  files['res/effect/battle/110169.png'] = { width: 40, height: 10 };
  files[DIGIT_STRIP] = { width: 200, height: 28 };
  return files;
}

export interface EffectTest extends SceneTest {
  scene: BattleAgent;
}

/** Side A: hero at 2, pet at 7; side B: monsters at 100 and 102. */
export function useEffectScene(): EffectTest {
  const t = useBattleScene(effectFiles()) as EffectTest;
  beforeEach(() => {
    // The real effects, buff effects and pop-ups; the background and rounds stay recorders.
    battleSceneServices.fill({
      ...battleSceneServices.get(),
      effects: SkillEffectFactory,
      buffs: BuffEffectFactory,
      popups: battlePopups,
    });
    const data = battleOf(
      [fighter(hero(2, USER_ID, 1)), fighter(pet(7, 7001, 1))],
      [fighter(monster(100, 6001)), fighter(monster(102, 6002))],
    );
    const manager = recManager();
    manager.reconnect = true;
    t.scene = sceneOf(data, manager);
    effectSceneSlot.fill(() => t.scene);
  });
  afterEach(() => {
    t.scene.clear();
    effectSceneSlot.clear();
    getStage().removeChildren();
  });
  return t;
}

/** One frame: the engine clock moves `ms` (self-stepping clips follow), the game clock `ms` too. */
export function frame(ms = 50): void {
  step(ms / 1000);
  timer.tick(ms);
  ShakeManager.onUpdateShake();
}

export { loadClips };
