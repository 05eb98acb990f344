// The achievement levels: the points each level needs. Apart from the other activity tables: the
// player's data reads them, and that is in the page's first load.

import type { Dictionary } from '../../core/collections/Dictionary';
import { wholeDict, type Key } from '../policies';
import { defineTable, int } from '../schema';

export const achievementLvTable = defineTable('mst_achievementLv_meta', {
  level: int(),
  /** Achievement points the level needs. */
  point: int(),
});

export class AchievementLvMeta extends achievementLvTable.Record {}

const achievementLvAll = wholeDict(
  AchievementLvMeta,
  'SELECT * FROM mst_achievementLv_meta',
  'level',
);

export class AchievementLvMetaQuery {
  static query(level: Key): AchievementLvMeta | undefined {
    return achievementLvAll.get(level);
  }

  static getAll(): Dictionary<AchievementLvMeta> {
    return achievementLvAll.dict();
  }
}
