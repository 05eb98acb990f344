// The monsters of ordinary, main-task, adventure, relic and treasure-box fights, and the drop
// pools of ordinary fights. Every monster table draws its columns from one vocabulary; the battle,
// the map agents and the monster views read any monster record through `getModel_id`,
// `getIs_boss`, `getLevel`, `postype` and the texts 1 (name) and 2 (battle talk).

import { Dictionary } from '../../core/collections/Dictionary';
import { askedOnceWithResults, newerShape, readFirst, uncached, type Key } from '../policies';
import { defineTable, int, json, jsonOr, lang, text, type Row } from '../schema';
import { intColumns, rowOnlyColumns, withGetters } from './accessors';
import {
  attributeColumns,
  attributeDictOf,
  attributeRowColumns,
  CRIT_COLUMNS,
  ELEMENT_COLUMNS,
  numberedDictOf,
  perDatabase,
  POINT_COLUMNS,
  RATE_COLUMNS,
  STAT_COLUMNS,
  UPGRADE_COLUMNS,
  withAttributeDict,
  type GoodsTriple,
} from './common';

/** Battle talk: [round number, text] pairs. */
export type BattleTalk = [round: number, text: string][];

/** The getters that the battle and the monster views call on any monster record. */
export const MONSTER_ACCESSORS = ['model_id', 'is_boss', 'level'] as const;
/** The number columns that open most monster tables, in this order. */
export const MONSTER_COLUMNS = ['model_id', 'race', 'is_boss', 'grade', 'level'] as const;

// ---- ordinary fights

export const missionMonsterTable = defineTable('mst_mission_monster_meta', {
  id: int(),
  info_cn_1: lang(),
  ...intColumns(MONSTER_COLUMNS),
  skill_id: jsonOr<number[]>().from('skill_ids'),
  /** Weapon type of the model (5 ranged); none reads as 0 in the battle. */
  postype: int(),
  ...rowOnlyColumns(POINT_COLUMNS),
  ...attributeRowColumns(),
  ...rowOnlyColumns(UPGRADE_COLUMNS),
  info_cn_2: jsonOr<BattleTalk>(),
});

export class MissionMonsterMeta extends withGetters(missionMonsterTable.Record, [
  'id',
  ...MONSTER_COLUMNS,
]) {
  /** The five base points, keyed 1 to 5. */
  readonly valuePropDict: Dictionary<number>;
  readonly totalPropDict: Dictionary<number>;
  /** Growth of the five base points, keyed 1 to 5. */
  readonly valueUpgradeDict: Dictionary<number>;

  constructor(row?: Row) {
    super(row);
    this.valuePropDict = numberedDictOf(row, POINT_COLUMNS);
    this.totalPropDict = attributeDictOf(row);
    this.valueUpgradeDict = numberedDictOf(row, UPGRADE_COLUMNS);
  }
}

export class MissionMonsterMetaQuery {
  static readonly query = uncached(
    MissionMonsterMeta,
    'SELECT * FROM mst_mission_monster_meta WHERE id = $id;',
  );
}

export const missionDropTable = defineTable('mst_mission_drop_meta', {
  id: int(),
  reward: jsonOr<GoodsTriple[]>(),
  reward1: jsonOr<GoodsTriple[]>(),
  reward2: jsonOr<GoodsTriple[]>(),
  reward3: jsonOr<GoodsTriple[]>(),
  reward4: jsonOr<GoodsTriple[]>(),
  reward5: jsonOr<GoodsTriple[]>(),
});

export class MissionDropMeta extends missionDropTable.Record {}

const missionDrops = perDatabase(() => ({ dic: new Dictionary<MissionDropMeta>() }));

export class MissionDropMetaQuery {
  /** Found records are kept by their id; an id without a row is read again. */
  static query(id: Key): MissionDropMeta | null {
    const { dic } = missionDrops();
    const held = dic.get(id);
    if (held) return held;
    const sql = 'SELECT * FROM mst_mission_drop_meta WHERE id = $id;';
    const found = readFirst(MissionDropMeta, sql, [id]);
    if (found) dic.set(found.id, found);
    return found;
  }
}

// ---- main-task fights

