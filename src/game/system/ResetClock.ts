// The daily reset clock: every 5 s it reads the server time; at midnight UTC+8 it asks the
// features for fresh state (the midnight clear), at the configured refresh hour it resets the
// day's counters (the daily refresh), and 16 minutes later it asks a top-dan player's ladder
// info again. Each step fires in a 6-second window; a once-flag keeps it from firing on the
// next tick too.
//
// The refresh hour is compared as an hour of the day (mod 24), so a configured 0 to 7 fires at
// those hours and 24 to 31 as the hours 0 to 7; 24 shares midnight's tick (the clear first).

import { meta } from '../../config/MetaFacade';
import { TianTiDanCrossMetaQuery, TianTiDanMetaQuery } from '../../config/tables/ladder';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { Player } from '../../player/Player';
import {
  dailyClockOwners,
  MIDNIGHT_ORDER,
  REFRESH_ORDER,
  type DailyClockOwners,
} from './dailyClockServices';

/** The window after the full minute in which a step still fires, in seconds. */
const WINDOW = 5;
const LADDER_MINUTE = 16;
const MAZE_ENTRY = 10;
const LOCAL_LADDER = 1;
const CROSS_LADDER = 8;

/** Hour count H (8 at 00:00 UTC, 24 at midnight UTC+8, up to 31), minute and second of T. */
export function clockFields(T: number): { H: number; M: number; S: number } {
  const hours = Math.floor(T / 3600);
  return {
    H: (((hours % 24) + 24) % 24) + 8,
    M: Math.floor((T - 3600 * hours) / 60),
    S: ((T % 60) + 60) % 60,
  };
}

export class ResetClock {
  midnightArmed = true;
  refreshArmed = true;

  constructor(
    private readonly owners: () => DailyClockOwners = () => dailyClockOwners.get(),
    private readonly refreshClock: () => number = () => Number(meta.getParamValue('refresh_clock')),
  ) {}

  /** One tick at server time T (whole seconds). */
  tick(T: number): void {
    const { H, M, S } = clockFields(T);
    if (this.midnightArmed && H === 24 && M === 0 && S <= WINDOW) {
      this.clearDataOnZeroTime();
      this.midnightArmed = false;
    } else if (!this.midnightArmed) this.midnightArmed = true;
    if (!this.refreshArmed) {
      this.refreshArmed = true;
      return;
    }
    const R = this.refreshClock();
    if (!Number.isFinite(R) || H % 24 !== ((R % 24) + 24) % 24) return;
    if (M === 0 && S <= WINDOW) {
      this.dailyRefresh();
      this.refreshArmed = false;
    } else if (M === LADDER_MINUTE && S <= WINDOW) this.ladderCheck();
  }

  clearDataOnZeroTime(): void {
    const owners = this.owners();
    for (const name of MIDNIGHT_ORDER) guarded(name, () => owners[name].midnight?.());
    const user = Player.Singleton.userInfo;
    if (user) {
      user.adventureRewardCountArr = [0, 0, 0];
      guarded('UserData', () => user.setHeadFrameDataOnZeroTime());
    }
    EventCenter.Singleton.event(EventNames.CLEAR_DATA_AT_24);
  }

  dailyRefresh(): void {
    const player = Player.Singleton;
    const user = player.userInfo;
    if (user) {
      user.dailyExp = 0;
      player.dailySignVigor = false;
      user.openRedBagAward = 0;
      user.dailyStoneCount = 0;
      user.dailyTeamMazeGoldStoneCount = 0;
      user.dailyBoxCount = 0;
      user.dailyMedalCount = 0;
      user.dailyPetCardCount = 0;
      const maze = mazeParams();
      user.dailyBossInfo.setN(MAZE_ENTRY, { ids: [maze[5] ?? 0, 0, maze[0] ?? 0, 0] });
    } else player.dailySignVigor = false;
    const owners = this.owners();
    for (const name of REFRESH_ORDER) guarded(name, () => owners[name].refresh?.());
    EventCenter.Singleton.event(EventNames.BUFF_CARD_SIGIN);
  }

  /** A player at the top dan of a ladder has that ladder's info asked again. */
  ladderCheck(): void {
    const ladder = this.owners().rankArena;
    const check = (levels: () => readonly DanLevel[], info: unknown, mode: number) =>
      guarded('RankArenaManager', () => {
        // No ladder info, nothing to ask (and the tables need the ladder type it comes with).
        if (!info) return;
        if (atTopDan(levels(), info)) return this.owners().rankArena.reqTianTiInfo(mode);
      });
    check(() => TianTiDanMetaQuery.getTianTiDanLevelArr(), ladder.rankArenaUserInfo, LOCAL_LADDER);
    check(
      () => TianTiDanCrossMetaQuery.getTianTiDanLevelArr(),
      ladder.crossRankArenaUserInfo,
      CROSS_LADDER,
    );
  }
}

interface DanLevel {
  id: number;
  need_star: readonly number[];
}

function atTopDan(levels: readonly DanLevel[], info: unknown): boolean {
  const top = [...levels].sort((a, b) => a.id - b.id).at(-1);
  const star = (info as { star?: unknown } | null)?.star;
  return !!top && typeof star === 'number' && star >= (top.need_star[0] ?? Infinity);
}

/** `maze`: [0] the free resets a day, [5] the move power at the start of a day. */
function mazeParams(): number[] {
  try {
    const value = meta.getParamArray<unknown>('maze');
    return Array.isArray(value) ? value.map((n) => (typeof n === 'number' ? n : 0)) : [];
  } catch (error) {
    LogUtil.Error('ResetClock: the maze parameter does not read', error);
    return [];
  }
}

/** One owner's step: a throw is logged and the clear or refresh goes on with the next. */
function guarded(owner: string, step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise)
      result.catch((error: unknown) => LogUtil.Debug(`${owner}: ${String(error)}`));
  } catch (error) {
    LogUtil.Error(`ResetClock: ${owner} failed`, error);
  }
}
