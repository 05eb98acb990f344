// The instanced fights: dungeons with their levels, monsters and boxes, adventure maps, the
// dojo's levels and boss libraries, and the tower's floors and monsters (which the dojo, the
// starry sky, the game master's challenge and the alien world reuse as bosses).
//
// Position lists place a boss on a map: [monster id, x, y, direction].

import { Dictionary } from '../../core/collections/Dictionary';
import { Vector2 } from '../../core/math/Vector2';
import {
  askedOnce,
  freshScan,
  hitMemoised,
  sameKey,
  uncached,
  wholeDict,
  wholeList,
  type Key,
} from '../policies';
import { defineTable, int, json, jsonOr, lang, text, type Row } from '../schema';
import { derivedFrom, intColumns, withGetters } from './accessors';
import {
  attributeRowColumns,
  ELEMENT_COLUMNS,
  parseColumn,
  POINT_COLUMNS,
  RATE_COLUMNS,
  STAT_COLUMNS,
  UPGRADE_COLUMNS,
  withAttributeDict,
  type GoodsTriple,
} from './common';
import { MONSTER_COLUMNS, type BattleTalk } from './monster';

/** [monster id, x, y, direction]. */
export type BossPlace = number[];

// ---- dungeons

export const dungeonTable = defineTable('mst_dungeon_meta', {
  dungeon_id: int(),
  info_cn_1: lang(),
  /** 0: left out of the dungeon lists. */
  is_show: int(),
  /** 1: listed from the server stage and hero level of `open_value` on. */
  open_type: int(),
  /** [lowest server stage, number of heroes, hero level]. */
  open_value: json<number[]>(),
  /** 1: entering needs the hero level rule; 2: the main task `require_value`[0]. */
  require_type: int(),
  require_value: json<number[]>(),
  reward_show: json<GoodsTriple[]>(),
  help_num: int(),
  // Timed dungeons: each opening lasts `dungeon_length` s, then `interval_time` s closed, within
  // the daily window [hour, minute] of server time.
  dungeon_length: int(),
  daily_open_time: json<number[]>(),
  daily_close_time: json<number[]>(),
  interval_time: int(),
  /** N > 0: left out once bit N of the player's achievement value 44 is set. */
  repeat_pass: int(),
  sort: int(),
  mission_id: int(),
  show_tips: int(),
  /** 1 general, 2 challenge, 3 entered at once, 4 timed (LingTang), 5 trial. */
  dungeon_type: int(),
  /** The price of one boss challenge, times the number of boss rewards chosen. */
  attack_cost: json<GoodsTriple>(),
  /** Tip template: the recommended pet races, then the recommended equipment. */
  info_cn_2: lang(),
  /** [colour of the tip, colour of the names inserted]. */
  colour: json<string[]>(),
  race: json<number[]>(),
  element: json<number[]>(),
  /** The dungeon's level, a number. */
  exp_level: json<number>(),
});

export class DungeonMeta extends dungeonTable.Record {}

export const dungeonInfoTable = defineTable('mst_dungeon_info_meta', {
  id: int(),
  dungeon_id: int(),
  /** The following level; 0 for the last. */
  next_id: int(),
  map_id: int(),
  /** [x, y, radius]; the record keeps a point and a radius. */
  trigger_place: json<number[]>().rowOnly(),
  /** The level's boss (a dungeon monster); empty: no boss. */
  boss_place: json<BossPlace>(),
  /** 0: no random encounters on this level. */
  judge_battle: json<number>(),
  /** The main task after which the trigger area shows. */
  display_task: int(),
  /** Battle background "res/map/<n>.png"; none when 0 or empty. */
  boss_map: int(),
  boss_music: text(),
});

export class DungeonInfoMeta extends dungeonInfoTable.Record {
  readonly trigger_place?: Vector2;
  /** Above 0: a monster trigger area round `trigger_place`. */
  readonly trigger_radius?: number;

  constructor(row?: Row) {
    super(row);
    const place = parseColumn<number[] | undefined>(
      dungeonInfoTable.name,
      row,
      'trigger_place',
      undefined,
    );
    if (place) {
      this.trigger_place = new Vector2(Number(place[0]), Number(place[1]));
      this.trigger_radius = place[2];
    }
  }
}

export const dungeonMonsterTable = defineTable('mst_dungeon_monster_meta', {
  id: int(),
  info_cn_1: lang(),
  ...intColumns(MONSTER_COLUMNS),
  info_cn_2: json<BattleTalk>(),
  postype: int(),
  ...attributeRowColumns(),
});

export class DungeonMonsterMeta extends withGetters(withAttributeDict(dungeonMonsterTable.Record), [
  'id',
  ...MONSTER_COLUMNS,
]) {}

export const dungeonBoxTable = defineTable('mst_dungeon_box_meta', {
  id: int(),
  info_cn_1: lang(),
  model_id: int(),
  /** The key that opens the box (element 1 is its item id). */
  cost: json<GoodsTriple>(),
  click_radius: int(),
});

