// Which dungeons each tab of the dungeon window lists, in the manager's order.

import { meta } from '../../config/MetaFacade';
import type { DungeonMeta } from '../../config/tables/dungeon';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { DungeonManager } from './DungeonManager';

/** The achievement value whose bits mark the dungeons passed for good. */
const REPEAT_PASS_ACHIEVEMENT = 44;

/** A general or challenge dungeon the player may not see (yet, or any more). */
function hidden(d: DungeonMeta): boolean {
  if (!d.is_show) return true;
  const user = Player.Singleton.userInfo;
  const bit = Number(d.repeat_pass) || 0;
  const passed = user?.achievementValueMap?.getN(REPEAT_PASS_ACHIEVEMENT);
  if (bit && passed !== undefined && passed !== null && Math.floor(passed / 2 ** bit) % 2 === 1)
    return true;
  if (d.open_type === 1) {
    const [stage = 0, heroes = 0, level = 0] = (d.open_value ?? []).map(Number);
    if ((DataManager.Singleton.serverStage ?? 0) < stage) return true;
    // Every hero shares the player's level, so "n heroes of level l" is a count and a level.
    const enough =
      (user?.heroArray.length ?? 0) >= heroes && (user?.getCurHeroLevel() ?? 0) >= level;
    if (!enough) return true;
  }
  return false;
}

/** The list of a tab of dungeon type 1 or 2 (the filters), or 4 or 5 (`is_show` only). */
export function dungeonTabList(type: number): DungeonMeta[] {
  const all = [...meta.getDungeonListByType(type)].sort((a, b) => a.dungeon_id - b.dungeon_id);
  const shown =
    type === 1 || type === 2 ? all.filter((d) => !hidden(d)) : all.filter((d) => !!d.is_show);
  return DungeonManager.Singleton.sortDungeon(shown);
}

/** The first challenge dungeon by id: its cost is the one the window shows. */
export function firstChallengeDungeon(): DungeonMeta | null {
  const all = [...meta.getDungeonListByType(2)].sort((a, b) => a.dungeon_id - b.dungeon_id);
  return all[0] ?? null;
}

/** The dungeon's last level (the one without a next level, else the last in table order). */
export function lastLevelOf(dungeonId: number) {
  const levels = meta.getDungeonInfoMetasById(dungeonId) ?? [];
  return levels.find((l) => !l.next_id) ?? levels[levels.length - 1] ?? null;
}
