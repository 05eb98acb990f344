// The facade's getters of the maze tables. The row lookups are uncached, so each getter keeps the
// records it finds: a row is read once while it exists, a missing one is asked again.

import { Dictionary } from '../../core/collections/Dictionary';
import { memoGetter } from '../facadeRules';
import type { Key } from '../policies';
import {
  MazeBlockMetaQuery,
  MazeBossMetaQuery,
  MazeChatMetaQuery,
  MazeDetailMetaQuery,
  MazeMetaQuery,
  MazeMonsterMetaQuery,
  MazePanAwardMetaQuery,
  MazePanMetaQuery,
  MazePassMetaQuery,
  MazeRandomEventMetaQuery,
  MazeSupplyMetaQuery,
  MazeTrapMetaQuery,
  type MazeBlockMeta,
  type MazeBossMeta,
  type MazeChatMeta,
  type MazeDetailMeta,
  type MazeMeta,
  type MazeMonsterMeta,
  type MazePanAwardMeta,
  type MazePanMeta,
  type MazePassMeta,
  type MazeRandomEventMeta,
  type MazeSupplyMeta,
  type MazeTrapMeta,
} from './maze';

/**
 * Groups the memoised row getters of eleven maze tables with two plain reads of a twelfth. Each
 * getter is tied to a dictionary of the same instance, so two instances never share kept records.
 * `readonly` fixes only the field: whoever holds a dictionary can still change its contents, and
 * with them what the getter answers.
 */
export class MazeGetters {
  /**
   * The dictionaries must stay above the getters. Class fields are initialised from top to bottom,
   * and `memoGetter` takes its dictionary as an argument at that moment; with the order turned
   * round it would receive undefined.
   */
  readonly mazeDetailDic = new Dictionary<MazeDetailMeta>();
  readonly mazeBossDic = new Dictionary<MazeBossMeta>();
  readonly mazeChatDic = new Dictionary<MazeChatMeta>();
  readonly mazeSupplyDic = new Dictionary<MazeSupplyMeta>();
  readonly mazeMonsterDic = new Dictionary<MazeMonsterMeta>();
  readonly mazePassDic = new Dictionary<MazePassMeta>();
  readonly mazePanDic = new Dictionary<MazePanMeta>();
  readonly mazePanAwardDic = new Dictionary<MazePanAwardMeta>();
  readonly mazeRandomEventDic = new Dictionary<MazeRandomEventMeta>();
  readonly mazeTrapDic = new Dictionary<MazeTrapMeta>();
  readonly mazeBlockDic = new Dictionary<MazeBlockMeta>();

  /**
   * The getters are instance properties, not prototype methods, so a subclass can't reach them
   * through `super`. The arrow puts off the lookup of `query` until a row is asked for.
   */
  readonly getMazeDetailMeta = memoGetter(this.mazeDetailDic, (detailId: Key) =>
    MazeDetailMetaQuery.query(detailId),
  );
  readonly getMazeBossMeta = memoGetter(this.mazeBossDic, (id: Key) => MazeBossMetaQuery.query(id));
  readonly getMazeChatMeta = memoGetter(this.mazeChatDic, (id: Key) => MazeChatMetaQuery.query(id));
  readonly getMazeSupply = memoGetter(this.mazeSupplyDic, (supplyType: Key) =>
    MazeSupplyMetaQuery.query(supplyType),
  );
  readonly getMazeMonster = memoGetter(this.mazeMonsterDic, (id: Key) =>
    MazeMonsterMetaQuery.query(id),
  );
  readonly getMazePass = memoGetter(this.mazePassDic, (passId: Key) =>
    MazePassMetaQuery.query(passId),
  );
  readonly getMazePan = memoGetter(this.mazePanDic, (id: Key) => MazePanMetaQuery.query(id));
  readonly getMazePanAward = memoGetter(this.mazePanAwardDic, (id: Key) =>
    MazePanAwardMetaQuery.query(id),
  );
  readonly getMazeRandomEvent = memoGetter(this.mazeRandomEventDic, (id: Key) =>
    MazeRandomEventMetaQuery.query(id),
  );
  readonly getMazeTrap = memoGetter(this.mazeTrapDic, (id: Key) => MazeTrapMetaQuery.query(id));
  readonly getMazeBlock = memoGetter(this.mazeBlockDic, (id: Key) => MazeBlockMetaQuery.query(id));

  /**
   * No dictionary stands behind this call or the next one: both go to `MazeMetaQuery` each time,
   * so any keeping of records is decided there.
   */
  getAllMazeMeta(): MazeMeta[] {
    return MazeMetaQuery.getAll();
  }

  getMazeMeta(mazeId: Key): MazeMeta | null {
    return MazeMetaQuery.query(mazeId);
  }
}
