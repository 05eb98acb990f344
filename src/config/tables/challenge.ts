// The challenges that run as limited-time activities, each a ladder of levels with a map and a
// boss: the magic challenge, the pirate treasure, the starry sky, the alien world's buffs and the
// challenge of the game master. Most levels depend on the server stage, so the tables keep one
// set of levels per stage. Position lists are [monster id, x, y, direction].

import { Dictionary } from '../../core/collections/Dictionary';
import { Vector2 } from '../../core/math/Vector2';
import { memoised, newerShape, readAll, wholeList, type Key } from '../policies';
import { defineTable, int, json, jsonOr, lang, text, value, type Row } from '../schema';
import { derivedFrom, intColumns, rowOnlyColumns, withGetters } from './accessors';
import {
  attributeRowColumns,
  CRIT_COLUMNS,
  ELEMENT_COLUMNS,
  numberedDictOf,
  parseColumn,
  perDatabase,
  POINT_COLUMNS,
  RATE_COLUMNS,
  STAT_COLUMNS,
  UPGRADE_COLUMNS,
  withAttributeDict,
  type GoodsTriple,
} from './common';
import { MONSTER_ACCESSORS, MONSTER_COLUMNS } from './monster';
import { tableServices } from './tableServices';

/** [monster id, x, y, direction]. */
export type Placement = number[];

/** The server stage, when the server has reported one. */
function knownStage(stage: unknown): number | undefined {
  return typeof stage === 'number' && Number.isFinite(stage) ? stage : undefined;
}

function currentStage(): number | undefined {
  return knownStage(tableServices().serverStage());
}

// ---- the magic challenge

export const magicChallengeTable = defineTable('mst_magic_challenge_meta', {
  id: int(),
  /** The team type that plays this level. */
  team_id: int(),
  map_id: int(),
  battle_round: int(),
  /** The player's highest hero level must reach it. */
  require_level: int(),
  npc_name: text(),
  /** The battle background. */
  boss_map: value(),
  boss_music: text(),
  /** The monster ids are magic challenge monster ids. */
  boss_place: jsonOr<Placement[]>(),
  refresh_info: jsonOr<unknown[]>(),
});

export class MagicChallengeMeta extends magicChallengeTable.Record {}

const magicChallengeAll = wholeList(MagicChallengeMeta, 'SELECT * FROM mst_magic_challenge_meta');
const magicChallengeMaps = derivedFrom(
  () => magicChallengeAll.list(),
  (records) => {
    const _magicChallengeMap = new Dictionary<MagicChallengeMeta>();
    // Of rows that share a map or a team, the later row's id stays.
    const _mapIdMap = new Dictionary<number>();
    const _teamIdMap = new Dictionary<number>();
    for (const rec of records) {
      _magicChallengeMap.set(rec.id, rec);
      _mapIdMap.set(rec.map_id, rec.id);
      _teamIdMap.set(rec.team_id, rec.id);
    }
    return { _magicChallengeMap, _mapIdMap, _teamIdMap };
  },
);

export class MagicChallengeMetaQuery {
  /** Every level by id. */
  static queryAll(): Dictionary<MagicChallengeMeta> {
    return magicChallengeMaps()._magicChallengeMap;
  }

  static getMagicChallengeMeta(id: Key): MagicChallengeMeta | undefined {
    return magicChallengeMaps()._magicChallengeMap.get(id);
  }

  static getMagicChallengeMetaByMapId(mapId: Key): MagicChallengeMeta | undefined {
    const maps = magicChallengeMaps();
    const id = maps._mapIdMap.get(mapId);
    return id === undefined ? undefined : maps._magicChallengeMap.get(id);
  }

  static getMagicChallengeLevelIdByTeamId(teamId: Key): number | undefined {
    return magicChallengeMaps()._teamIdMap.get(teamId);
  }
}

