// The maze: the mazes and their floors, and what stands on a floor's grid (monsters, bosses and
// their dialogs, exits, supply points, turntables and their outcomes, random events, traps and
// blocks). The server names each grid event's row by id; the maze feature reads the rows.
//
// Most grid things carry `model_id`, the map-object picture while the event is not done, and
// `model_done`, the picture once it is done (0 hides the thing).

import { LanguageManager } from '../../core/text/LanguageManager';
import { uncached, wholeList, type Key } from '../policies';
import { defineTable, int, json, jsonOr, lang, text } from '../schema';
import { intColumns, withGetters } from './accessors';
import {
  ELEMENT_COLUMNS,
  POINT_COLUMNS,
  RATE_COLUMNS,
  STAT_COLUMNS,
  UPGRADE_COLUMNS,
  type GoodsTriple,
  type PointPair,
} from './common';

// ---- mazes and floors

export const mazeTable = defineTable('mst_maze_meta', {
  maze_id: int(),
  info_cn_1: lang(),
  require_type: int(),
  /** [number of heroes, hero level] that must be reached to enter. */
  require_value: json<[number, number]>(),
  start_detail_id: int(),
  /** Action points needed to enter. */
  cost_open: int(),
  /** Number of floors. */
  maze_level: int(),
  pass_reward_lib: int(),
  reward_show: jsonOr<GoodsTriple[]>(),
  /** The boss shown in the maze window, a maze boss id. */
  bossId: int().from('boss_id'),
  info_cn_2: lang(),
  /** Action points of a sweep; 0: a passed maze offers no sweep. */
  cost_sweep: int(),
  reward_lib_sweep: int(),
  box_sweep: jsonOr<GoodsTriple[]>(),
  num_medicine: int(),
  num_revive: int(),
  medicine_permit: jsonOr<number[]>(),
});

export class MazeMeta extends withGetters(mazeTable.Record, [
  'maze_id',
  'require_type',
  'require_value',
  'start_detail_id',
  'maze_level',
  'pass_reward_lib',
]) {
  /** The name; the first "\n" pair of the stored text is dropped unless `keepBreak` is set. */
  getName(keepBreak = false): string {
    const name = String(LanguageManager.getInfoByData(this, 1) ?? '');
    return keepBreak ? name : name.replace('\\n', '');
  }
}

const mazeAll = wholeList(MazeMeta, 'SELECT * FROM mst_maze_meta;');

export class MazeMetaQuery {
  static getAll(): MazeMeta[] {
    return mazeAll.list();
  }

  static query(mazeId: Key): MazeMeta | null {
    return mazeAll.find('maze_id', mazeId);
  }
}

export const mazeDetailTable = defineTable('mst_maze_detail_meta', {
  detail_id: int(),
  maze_id: int(),
  /** The floor's number within its maze. */
  maze_level: int(),
  map_id: int(),
  x_grids: int(),
  y_grids: int(),
  /** Grid cells [column, row]; the first is where the hero stands when the given cell is blocked. */
  role_pos: json<PointPair[]>(),
});

export class MazeDetailMeta extends withGetters(mazeDetailTable.Record, [
  'detail_id',
  'maze_id',
  'maze_level',
  'x_grids',
  'y_grids',
  'role_pos',
]) {}

export class MazeDetailMetaQuery {
  static readonly query = uncached(
    MazeDetailMeta,
    'SELECT * FROM mst_maze_detail_meta WHERE detail_id = $detail_id;',
  );
}

// ---- maze fights

const BOSS_NUMBERS = [
  'model_id',
  'race',
  'grade',
  'is_boss',
  'level',
  ...POINT_COLUMNS,
  'lp',
  ...STAT_COLUMNS,
  ...RATE_COLUMNS,
  ...ELEMENT_COLUMNS,
  ...UPGRADE_COLUMNS,
  'skill_normal',
] as const;

export const mazeBossTable = defineTable('mst_maze_boss_meta', {
  id: int(),
  info_cn_1: lang(),
  ...intColumns(BOSS_NUMBERS),
  /** Stored text; the maze bosses carry no parsed skill list. */
  skill_ids: text(),
  /** Left as text, so the battle finds no talk lines for maze bosses. */
  info_cn_2: lang(),
  postype: int(),
});

