// The world the player walks: maps, world-map pages, transports between maps, the NPCs on them,
// and the random encounters and battle events of main-task maps.

import { Vector2 } from '../../core/math/Vector2';
import { LanguageManager } from '../../core/text/LanguageManager';
import { readAll, uncached, wholeList } from '../policies';
import { Column, defineTable, int, json, jsonOr, lang, text, value, type Row } from '../schema';
import { parseColumn, perDatabase, type GoodsTriple, type PointPair } from './common';

/** A plain column whose default is not the usual one. */
function plain<T>(fallback: T, sqlType: 'INTEGER' | 'TEXT'): Column<T> {
  return new Column<T>('plain', sqlType, fallback);
}

export const mapTable = defineTable('mst_map_meta', {
  id: int().writable(),
  info_cn_1: lang(),
  /** 0: a main-city map, entered with the main-city enter request; else with a jump report. */
  map_type: int(),
  monster_level: json<unknown>(),
  /** Pairs [x, y]; the record keeps the first as a point. */
  translate_pos: json<PointPair[]>().rowOnly(),
  /** [x, y, radius, type, trigger type]; the record keeps it as four fields. */
  export_place: json<number[]>().rowOnly(),
  field_list: value(),
  /** The map's picture set: its tiles and its minimap. */
  resources_id: int(),
  /** The walk data, "res/map/<id>.mem". */
  file_id: int(),
  music: text(),
  /** The transports that leave this map; none when empty. */
  map_jump: jsonOr<number[], undefined>(undefined),
  /** The transport of this map that opens the world map. */
  map_point: int(),
  /** [x, y] of the map's icon on its world-map page; a missing coordinate counts as 0. */
  world_pos: jsonOr<number[]>(),
  /** The minimap's scale is 1 / this, or 1 when it is 0 or empty. */
  reduce_times: value(),
  map_icon: value(),
  /** Conditions of which any one opens the map; always open when empty. */
  enter_condition: jsonOr<unknown[]>(),
  /** The price of a world-map jump; empty: free. */
  cost: jsonOr<GoodsTriple>(),
  reward_show: jsonOr<GoodsTriple[]>(),
  /** 1: the description window offers the jump; other: a tip instead. */
  transfer_use: plain(1, 'INTEGER'),
});

const LINE_BREAK = '\\n';

export class MapMeta extends mapTable.Record {
  /** Where the hero stands on entering without a stored position; none for an empty list. */
  readonly translate_pos?: Vector2;
  // The exit: the square of half-side `export_radius` round `export_place`.
  readonly export_place?: Vector2;
  readonly export_radius?: number;
  readonly export_type?: number;
  readonly export_triggertype?: number;

  constructor(row?: Row) {
    super(row);
    const first = parseColumn<PointPair[]>(mapTable.name, row, 'translate_pos', [])[0];
    if (first) this.translate_pos = new Vector2(Number(first[0]), Number(first[1]));
    const exit = parseColumn<number[] | undefined>(mapTable.name, row, 'export_place', undefined);
    if (exit) {
      this.export_place = new Vector2(Number(exit[0]), Number(exit[1]));
      this.export_radius = exit[2];
      this.export_type = exit[3];
      this.export_triggertype = exit[4];
    }
  }

  getId(): number {
    return this.id;
  }

  setId(id: number): void {
    this.id = id;
  }

  /** The name; unless `keepBreak`, its first stored "\n" (backslash, n) is taken out. */
  getShuoming(keepBreak = false): string {
    const name = LanguageManager.getInfoByData<string>(this, 1) ?? '';
    return keepBreak ? name : name.replace(LINE_BREAK, '');
  }

  get shuoming(): string {
    return this.info_cn_1;
  }
}

const mapAll = wholeList(MapMeta, 'SELECT * FROM mst_map_meta');

export class MapMetaQuery {
  static readonly query = uncached(MapMeta, 'SELECT * FROM mst_map_meta WHERE id = $id;');

  static getAll(): MapMeta[] {
    return mapAll.list();
  }
}

export const worldmapTable = defineTable('mst_worldmap_meta', {
  _world_id: int().from('world_id'),
  _name: text().from('name'),
  /** JSON list of the map ids on the page, parsed on first use. */
  _id: text().from('id'),
});

export class WorldmapMeta extends worldmapTable.Record {
  private _idList?: number[];

  /** The page's picture is "res/worldmap/worldmap_<id>.jpg". */
  getWorldId(): number {
    return this._world_id;
  }

  getName(): string {
    return this._name;
  }

