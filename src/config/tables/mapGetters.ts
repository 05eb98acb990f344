// The facade's getters of maps, NPCs, transports, models and the monsters of ordinary and
// main-task fights.

import { Dictionary } from '../../core/collections/Dictionary';
import { sameKey } from '../policies';
import { memoGetter } from '../facadeRules';
import type { Key } from '../policies';
import {
  MainTaskBattleEventMetaQuery,
  MainTaskBattleMetaQuery,
  MaincityTranslateMetaQuery,
  MapMetaQuery,
  NpcMetaQuery,
  type MainTaskBattleEventMeta,
  type MainTaskBattleMeta,
  type MaincityTranslateMeta,
  type MapMeta,
  type NpcMeta,
} from './map';
import { ModelMetaQuery, type ModelMeta } from './model';
import {
  MainTaskMonsterMetaQuery,
  MissionDropMetaQuery,
  MissionMonsterMetaQuery,
  type MainTaskMonsterMeta,
  type MissionDropMeta,
  type MissionMonsterMeta,
} from './monster';

/**
 * Gives the facade its lookups of maps, NPCs, transports, models and fight monsters, in two
 * styles. Lookups by id that would otherwise run a statement go through memoGetter, which keeps
 * records in the public dictionaries. Maps, NPCs and transports are also served from whole lists
 * held by their query classes, which are scanned on each call. Field initialisers run in order, so
 * the dictionaries must stay declared above the getters that take them.
 */
export class MapGetters {
  readonly mapDic = new Dictionary<MapMeta>();
  readonly missionMonsterMetaDict = new Dictionary<MissionMonsterMeta>();
  readonly mainTaskBattleDic = new Dictionary<MainTaskBattleMeta>();
  readonly mainTaskBattleMonsterDic = new Dictionary<MainTaskMonsterMeta>();
  readonly mainTaskBattleEventDic = new Dictionary<MainTaskBattleEventMeta>();
  readonly modelDic = new Dictionary<ModelMeta>();

  readonly getMapMeta = memoGetter(this.mapDic, (id: number) => MapMetaQuery.query(id));
  readonly getMissionMonsterMeta = memoGetter(this.missionMonsterMetaDict, (id: number) =>
    MissionMonsterMetaQuery.query(id),
  );
  /**
   * Keyed by map id, not by an id of the battle row: the statement compares its $id parameter with
   * map_id.
   */
  readonly getMainTaskBattleMeta = memoGetter(this.mainTaskBattleDic, (mapId: number) =>
    MainTaskBattleMetaQuery.query(mapId),
  );
  readonly getMainTaskMonsterMeta = memoGetter(this.mainTaskBattleMonsterDic, (id: number) =>
    MainTaskMonsterMetaQuery.query(id),
  );
  readonly getMainTaskBattleEventMeta = memoGetter(this.mainTaskBattleEventDic, (id: number) =>
    MainTaskBattleEventMetaQuery.query(id),
  );
  readonly getModelMeta = memoGetter(this.modelDic, (id: number) => ModelMetaQuery.query(id));

  /**
   * This list does not pass through mapDic, so do not count on it holding the same record objects
   * as getMapMeta.
   */
  getAllMapMeta(): MapMeta[] {
    return MapMetaQuery.getAll();
  }

  getAllNpcArr(): NpcMeta[] {
    return NpcMetaQuery.getAll();
  }

  getNpcMetaById(id: Key): NpcMeta | null {
    // sameKey stands in for === because a Key may arrive as a string while the stored id is a
    // number.
    return NpcMetaQuery.getAll().find((rec) => sameKey(rec.id, id)) ?? null;
  }

  /** A new list of the NPCs standing on the map. */
  getSceneNpcArrByMapId(mapId: Key): NpcMeta[] {
    // The array is the caller's to sort or change, but its records are shared with the whole list.
    return NpcMetaQuery.getAll().filter((rec) => sameKey(rec.map_id, mapId));
  }

  /** A new list of the transports standing on the map. */
  getMaincityTranslateArrByMapId(mapId: Key): MaincityTranslateMeta[] {
    // Only the departure side is matched: a transport from 1001 to 1002 is listed for 1001, not
    // for 1002.
    return MaincityTranslateMetaQuery.getAll().filter((rec) => sameKey(rec.map_id1, mapId));
  }

  getMaincityTranslateById(id: Key): MaincityTranslateMeta | null {
    // Ids can repeat in this table, and the first stored row wins.
    return MaincityTranslateMetaQuery.getAll().find((rec) => sameKey(rec.id, id)) ?? null;
  }

  getMissionDropMeta(id: Key): MissionDropMeta | null {
    return MissionDropMetaQuery.query(id);
  }

  /** The weapon variant number of an equipment position type, or none. */
  getModelLastNumber(postype: Key): number | undefined {
    return ModelMetaQuery.getModelLastNumber(postype);
  }
}
