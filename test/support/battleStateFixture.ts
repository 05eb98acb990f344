// Test support for the fighter states: a live scene whose fighters stand idle at home (as after a
// reconnect), and frame stepping of one or more agents on the battle clock.

import type { BattleRoleAgent } from '../../src/game/battle/agent/BattleRoleAgent';
import type { BattleFighterData } from '../../src/game/battle/BattleFighterData';
import type { BattleAgent } from '../../src/game/battle/scene/BattleAgent';
import { battleOf, recManager, sceneOf, step, type RecManager } from './battleSceneFixture';

export interface Standing {
  scene: BattleAgent;
  manager: RecManager;
  at(key: number): BattleRoleAgent;
}

export function standing(attack: BattleFighterData[], defend: BattleFighterData[] = []): Standing {
  const manager = recManager();
  manager.reconnect = true;
  const scene = sceneOf(battleOf(attack, defend), manager);
  return { scene, manager, at: (key) => scene.queryAgentByKey(key)! };
}

/** Updates the agents `n` frames of `dt` scaled seconds. */
export function run(n: number, dt: number, ...agents: BattleRoleAgent[]): void {
  step(dt);
  for (let i = 0; i < n; i++) for (const a of agents) if (!a.destroyed) a.onUpdate();
}

/** Updates until `done` holds or `max` frames passed; the number of frames. */
export function until(done: () => boolean, dt: number, max: number, ...agents: BattleRoleAgent[]) {
  step(dt);
  let n = 0;
  while (!done() && n < max) {
    for (const a of agents) if (!a.destroyed) a.onUpdate();
    n++;
  }
  return n;
}

export const stateName = (a: BattleRoleAgent) => a.getState()?.getStateName();