export const magicChallengeMonsterTable = defineTable('mst_magic_challenge_monster_meta', {
  id: int(),
  info_cn_1: lang(),
  ...intColumns(MONSTER_COLUMNS),
  ...attributeRowColumns(),
  ...rowOnlyColumns(UPGRADE_COLUMNS),
  skill_normal: int(),
  skill_ids: text(),
  /** Left as text: the battle finds no talk lines for these monsters. */
  info_cn_2: lang(),
  ...intColumns(['exp', 'rand_lib', 'is_skill_normal', 'postype']),
});

export class MagicChallengeMonsterMeta extends withGetters(
  withAttributeDict(magicChallengeMonsterTable.Record),
  MONSTER_ACCESSORS,
) {
  /** Keys 1 to 5: the growth of `vtl`, `str`, `tgh`, `qui`, `mgc`. */
  readonly valueUpgradeDict: Dictionary<number>;

  constructor(row?: Row) {
    super(row);
    this.valueUpgradeDict = numberedDictOf(row, UPGRADE_COLUMNS);
  }
}

export class MagicChallengeMonsterMetaQuery {
  static readonly query = memoised(
    MagicChallengeMonsterMeta,
    'SELECT * FROM mst_magic_challenge_monster_meta WHERE id = $id;',
  );
}

// ---- the pirate treasure

export const pirateTreasureTable = defineTable('mst_pirate_treasure_meta', {
  id: int(),
  server_stage: int(),
  /** The level number within its stage; the next level has `index` plus 1, when there is one. */
  index: int(),
  battle_round: int(),
  battle_round_boss: int(),
  refresh_rand_num: json<unknown>(),
  monster_rand_id: json<unknown>(),
  /** [x, y, radius] of the monster trigger area. */
  trigger_place: json<number[]>().rowOnly(),
  /** The monster ids are pirate treasure monster ids; empty: no boss. */
  boss_place: json<Placement[]>(),
  refresh_info: json<unknown>(),
  /** 0: no random encounters; above 0 the level may switch to automatic play when idle. */
  judge_battle: int(),
});

export class PirateTreasureMeta extends pirateTreasureTable.Record {
  readonly trigger_place: Vector2 | undefined;
  readonly trigger_radius: number | undefined;

  constructor(row?: Row) {
    super(row);
    const area = parseColumn<number[] | undefined>(
      pirateTreasureTable.name,
      row,
      'trigger_place',
      undefined,
    );
    this.trigger_place = Array.isArray(area) ? new Vector2(area[0]!, area[1]!) : undefined;
    this.trigger_radius = Array.isArray(area) ? area[2] : undefined;
  }
}

export const pirateTreasureMapTable = defineTable('mst_pirate_treasure_map_meta', {
  /** The level number that the enter request names and `index` matches. */
  id: int(),
  mapId: int().from('map_id'),
});

export class PirateTreasureMapMeta extends pirateTreasureMapTable.Record {}

const PIRATE_MONSTER_NUMBERS = [
  ...MONSTER_COLUMNS,
  ...POINT_COLUMNS,
  'lp',
  'mp',
  ...STAT_COLUMNS,
  ...CRIT_COLUMNS,
  ...RATE_COLUMNS,
  ...ELEMENT_COLUMNS,
  ...UPGRADE_COLUMNS,
  'skill_normal',
] as const;

export const pirateTreasureMonsterTable = defineTable('mst_pirate_treasure_monster_meta', {
  id: int(),
  info_cn_1: lang(),
  ...intColumns(PIRATE_MONSTER_NUMBERS),
  skill_ids: text(),
  ...intColumns(['exp', 'rand_lib', 'is_skill_normal', 'postype']),
  /** The battle talk: pairs [round number, text]. */
  info_cn_2: jsonOr<[number, string][], undefined>(undefined),
});

const NOT_READ = new Set(['mp', 'cri_r', 'cri_i', 'cri_d']);