  getIdList(): number[] {
    return (this._idList ??= parseColumn<number[]>(
      worldmapTable.name,
      { id: this._world_id, _id: this._id },
      '_id',
      [],
    ));
  }
}

const worldMaps = perDatabase(() => ({ worldMapList: [] as WorldmapMeta[] }));

export class WorldmapMetaQuery {
  /** Every page; an empty list is read again on the next call. */
  static getWorldMapList(): WorldmapMeta[] {
    const held = worldMaps();
    if (held.worldMapList.length === 0) {
      held.worldMapList = readAll(WorldmapMeta, 'SELECT * FROM mst_worldmap_meta');
    }
    return held.worldMapList;
  }
}

export const maincityTranslateTable = defineTable('mst_maincity_translate_meta', {
  id: int(),
  /** 99 none; 2 to 6 a scene effect; 10 to 29 "res/effect/ui/dungeon/<n>.png". */
  effect_type: int(),
  /** The map the transport stands on, its point and the half-side of its square. */
  map_id1: int(),
  posX_1: int(),
  posY_1: int(),
  radius_1: int(),
  /** The destination map and the arrival point. */
  map_id2: int(),
  posX_2: int(),
  posY_2: int(),
  /** [_, main-task id]: hidden and inactive until that task is complete; none when empty. */
  unlock_condition: jsonOr<number[], undefined>(undefined),
});

export class MaincityTranslateMeta extends maincityTranslateTable.Record {}

const translateAll = wholeList(MaincityTranslateMeta, 'SELECT * FROM mst_maincity_translate_meta');

export class MaincityTranslateMetaQuery {
  static getAll(): MaincityTranslateMeta[] {
    return translateAll.list();
  }
}

export const npcTable = defineTable('mst_npc_meta', {
  id: int(),
  info_cn_1: lang(),
  /** The title bubble above the name; none when empty. */
  info_cn_2: lang(),
  /** 1 a picture, 2 or 3 a monster model, 4 a fountain (the guild's when `model_id` is 1). */
  model_type: int(),
  direction: int(),
  model_id: int(),
  /** 4 (`TRANSFER`) marks a transfer NPC on the minimap. */
  type: int(),
  map_id: int(),
  posX: int(),
  posY: int(),
  /** The talk of the NPC's dialog; no dialog when empty. */
  info_cn_3: lang(),
  /** Up to two function ids behind the dialog's buttons. */
  params: json<number[]>(),
  transfer_id: int(),
  /** The main task that must be complete for the NPC to show. */
  display_task: int(),
  /** The main task after which the NPC is hidden; 0 never. */
  disappear_task: int(),
  /** Ferries: [destination map, transport id, _, timetable transport id]. */
  to_map: json<number[]>(),
  /** 1: marked on the minimap. */
  is_show: int(),
});

export class NpcMeta extends npcTable.Record {}

const npcAll = wholeList(NpcMeta, 'SELECT * FROM mst_npc_meta');

export class NpcMetaQuery {
  static getAll(): NpcMeta[] {
    return npcAll.list();
  }
}

export const mainTaskBattleTable = defineTable('mst_main_task_battle_meta', {
  map_id: int(),
  /** [min, max] seconds of each wait before an encounter. */
  encounter_time: json<number[]>(),
});

export class MainTaskBattleMeta extends mainTaskBattleTable.Record {}

export class MainTaskBattleMetaQuery {
  // The parameter $id carries the map id.
  static readonly query = uncached(
    MainTaskBattleMeta,
    'SELECT * FROM mst_main_task_battle_meta WHERE map_id = $id;',
  );
}

export const mainTaskBattleEventTable = defineTable('mst_main_task_battle_event_meta', {
  id: int(),
  boss_id: int(),
  battle_round: int(),
  refresh_info: json<unknown[]>(),
  monster_id: json<unknown[]>(),
  refresh_num: json<unknown[]>(),
  /** Battle background "res/map/<n>.png" ("<n>Land.png" in landscape); none when 0. */
  boss_map: int(),
  boss_music: plain<string | undefined>(undefined, 'TEXT'),
  reward: json<unknown[]>(),
});

export class MainTaskBattleEventMeta extends mainTaskBattleEventTable.Record {}

export class MainTaskBattleEventMetaQuery {
  static readonly query = uncached(
    MainTaskBattleEventMeta,
    'SELECT * FROM mst_main_task_battle_event_meta WHERE id = $id;',
  );
}

export const mapTables = [
  mapTable,
  worldmapTable,
  maincityTranslateTable,
  npcTable,
  mainTaskBattleTable,
  mainTaskBattleEventTable,
];