export const mainTaskMonsterTable = defineTable('mst_main_task_monster_meta', {
  id: int(),
  info_cn_1: lang(),
  ...intColumns(MONSTER_COLUMNS),
  ...intColumns(POINT_COLUMNS),
  ...intColumns(['lp', ...STAT_COLUMNS]),
  ...intColumns(RATE_COLUMNS),
  ...intColumns(ELEMENT_COLUMNS),
  ...intColumns(UPGRADE_COLUMNS),
  skill_normal: int(),
  skill_ids: text(),
  postype: int(),
  info_cn_2: jsonOr<BattleTalk>(),
});

export class MainTaskMonsterMeta extends withGetters(
  mainTaskMonsterTable.Record,
  MONSTER_ACCESSORS,
) {}

export class MainTaskMonsterMetaQuery {
  static readonly query = uncached(
    MainTaskMonsterMeta,
    'SELECT * FROM mst_main_task_monster_meta WHERE id = $id;',
  );
}

// ---- adventure bosses

export const adventureMonsterTable = defineTable('mst_adventure_monster_meta', {
  id: int(),
  info_cn_1: lang(),
  modelId: int().from('model_id'),
  race: int(),
  isBoss: int().from('is_boss'),
  grade: int(),
  level: int(),
  info_cn_2: json<BattleTalk>(),
  postype: int(),
  ...attributeRowColumns(),
});

export class AdventureMonsterMeta extends withAttributeDict(adventureMonsterTable.Record) {
  getModel_id(): number {
    return this.modelId;
  }

  getIs_boss(): number {
    return this.isBoss;
  }

  getLevel(): number {
    return this.level;
  }
}

export class AdventureMonsterMetaQuery {
  /** Asked once per id; a repeated call gives the kept record (no value for a missing id). */
  static readonly query = askedOnceWithResults(
    AdventureMonsterMeta,
    'SELECT * FROM mst_adventure_monster_meta WHERE id = $id;',
  );
}

// ---- relic exploration

export const relicMonsterTable = defineTable('mst_relic_monster_meta', {
  id: int(),
  info_cn_1: lang(),
  ...intColumns(MONSTER_COLUMNS),
  ...intColumns(POINT_COLUMNS),
  ...attributeColumns(),
  ...intColumns(UPGRADE_COLUMNS),
  skill_normal: int(),
  skill_ids: jsonOr<number[]>(),
  /** Left as text: these monsters carry no battle talk. */
  info_cn_2: text(),
  exp: int(),
  rand_lib: int(),
  is_skill_normal: int(),
  postype: int(),
});

export class RelicMonsterMeta extends withGetters(
  withAttributeDict(relicMonsterTable.Record),
  MONSTER_ACCESSORS,
) {}

export const RelicMonsterMetaQuery = newerShape(RelicMonsterMeta, 'id');

// ---- treasure-box fights

export const boxMonsterTable = defineTable('mst_box_monster_meta', {
  id: int(),
  info_cn_1: lang(),
  ...intColumns(['model_id', 'race', 'is_boss', 'boss_seq', 'type', 'grade', 'level']),
  ...intColumns(['lp', 'mp', ...STAT_COLUMNS]),
  ...intColumns(CRIT_COLUMNS),
  ...intColumns(RATE_COLUMNS),
  ...intColumns(ELEMENT_COLUMNS),
  skill_normal: int(),
  skill_ids: text(),
  skill_proportion: text(),
  action_proportion: text(),
  info_cn_2: text(),
  ...intColumns(['exp', 'rand_lib', 'is_skill_normal', 'postype']),
  Summon_condition: text(),
  summon_num: int(),
  summon_moster: text(),
  summon_max: int(),
  summon_first: int(),
  reward: text(),
  random_reward1: text(),
  random_reward2: text(),
  random_reward3: text(),
  random_reward4: text(),
  random_reward5: text(),
  monthcard_stone_reward: text(),
  stone_reward: text(),
  box_reward: text(),
  material_reward: text(),
  monthcard_reward: text(),
});

export class BoxMonsterMeta extends withGetters(boxMonsterTable.Record, MONSTER_ACCESSORS) {}

export const BoxMonsterMetaQuery = newerShape(BoxMonsterMeta, 'id');

export const monsterTables = [
  missionMonsterTable,
  missionDropTable,
  mainTaskMonsterTable,
  adventureMonsterTable,
  relicMonsterTable,
  boxMonsterTable,
];