/** No attribute dictionary and no element list. */
export class PirateTreasureMonsterMeta extends withGetters(pirateTreasureMonsterTable.Record, [
  'id',
  ...PIRATE_MONSTER_NUMBERS.filter((field) => !NOT_READ.has(field)),
  'skill_ids',
] as Exclude<
  (typeof PIRATE_MONSTER_NUMBERS)[number] | 'id' | 'skill_ids',
  'mp' | 'cri_r' | 'cri_i' | 'cri_d'
>[]) {}

const pirateStages = perDatabase(() => new Map<string, PirateTreasureMeta[]>());

export class PirateTreasureMetaQuery {
  static readonly getById = memoised(
    PirateTreasureMeta,
    'SELECT * FROM mst_pirate_treasure_meta WHERE id = $id;',
  );

  static readonly getByMapId = memoised(
    PirateTreasureMapMeta,
    'SELECT * FROM mst_pirate_treasure_map_meta WHERE map_id = $mapId;',
  );

  static readonly getMonsterById = memoised(
    PirateTreasureMonsterMeta,
    'SELECT * FROM mst_pirate_treasure_monster_meta WHERE id = $id;',
  );

  /** The stage's levels in stored order, kept per stage (an empty list too). */
  static getByStage(stage: Key): PirateTreasureMeta[] {
    const held = pirateStages().get(String(stage));
    if (held) return held;
    const levels = readAll(
      PirateTreasureMeta,
      'SELECT * FROM mst_pirate_treasure_meta WHERE server_stage = $server_stage;',
      [stage],
    );
    pirateStages().set(String(stage), levels);
    return levels;
  }
}

// ---- the starry sky

export const starrySkyTable = defineTable('mst_starry_sky_meta', {
  /** A stage's levels are ordered by it. */
  id: int(),
  /** The level number, from 1 up to the largest level of the map table. */
  map_index: int(),
  server_stage: int(),
  /** The team type of quick matching at this level. */
  team_id: int(),
  battle_round: int(),
  /** The monster ids are tower monster ids; placed when the list has more than 2 elements. */
  boss_place: json<Placement[]>(),
  refresh_info: json<unknown>(),
  boss_map: value(),
  boss_music: text(),
});

export class StarrySkyMeta extends starrySkyTable.Record {}

export const starrySkyMapTable = defineTable('mst_starry_sky_map_meta', {
  /** The level number. */
  id: int(),
  map_id: int(),
  /** Not 0: a reached level may be entered again from the level window. */
  reset: int(),
});

export class StarrySkyMapMeta extends starrySkyMapTable.Record {}

export const starrySkyAwardTable = defineTable('mst_starry_sky_award_meta', {
  server_stage: int(),
  /** [first rank, last rank] of the band. */
  rank: jsonOr<number[]>(),
  rank_reward: jsonOr<GoodsTriple[]>(),
});

export class StarrySkyAwardMeta extends starrySkyAwardTable.Record {}

const starryState = perDatabase(() => ({
  _starrySkyStageMap: new Map<string, StarrySkyMeta[]>(),
  _starrySkyMap: new Dictionary<StarrySkyMeta>(),
}));
const starryMapAll = wholeList(StarrySkyMapMeta, 'SELECT * FROM mst_starry_sky_map_meta;');
const starryMaps = derivedFrom(
  () => starryMapAll.list(),
  (records) => {
    // By level number, in stored order.
    const _starrySkyMapMetaArray = new Map<number, StarrySkyMapMeta>();
    let _starryMaxLevel = 0;
    for (const rec of records) {
      _starrySkyMapMetaArray.set(rec.id, rec);
      _starryMaxLevel = Math.max(_starryMaxLevel, rec.id);
    }
    return { _starrySkyMapMetaArray, _starryMaxLevel };
  },
);

