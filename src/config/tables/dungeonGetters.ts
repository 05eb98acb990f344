// The facade's getters of dungeons, adventure maps, the dojo and the tower.

import { Dictionary } from '../../core/collections/Dictionary';
import { memoGetter } from '../facadeRules';
import type { Key } from '../policies';
import {
  AdventureMapMetaQuery,
  DoujyouMetaQuery,
  DoujyouMonsterLibMetaQuery,
  DungeonBoxMetaQuery,
  DungeonInfoMetaQuery,
  DungeonMetaQuery,
  DungeonMonsterMetaQuery,
  PataMetaQuery,
  PataMonsterMetaQuery,
  type AdventureMapMeta,
  type DoujyouMeta,
  type DoujyouMonsterLibMeta,
  type DungeonBoxMeta,
  type DungeonInfoMeta,
  type DungeonMeta,
  type DungeonMonsterMeta,
  type PataMeta,
  type PataMonsterMeta,
} from './dungeon';

/**
 * Getters come in two forms. Those built with `memoGetter` keep results in a dictionary of this
 * instance; the plain methods hold nothing here and pass the call to the query classes, which own
 * the caching.
 */
export class DungeonGetters {
  /**
   * The dictionaries must stay declared above the getters: field initialisers run from top to
   * bottom, and each `memoGetter` call reads its dictionary at once.
   */
  readonly dungeonInfoDic = new Dictionary<DungeonInfoMeta>();
  readonly dungeonInfosDic = new Dictionary<DungeonInfoMeta[]>();
  readonly dungeonMonsterDic = new Dictionary<DungeonMonsterMeta>();
  readonly dungeonBoxDic = new Dictionary<DungeonBoxMeta>();
  /**
   * Keyed by floor number, which can differ from the `id` of the row held.
   */
  readonly pataDic = new Dictionary<PataMeta>();
  readonly pataMonsterDic = new Dictionary<PataMonsterMeta>();

  readonly getDungeonInfoMeta = memoGetter(this.dungeonInfoDic, (id: number) =>
    DungeonInfoMetaQuery.query(id),
  );
  /** A dungeon's levels, memoised per dungeon (an empty list too). */
  readonly getDungeonInfoMetasById = memoGetter(this.dungeonInfosDic, (dungeonId: number) =>
    DungeonInfoMetaQuery.queryDungeon(dungeonId),
  );
  readonly getDungeonMonsterMeta = memoGetter(this.dungeonMonsterDic, (id: number) =>
    DungeonMonsterMetaQuery.query(id),
  );
  readonly getDungeonBoxMeta = memoGetter(this.dungeonBoxDic, (id: number) =>
    DungeonBoxMetaQuery.query(id),
  );
  /**
   * With stored ids 1, 1, 3, floor 2 gives the second row; a floor below 1 or past the last row
   * gives undefined.
   */
  readonly getPataMeta = memoGetter(this.pataDic, (floor: number) => PataMetaQuery.query(floor));
  readonly getPataMonsterMeta = memoGetter(this.pataMonsterDic, (id: number) =>
    PataMonsterMetaQuery.query(id),
  );

  getDungeonMeta(dungeonId: Key): DungeonMeta | undefined {
    return DungeonMetaQuery.query(dungeonId);
  }

  /** A new list of every dungeon in rising dungeon id (not the stored order). */
  getDungeonMetaAll(): DungeonMeta[] {
    return DungeonMetaQuery.initAll().getArray();
  }

  getDungeonListByType(type: number): DungeonMeta[] {
    // The strict comparison needs a number, so `Number` lets a type passed as "1" match too. The
    // order of `getDungeonMetaAll` is kept.
    return this.getDungeonMetaAll().filter((rec) => rec.dungeon_type === Number(type));
  }

  getAllPataMeta(): PataMeta[] {
    // Floor lookups index this same list by position, so sort only a copy.
    return PataMetaQuery.getAll();
  }

  getDoujyouMetaById(id: Key): DoujyouMeta | null {
    // A missing level gives null, whereas a missing dungeon gives undefined.
    return DoujyouMetaQuery.query(id);
  }

  getDoujyouMetaByMapId(mapId: Key): DoujyouMeta | null {
    return DoujyouMetaQuery.queryByMapId(mapId);
  }

  getDoujyouMetaArr(): DoujyouMeta[] {
    return DoujyouMetaQuery.getDoujyouMetaArr();
  }

  getTeamDoujyouMetaArrById(id: Key): DoujyouMeta[] | null {
    // Takes the id of any level in the group, not the group's own id.
    return DoujyouMetaQuery.getDoujyouMetaArrOfTeamById(id);
  }

  getTeamDoujyouMetaArrByTeamId(teamId: Key): DoujyouMeta[] | null {
    return DoujyouMetaQuery.getDoujyouMetaArrOfTeamByTeamId(teamId);
  }

  getDoujyouMonsterLibMeta(id: Key): DoujyouMonsterLibMeta | null {
    // Needs no dictionary here, since the query itself remembers the rows it finds.
    return DoujyouMonsterLibMetaQuery.query(id);
  }

  getAdventureMapMeta(id: Key): AdventureMapMeta | undefined {
    return AdventureMapMetaQuery.query(id);
  }

  getAdventureMapMetaArrByType(type: Key): AdventureMapMeta[] {
    // Filters all maps on each call; a kind without maps gives an empty array, not null.
    return AdventureMapMetaQuery.queryByType(type);
  }
}