/** No attribute dictionary: the maze window lists the elements whose getters are not 0. */
export class MazeBossMeta extends withGetters(mazeBossTable.Record, [
  'id',
  ...BOSS_NUMBERS,
  'skill_ids',
]) {}

export class MazeBossMetaQuery {
  static readonly query = uncached(
    MazeBossMeta,
    'SELECT * FROM mst_maze_boss_meta WHERE id = $id;',
  );
}

// ---- figures that talk, and the look and dialog of bosses

export const mazeChatTable = defineTable('mst_maze_chat_meta', {
  id: int(),
  /** The speaker's name. */
  info_cn_1: lang(),
  /** Map-object picture; from 100000 on both picture columns are model ids. */
  model_id: int(),
  /** The dialog text; each two-character "\n" is a line break. */
  info_cn_2: lang(),
  /** 1: the picture res/model/npc/<model_talk>.png; 2 or 3: the model `model_talk`. */
  model_type: int(),
  model_talk: int(),
  /** Option k: label `info_cn_<2k+1>` (none when empty), kind `type<k>`, parameters, conclusion. */
  info_cn_3: lang(),
  /** 0 cancel, 1 sure, 2 get or give goods, 3 fight, 4 pay and fight. */
  type1: int(),
  info1_1: jsonOr<unknown[]>(),
  info1_2: jsonOr<unknown[]>(),
  info_cn_4: lang(),
  info_cn_5: lang(),
  type2: int(),
  info2_1: jsonOr<unknown[]>(),
  info2_2: jsonOr<unknown[]>(),
  info_cn_6: lang(),
  info_cn_7: lang(),
  type3: int(),
  info3_1: jsonOr<unknown[]>(),
  info3_2: jsonOr<unknown[]>(),
  info_cn_8: lang(),
  /** Shown when the event is already done. */
  info_cn_9: lang(),
  model_done: int(),
});

export class MazeChatMeta extends mazeChatTable.Record {
  get conclusion1(): string {
    return this.info_cn_4;
  }

  get conclusion2(): string {
    return this.info_cn_6;
  }

  get conclusion3(): string {
    return this.info_cn_8;
  }
}

export class MazeChatMetaQuery {
  static readonly query = uncached(
    MazeChatMeta,
    'SELECT * FROM mst_maze_chat_meta WHERE id = $id;',
  );
}

export const mazeMonsterTable = defineTable('mst_maze_monster_meta', {
  id: int(),
  model_id: int(),
  refresh_num: int(),
  monster_id: int(),
  battle_round: int(),
  reward_lib: int().from('monstereward_libr_id'),
  model_done: int(),
});

export class MazeMonsterMeta extends withGetters(mazeMonsterTable.Record, [
  'id',
  'model_id',
  'refresh_num',
  'monster_id',
  'battle_round',
  'reward_lib',
  'model_done',
]) {}

const readMazeMonster = uncached(
  MazeMonsterMeta,
  'SELECT * FROM mst_maze_monster_meta WHERE id = $id;',
);

export class MazeMonsterMetaQuery {
  /** No value, not null, for an id without a row. */
  static query(id: Key): MazeMonsterMeta | undefined {
    return readMazeMonster(id) ?? undefined;
  }
}

// ---- exits, supply points, turntables

export const mazePassTable = defineTable('mst_maze_pass_meta', {
  pass_id: int(),
  model_id: int(),
  /** 1: every goods triple of `pass_goods` is held; 2: the event of each entry's element 0 is done. */
  type: int(),
  pass_goods: jsonOr<number[][]>(),
  maze_next: int(),
  /** Action points needed to go on to the next floor. */
  cost_pass: int(),
  /** The tip shown when a requirement is not met. */
  info_cn_1: lang(),
});

export class MazePassMeta extends withGetters(mazePassTable.Record, [
  'pass_id',
  'model_id',
  'type',
  'maze_next',
]) {}

export class MazePassMetaQuery {
  static readonly query = uncached(
    MazePassMeta,
    'SELECT * FROM mst_maze_pass_meta WHERE pass_id = $pass_id;',
  );
}