export class StarrySkyMetaQuery {
  /** The stage's levels, kept per stage (an empty list too); the facade sorts this list. */
  static getStarrySkyMetaByStage(stage: Key): StarrySkyMeta[] {
    const state = starryState();
    const held = state._starrySkyStageMap.get(String(stage));
    if (held) return held;
    const levels = readAll(
      StarrySkyMeta,
      'SELECT * FROM mst_starry_sky_meta WHERE server_stage = $server_stage;',
      [stage],
    );
    for (const level of levels) state._starrySkyMap.set(level.id, level);
    state._starrySkyStageMap.set(String(stage), levels);
    return levels;
  }

  /** The level maps by level number, in stored order. */
  static getAllStarrySkyMapMate(): Map<number, StarrySkyMapMeta> {
    return starryMaps()._starrySkyMapMetaArray;
  }

  /** The largest level number; 0 for an empty map table. */
  static getStarrySkyMaxLevel(): number {
    return starryMaps()._starryMaxLevel;
  }
}

export const StarrySkyAwardMetaQuery = newerShape(StarrySkyAwardMeta, 'server_stage');

// ---- the alien world

export const alienWorldBuffTable = defineTable('mst_alien_world_buff_meta', {
  id: int(),
  /** 1 attack bonus, 2 defence bonus; 3 and 4 are only announced. */
  type: int(),
  /** Announced divided by 100. */
  buff_value: int(),
  buff_text: text(),
  /** The skill icon of the buff's picture. */
  buff_img: int(),
});

export class AlienWorldBuffMeta extends alienWorldBuffTable.Record {}

const alienBuffAll = wholeList(AlienWorldBuffMeta, 'SELECT * FROM mst_alien_world_buff_meta;');

export const alienWorldTable = defineTable('mst_alien_world_meta', {
  /** The level number, from 1. */
  id: int(),
  /** The team type of quick matching at this level. */
  team_id: int(),
  battle_round: int(),
  /** [boss id, x, y, direction]; the ids are tower monster ids. */
  boss_place: jsonOr<Placement[]>(),
  /** Monster groups; an entry's second element is a tower monster id. */
  refresh_info: jsonOr<unknown[]>(),
  /** Parallel to `refresh_info`: 1 marks a monster. */
  monster_tag: jsonOr<unknown[]>(),
  boss_map: value(),
  boss_music: text(),
  /** The buff ids offered before the level. */
  buff_id: jsonOr<number[]>(),
  map_id: int(),
  round: int(),
});

export class AlienWorldMeta extends alienWorldTable.Record {}

const alienWorldAll = wholeList(AlienWorldMeta, 'SELECT * FROM mst_alien_world_meta;');

export class AlienWorldMetaQuery {
  /** Every level, in stored order. */
  static getAllMetaArr(): AlienWorldMeta[] {
    return alienWorldAll.list();
  }

  /** The first level on the map; undefined for a map no level uses. */
  static getAlienWorldMateByMapId(mapId: Key): AlienWorldMeta | undefined {
    return alienWorldAll.list().find((rec) => rec.map_id === Number(mapId));
  }
}

export class AlienWorldBuffMetaQuery {
  static getAllBuffMetaArr(): AlienWorldBuffMeta[] {
    return alienBuffAll.list();
  }
}

// ---- the challenge of the game master

export const challengeGmTable = defineTable('mst_challenge_gm_meta', {
  /** The level number; the key. */
  map_index: int(),
  /** The level's group (big level); also a team type. */
  teamId: int().from('team_id'),
  server_stage: int(),
  battleRound: int().from('battle_round'),
  /** The monster ids are tower monster ids; placed when the list has at least 3 elements. */
  bossPlaceArr: jsonOr<Placement>().from('boss_place'),
  refreshInfoArr: jsonOr<unknown[]>().from('refresh_info'),
  bossMap: value().from('boss_map'),
  bossMusic: text().from('boss_music'),
});

export class ChallengeGmMeta extends challengeGmTable.Record {}

export const challengeGmMapTable = defineTable('mst_challenge_gm_map_meta', {
  /** A level number, matching `map_index`. */
  id: int(),
  map_id: int(),
});

