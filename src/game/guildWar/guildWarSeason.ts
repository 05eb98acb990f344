// The season's times as the guild war reads them: the current season row, its UTC+8 texts as
// server seconds (starts rounded up, the rest down), and the war parameters.

import { meta } from '../../config/MetaFacade';
import type { GuildWarMeta } from '../../config/tables/guild';
import { GuildWarMetaQuery, guildWarSeconds } from '../../config/tables/guildWar';
import { serverTime } from '../../core/text/serverTime';

export interface SeasonTimes {
  seasonId: number;
  startSignTime: number;
  endSignTime: number;
  startTime: number;
  endTime: number;
  seaSonEndTime: number;
  mateTime: number;
}

const NO_SEASON: SeasonTimes = Object.freeze({
  seasonId: 0,
  startSignTime: 0,
  endSignTime: 0,
  startTime: 0,
  endTime: 0,
  seaSonEndTime: 0,
  mateTime: 0,
});

/** The current season row, found again on every read so a new season takes over by itself. */
export function currentSeason(now: number = serverTime()): GuildWarMeta | null {
  return GuildWarMetaQuery.queryByServerTime(now);
}

export function seasonTimes(row: GuildWarMeta | null): SeasonTimes {
  if (!row) return NO_SEASON;
  return {
    seasonId: row.id,
    startSignTime: guildWarSeconds(row.enroll_start_time, true),
    endSignTime: guildWarSeconds(row.enroll_end_time, false),
    startTime: guildWarSeconds(row.start_time, true),
    endTime: guildWarSeconds(row.end_time, false),
    seaSonEndTime: guildWarSeconds(row.season_end_time, false),
    mateTime: guildWarSeconds(row.mate_time, false),
  };
}

/** A numeric parameter; `fallback` when missing, not a number or 0. */
export function numberParam(name: string, fallback: number): number {
  const value = Number(meta.getParamValue(name));
  return Number.isFinite(value) && value !== 0 ? value : fallback;
}

/** A JSON list parameter, or an empty list. */
export function listParam<T>(name: string): T[] {
  const list = meta.getParamArray<T[]>(name);
  return Array.isArray(list) ? list : [];
}

/** The class (position in `rank_group`) whose bounds, both inclusive, hold the level; else -1. */
export function classOfLevel(level: number): number {
  const groups = listParam<readonly [number, number]>('rank_group');
  return groups.findIndex((pair) => Array.isArray(pair) && pair[0]! <= level && level <= pair[1]!);
}