export class DungeonBoxMeta extends dungeonBoxTable.Record {}

const dungeonAll = wholeDict(DungeonMeta, 'SELECT * FROM mst_dungeon_meta', 'dungeon_id');

export class DungeonMetaQuery {
  /** Every dungeon by id; lists made from it come in rising dungeon id. */
  static initAll(): Dictionary<DungeonMeta> {
    return dungeonAll.dict();
  }

  static query(dungeonId: Key): DungeonMeta | undefined {
    return dungeonAll.get(dungeonId);
  }
}

export class DungeonInfoMetaQuery {
  static readonly query = askedOnce(
    DungeonInfoMeta,
    'SELECT * FROM mst_dungeon_info_meta WHERE id = $id;',
  );
  /** A dungeon's levels in stored order. */
  static readonly queryDungeon = freshScan(
    DungeonInfoMeta,
    'SELECT * FROM mst_dungeon_info_meta WHERE dungeon_id = $dungeon_id;',
  );
}

export class DungeonMonsterMetaQuery {
  static readonly query = askedOnce(
    DungeonMonsterMeta,
    'SELECT * FROM mst_dungeon_monster_meta WHERE id = $id;',
  );
}

export class DungeonBoxMetaQuery {
  static readonly query = uncached(
    DungeonBoxMeta,
    'SELECT * FROM mst_dungeon_box_meta WHERE id = $id;',
  );
}

// ---- adventure maps

export const adventureMapTable = defineTable('mst_adventure_map_meta', {
  id: int(),
  /** 1 to 4; 1 to 3 are entered with their adventure function ids. */
  type: int(),
  /** The NPC's picture "res/model/npc/<id>.png". */
  npcId: int().from('npc_id'),
  npcName: text().from('npc_name'),
  mapId: int().from('map_id'),
  /** A template whose placeholders the feature fills. */
  npcTalk: text().from('npc_talk'),
  isOpen: int().from('is_open'),
  /** [server stage, lowest days since the server opened, adventure boss id]. */
  bossIdArr: jsonOr<number[][]>().from('boss_id'),
});

export class AdventureMapMeta extends adventureMapTable.Record {}

const adventureMapAll = wholeDict(AdventureMapMeta, 'SELECT * FROM mst_adventure_map_meta', 'id');

export class AdventureMapMetaQuery {
  static initAll(): Dictionary<AdventureMapMeta> {
    return adventureMapAll.dict();
  }

  static query(id: Key): AdventureMapMeta | undefined {
    return adventureMapAll.get(id);
  }

  /** A new list of the maps of a kind, in rising id. */
  static queryByType(type: Key): AdventureMapMeta[] {
    return adventureMapAll
      .dict()
      .getArray()
      .filter((rec) => sameKey(rec.type, type));
  }
}

// ---- adventure bosses

export const adventureBossTable = defineTable('mst_adventure_boss_meta', {
  id: int(),
  battleRound: int().from('battle_round'),
  refreshInfo: jsonOr<unknown[]>().from('refresh_info'),
  rewardId: int().from('reward_id'),
  reward_leader: int(),
  /** [adventure monster id, x, y, direction]; empty: no boss on the map. */
  bossPlace: jsonOr<number[]>().from('boss_place'),
  /** [kind, item id, count]: the cost of one battle. */
  itemCost: jsonOr<number[]>().from('item_cost'),
  rewardShow: jsonOr<GoodsTriple[]>().from('reward_show'),
});

export class AdventureBossMeta extends adventureBossTable.Record {}

const adventureBossAll = wholeDict(
  AdventureBossMeta,
  'SELECT * FROM mst_adventure_boss_meta',
  'id',
);

export class AdventureBossMetaQuery {
  /** Loads every row once, keyed by id. */
  static setAllBossMetaDict(): void {
    adventureBossAll.dict();
  }

  static query(id: Key): AdventureBossMeta | undefined {
    return adventureBossAll.get(id);
  }
}

// ---- dojo

export const doujyouTable = defineTable('mst_doujyou_meta', {
  /** Rising through the dojo. */
  id: int(),
  /** The big level (group). */
  teamId: int().from('team_id'),
  artResources: int().from('art_resources'),
  mapId: int().from('map_id'),
  battleRound: int().from('battle_round'),
  /** Boss libraries; the server's dojo info indexes this list with one byte per level. */
  refreshInfoArr: jsonOr<number[]>().from('refresh_info'),
  bossMap: int().from('boss_map'),
  bossMusic: text().from('boss_music'),
});

export class DoujyouMeta extends doujyouTable.Record {}

export const doujyouMonsterLibTable = defineTable('mst_doujyou_monster_lib_meta', {
  id: int(),
  /** The boss (a tower monster); empty: no boss. */
  bossPlaceArr: jsonOr<BossPlace>().from('boss_place'),
  refreshInfoArr: jsonOr<unknown[]>().from('refresh_info'),
});

