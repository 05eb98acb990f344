// The guild war's query classes over its seven tables (the five record classes of seasons,
// component types, groups, specials and drops live with the guild's tables), and the fixed and
// allocated rank awards. Reads by id are cached for the run, misses too.

import { serverTime } from '../../core/text/serverTime';
import { TimeUtil } from '../../core/text/TimeUtil';
import { newerShape, wholeList } from '../policies';
import { defineTable, int, jsonOr } from '../schema';
import {
  GuildWarCompTypeMeta,
  GuildWarDropMeta,
  GuildWarGroupMeta,
  GuildWarMeta,
  GuildWarSpecialMeta,
} from './guild';

/** A goods triple [goods type, id, count]. */
export type GuildWarReward = readonly [type: number, id: number, count: number];

/** The award columns the tables carry: class c and group g under `reward<c>_<g>`. */
export const GUILD_WAR_AWARD_COLUMNS = [
  'reward0_0',
  'reward1_0',
  'reward2_0',
  'reward0_1',
  'reward1_1',
  'reward2_1',
  'reward2_2',
] as const;

const awardColumns = () => ({
  id: int(),
  /** [first rank, last rank]. */
  rank: jsonOr<[number, number]>(),
  reward0_0: jsonOr<GuildWarReward[]>(),
  reward1_0: jsonOr<GuildWarReward[]>(),
  reward2_0: jsonOr<GuildWarReward[]>(),
  reward0_1: jsonOr<GuildWarReward[]>(),
  reward1_1: jsonOr<GuildWarReward[]>(),
  reward2_1: jsonOr<GuildWarReward[]>(),
  reward2_2: jsonOr<GuildWarReward[]>(),
});

export const guildWarFixAwardTable = defineTable('mst_guildwar_fix_award_meta', awardColumns());
export const guildWarAllocationAwardTable = defineTable(
  'mst_guildwar_allocation_award_meta',
  awardColumns(),
);

type AwardColumn = (typeof GUILD_WAR_AWARD_COLUMNS)[number];

/** The award of class and group; none for a pair outside the seven columns. */
function awardOf(
  rec: Record<AwardColumn, readonly GuildWarReward[]>,
  classId: number,
  groupId: number,
): readonly GuildWarReward[] | undefined {
  const column = `reward${classId}_${groupId}`;
  return (GUILD_WAR_AWARD_COLUMNS as readonly string[]).includes(column)
    ? rec[column as AwardColumn]
    : undefined;
}

export class GuildWarFixAwardMeta extends guildWarFixAwardTable.Record {
  rewardOf(classId: number, groupId: number): readonly GuildWarReward[] | undefined {
    return awardOf(this, classId, groupId);
  }
}

export class GuildWarAllocationAwardMeta extends guildWarAllocationAwardTable.Record {
  rewardOf(classId: number, groupId: number): readonly GuildWarReward[] | undefined {
    return awardOf(this, classId, groupId);
  }
}

export const guildWarAwardTables = [guildWarFixAwardTable, guildWarAllocationAwardTable];

/** Server seconds of a UTC+8 date-time text: starts round up, the rest down. */
export function guildWarSeconds(value: string, roundUp: boolean): number {
  const ms = TimeUtil.getTimeByTiemStr(value);
  if (!Number.isFinite(ms)) return 0;
  return roundUp ? Math.ceil(ms / 1000) : Math.floor(ms / 1000);
}

const seasons = newerShape(GuildWarMeta, 'id');
const allSeasons = wholeList(GuildWarMeta, 'SELECT * FROM mst_guildwar_meta;');

export const GuildWarMetaQuery = {
  query: seasons.query,
  queryByKey: seasons.queryByKey,
  queryOneByKey: seasons.queryOneByKey,
  /** Every season, read once for the run. */
  queryAll(): GuildWarMeta[] {
    return allSeasons.list();
  },
  /** The last season whose sign-up has started; else the lowest id; none for an empty table. */
  queryByServerTime(now: number = serverTime()): GuildWarMeta | null {
    const list = GuildWarMetaQuery.queryAll().sort((a, b) => a.id - b.id);
    for (let i = list.length - 1; i >= 0; i--) {
      if (guildWarSeconds(list[i]!.enroll_start_time, true) <= now) return list[i]!;
    }
    return list[0] ?? null;
  },
};

export const GuildWarCompTypeMetaQuery = newerShape(GuildWarCompTypeMeta, 'id');
export const GuildWarGroupMetaQuery = newerShape(GuildWarGroupMeta, 'id');
export const GuildWarSpecialMetaQuery = newerShape(GuildWarSpecialMeta, 'id');
export const GuildWarDropMetaQuery = newerShape(GuildWarDropMeta, 'id');
export const GuildWarFixAwardMetaQuery = newerShape(GuildWarFixAwardMeta, 'id');
export const GuildWarAllocationAwardMetaQuery = newerShape(GuildWarAllocationAwardMeta, 'id');
