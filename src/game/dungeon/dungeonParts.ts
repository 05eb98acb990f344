// What the dungeon answers in the slots other features declare: the item tips' counters, the
// current dungeon world as the field, the fight screen and the tips read it.

import { AgentManager, WorldHelper } from '../world';
import { DungeonManager } from './DungeonManager';
import { DungeonWorld } from './DungeonWorld';

/** The current world when it is a dungeon world. */
export function currentDungeonWorld(): DungeonWorld | null {
  const world = AgentManager.Singleton.getWorldAgent();
  return world instanceof DungeonWorld ? world : null;
}

const asDungeon = (world: unknown) => (world instanceof DungeonWorld ? world : null);

/** The tips' view of the manager's counters and the buy request. */
export function dungeonTipPart() {
  const m = () => DungeonManager.Singleton;
  return {
    bossRewardCount: () => m().bossRewardCount,
    buyBossRewardCount: () => m().buyBossRewardCount,
    reqBuyBossCount: (count: number) => m().reqBuyBossCount(count),
    dungeonWorldMeta: () => currentDungeonWorld()?.dungeonMeta ?? null,
  };
}

export function dungeonBagPart() {
  return { addBossRewardCount: (n: number) => DungeonManager.Singleton.addBossRewardCount(n) };
}

/** The dungeon world as the field's walks and the fight screen ask about it. */
export const dungeonWorldPort = {
  isDungeonWorld: (world: unknown) => world instanceof DungeonWorld,
  isManualMode: (world: unknown) => !!asDungeon(world) && WorldHelper.isManualMode,
  dungeonInfoId: (world: unknown) => asDungeon(world)?.dungeonInfoMeta?.id ?? 0,
  moveToTransport: (world: unknown) => asDungeon(world)?.moveToTransport(),
  moveToLastLevel: (world: unknown) => asDungeon(world)?.moveToLastLevel(),
  inDungeonWorld: () => currentDungeonWorld() !== null,
};