export const mazeSupplyTable = defineTable('mst_maze_supply_meta', {
  /** The key: a supply event's id is its supply type. */
  supply_type: int(),
  model_id: int(),
  recover_supply: int(),
  model_done: int(),
});

export class MazeSupplyMeta extends withGetters(mazeSupplyTable.Record, [
  'supply_type',
  'model_id',
  'recover_supply',
  'model_done',
]) {}

export class MazeSupplyMetaQuery {
  static readonly query = uncached(
    MazeSupplyMeta,
    'SELECT * FROM mst_maze_supply_meta WHERE supply_type = $supply_type;',
  );
}

export const mazePanTable = defineTable('mst_maze_pan_meta', {
  id: int(),
  /** The wheel's slots in order, each [turntable award id, ...]. */
  reward_id: jsonOr<number[][]>(),
});

export class MazePanMeta extends mazePanTable.Record {}

export class MazePanMetaQuery {
  static readonly query = uncached(MazePanMeta, 'SELECT * FROM mst_maze_pan_meta WHERE id = $id;');
}

export const mazePanAwardTable = defineTable('mst_maze_pan_award_meta', {
  id: int(),
  info_cn_1: lang(),
  /** 1 and 2: outcomes that are not goods; 3: goods. */
  type: int(),
  /** For goods: element 0 is the goods triple shown on the slot. */
  value: jsonOr<GoodsTriple[]>(),
});

export class MazePanAwardMeta extends mazePanAwardTable.Record {}

export class MazePanAwardMetaQuery {
  static readonly query = uncached(
    MazePanAwardMeta,
    'SELECT * FROM mst_maze_pan_award_meta WHERE id = $id;',
  );
}

// ---- random events, traps, blocks

export const mazeRandomEventTable = defineTable('mst_maze_random_event_meta', {
  id: int(),
  model_id: int(),
  info_cn_1: lang(),
  /** Choice 1: label, outcomes (each [outcome id, ...]), values, outcome texts. */
  info_cn_2: lang(),
  type1: jsonOr<number[][]>(),
  value1: jsonOr<unknown[]>(),
  /** A language column holding JSON: entry i holds the text of outcome i as its element 0. */
  info_cn_3: jsonOr<string[][]>(),
  info_cn_4: lang(),
  type2: jsonOr<number[][]>(),
  value2: jsonOr<unknown[]>(),
  info_cn_5: jsonOr<string[][]>(),
  model_done: int(),
});

export class MazeRandomEventMeta extends mazeRandomEventTable.Record {}

export class MazeRandomEventMetaQuery {
  static readonly query = uncached(
    MazeRandomEventMeta,
    'SELECT * FROM mst_maze_random_event_meta WHERE id = $id;',
  );
}

export const mazeTrapTable = defineTable('mst_maze_trap_meta', {
  id: int(),
  model_id: int(),
  type: int(),
  num: int(),
  /** [first, second] seconds of the trap's active and inactive cycle; empty: no cycle. */
  round: jsonOr<number[]>(),
  model_done: int(),
});

export class MazeTrapMeta extends mazeTrapTable.Record {}

export class MazeTrapMetaQuery {
  static readonly query = uncached(
    MazeTrapMeta,
    'SELECT * FROM mst_maze_trap_meta WHERE id = $id;',
  );
}

export const mazeBlockTable = defineTable('mst_maze_block_meta', {
  id: int(),
  model_id: int(),
  /** 1: opens when every event id of `value`[0] is done; 2: when every cell of `value` is passed. */
  type: int(),
  value: jsonOr<number[][]>(),
  model_done: int(),
});

export class MazeBlockMeta extends mazeBlockTable.Record {}

export class MazeBlockMetaQuery {
  static readonly query = uncached(
    MazeBlockMeta,
    'SELECT * FROM mst_maze_block_meta WHERE id = $id;',
  );
}

export const mazeTables = [
  mazeTable,
  mazeDetailTable,
  mazeBossTable,
  mazeChatTable,
  mazeMonsterTable,
  mazePassTable,
  mazeSupplyTable,
  mazePanTable,
  mazePanAwardTable,
  mazeRandomEventTable,
  mazeTrapTable,
  mazeBlockTable,
];