export class ChallengeGmMapMeta extends challengeGmMapTable.Record {}

export const ChallengeGmMapMetaQuery = newerShape(ChallengeGmMapMeta, 'id');

interface ChallengeGmCache {
  challengeGmMetaArrById: ChallengeGmMeta[];
  challengeGmMetaArrByTeam: ChallengeGmMeta[][];
}

const challengeGmState = perDatabase(() => ({ cache: null as ChallengeGmCache | null }));

export class ChallengeGmMetaQuery {
  /**
   * Keeps the rows of the server stage current at the first use, grouped by `teamId` in first-seen
   * order. Until the server has reported its stage nothing is kept, so the cache is never frozen
   * on a stage that is not known yet.
   */
  static initAllChallengeGmMeta(): ChallengeGmCache | null {
    const state = challengeGmState();
    if (state.cache) return state.cache;
    const stage = currentStage();
    if (stage === undefined) return null;
    const cache: ChallengeGmCache = { challengeGmMetaArrById: [], challengeGmMetaArrByTeam: [] };
    for (const rec of readAll(ChallengeGmMeta, 'SELECT * FROM mst_challenge_gm_meta;')) {
      if (rec.server_stage !== stage) continue;
      cache.challengeGmMetaArrById.push(rec);
      const group = cache.challengeGmMetaArrByTeam.find((g) => g[0]!.teamId === rec.teamId);
      if (group) group.push(rec);
      else cache.challengeGmMetaArrByTeam.push([rec]);
    }
    return (state.cache = cache);
  }

  static getChallengeGmMetaArr(): ChallengeGmMeta[] {
    return ChallengeGmMetaQuery.initAllChallengeGmMeta()?.challengeGmMetaArrById ?? [];
  }

  static getChallengeGmMetaArrByTeam(): ChallengeGmMeta[][] {
    return ChallengeGmMetaQuery.initAllChallengeGmMeta()?.challengeGmMetaArrByTeam ?? [];
  }

  static query(mapIndex: Key): ChallengeGmMeta | null {
    const rows = ChallengeGmMetaQuery.getChallengeGmMetaArr();
    return rows.find((rec) => rec.map_index === Number(mapIndex)) ?? null;
  }

  /** The level of the current stage whose level number the map's map rows name. */
  static queryByMapId(mapId: Key): ChallengeGmMeta | null {
    const rows = ChallengeGmMetaQuery.getChallengeGmMetaArr();
    const maps = ChallengeGmMapMetaQuery.queryAll();
    const stage = currentStage();
    for (const rec of rows) {
      if (rec.server_stage !== stage) continue;
      if (maps.some((map) => map.map_id === Number(mapId) && map.id === rec.map_index)) return rec;
    }
    return null;
  }

  static getChallengeGmMetaArrOfTeamById(mapIndex: Key): ChallengeGmMeta[] | null {
    const groups = ChallengeGmMetaQuery.getChallengeGmMetaArrByTeam();
    return groups.find((g) => g.some((rec) => rec.map_index === Number(mapIndex))) ?? null;
  }

  static getChallengeGmMetaArrOfTeamByTeamId(teamId: Key): ChallengeGmMeta[] | null {
    const groups = ChallengeGmMetaQuery.getChallengeGmMetaArrByTeam();
    const stage = currentStage();
    return (
      groups.find((g) => g[0]!.teamId === Number(teamId) && g[0]!.server_stage === stage) ?? null
    );
  }
}

export const challengeTables = [
  magicChallengeTable,
  magicChallengeMonsterTable,
  pirateTreasureTable,
  pirateTreasureMapTable,
  pirateTreasureMonsterTable,
  starrySkyTable,
  starrySkyMapTable,
  starrySkyAwardTable,
  alienWorldBuffTable,
  alienWorldTable,
  challengeGmTable,
  challengeGmMapTable,
];