export class DoujyouMonsterLibMeta extends doujyouMonsterLibTable.Record {}

const doujyouAll = wholeList(DoujyouMeta, 'SELECT * FROM mst_doujyou_meta;');
// Groups in order of each big level's first row; each group in stored order.
const doujyouByTeam = derivedFrom(
  () => doujyouAll.list(),
  (records) => {
    const groups: DoujyouMeta[][] = [];
    for (const rec of records) {
      const group = groups.find((g) => g[0]!.teamId === rec.teamId);
      if (group) group.push(rec);
      else groups.push([rec]);
    }
    return groups;
  },
);

export class DoujyouMetaQuery {
  static initAllDoujyouMeta(): void {
    doujyouByTeam();
  }

  /** Every level in stored order: the cache itself, so callers reorder only a copy. */
  static getDoujyouMetaArr(): DoujyouMeta[] {
    return doujyouAll.list();
  }

  /** The big levels in order of first appearance: the cache itself. */
  static getDoujyouMetaArrByTeam(): DoujyouMeta[][] {
    return doujyouByTeam();
  }

  static query(id: Key): DoujyouMeta | null {
    return doujyouAll.find('id', id);
  }

  static queryByMapId(mapId: Key): DoujyouMeta | null {
    return doujyouAll.find('mapId', mapId);
  }

  static getDoujyouMetaArrOfTeamById(id: Key): DoujyouMeta[] | null {
    return doujyouByTeam().find((group) => group.some((rec) => sameKey(rec.id, id))) ?? null;
  }

  static getDoujyouMetaArrOfTeamByTeamId(teamId: Key): DoujyouMeta[] | null {
    return doujyouByTeam().find((group) => sameKey(group[0]!.teamId, teamId)) ?? null;
  }
}

export class DoujyouMonsterLibMetaQuery {
  static readonly query = hitMemoised(
    DoujyouMonsterLibMeta,
    'SELECT * FROM mst_doujyou_monster_lib_meta WHERE id = $id;',
  );
}

// ---- tower

export const pataTable = defineTable('mst_pata_meta', {
  id: int(),
  /** The highest hero level needed to challenge the floor. */
  challenge_limit: int(),
  art_resources: int(),
  battle_round: int(),
  /** A tower monster. */
  boss_id: int(),
  refresh_info: text(),
  recommended_strength: int(),
  first_reward: json<GoodsTriple[]>(),
  reward: json<GoodsTriple[]>(),
  /** Shown as the accumulated reward of the highest floor reached. */
  accumulated_reward: json<GoodsTriple[]>(),
});

export class PataMeta extends withGetters(pataTable.Record, [
  'id',
  'challenge_limit',
  'art_resources',
  'battle_round',
  'boss_id',
  'refresh_info',
  'recommended_strength',
  'first_reward',
  'reward',
  'accumulated_reward',
]) {}

const pataAll = wholeList(PataMeta, 'SELECT * FROM mst_pata_meta;');

export class PataMetaQuery {
  /** Floor N is the N-th row in stored order. */
  static getAll(): PataMeta[] {
    return pataAll.list();
  }

  /** No value outside floor 1 to the number of rows. */
  static query(floor: number): PataMeta | undefined {
    const floors = pataAll.list();
    const n = Number(floor);
    return Number.isInteger(n) && n >= 1 ? floors[n - 1] : undefined;
  }
}

const PATA_MONSTER_FIELDS = [
  'id',
  ...MONSTER_COLUMNS,
  ...POINT_COLUMNS,
  'lp',
  ...STAT_COLUMNS,
  ...RATE_COLUMNS,
  ...ELEMENT_COLUMNS,
  ...UPGRADE_COLUMNS,
  'skill_normal',
] as const;

export const pataMonsterTable = defineTable('mst_pata_monster_meta', {
  info_cn_1: lang(),
  ...intColumns(PATA_MONSTER_FIELDS),
  skill_ids: text(),
  /** Left as text: tower monsters carry no battle talk. */
  info_cn_2: text(),
  postype: int(),
});

class PataMonsterFields extends withAttributeDict(pataMonsterTable.Record) {
  getMonsterName(): string {
    return this.info_cn_1;
  }
}

export class PataMonsterMeta extends withGetters(PataMonsterFields, [
  ...PATA_MONSTER_FIELDS,
  'skill_ids',
]) {}

export class PataMonsterMetaQuery {
  static readonly query = uncached(
    PataMonsterMeta,
    'SELECT * FROM mst_pata_monster_meta WHERE id = $id;',
  );
}

export const dungeonTables = [
  dungeonTable,
  dungeonInfoTable,
  dungeonMonsterTable,
  dungeonBoxTable,
  adventureMapTable,
  adventureBossTable,
  doujyouTable,
  doujyouMonsterLibTable,
  pataTable,
  pataMonsterTable,
];
