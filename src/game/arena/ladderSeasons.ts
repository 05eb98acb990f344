// The ladder's read-only rules over its season records: which tabs exist, which weight class and
// season the player is in, when a mode may be played, and the season texts. The ladder manager
// extends this with its state and requests.

import { meta } from '../../config/MetaFacade';
import type { TianTiOpenTimeMeta } from '../../config/tables/ladder';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Player } from '../../player/Player';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import {
  getCompetitionGroupArr,
  getPeakGroupArr,
  getSeasonGroupArr,
  type TianTiSeasonTab,
} from '../battle';
import { FunctionOpenManager } from '../task';
import { isCross } from './ladderModes';
import type {
  RankArenaScoreRecord,
  RankArenaSeasonRecord,
  RankArenaSeasonStats,
} from './RankArenaRecords';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** The weekly windows of a mode's season record. */
function windowsOf(record: TianTiOpenTimeMeta, mode: number): readonly (readonly number[])[] {
  if (mode === 1 || mode === 8) return record.openTimeArr;
  if (mode === 2 || mode === 9) return record.peakOpenTimeArr;
  if (mode === 3) return record.competitionOpenTimeArr;
  return [];
}

/**
 * Whether a weekly window holds the UTC+8 wall clock: [weekday, start hour, end hour] or
 * [weekday, start hour, start minute, end hour, end minute]; weekday 0 is Sunday.
 */
export function inWeeklyWindow(
  window: readonly number[],
  weekday: number,
  hour: number,
  minute: number,
): boolean {
  if (window[0] !== weekday) return false;
  if (window.length !== 3 && window.length !== 5) return false;
  return TimeUtil.isInTimeByHourAndMinute(hour, minute, window.slice(1));
}

/** The class whose lowest hero level (first element of its entry) the level reaches; else 0. */
function classOfLevel(groups: unknown, level: number): number {
  if (!Array.isArray(groups)) return 0;
  for (let i = groups.length - 1; i >= 0; i--) {
    const lowest = Number((groups[i] as unknown[] | undefined)?.[0]);
    if (Number.isFinite(lowest) && lowest <= level) return i;
  }
  return 0;
}

export abstract class LadderSeasons {
  rankArenaUserInfo: RankArenaSeasonRecord | null = null;
  crossRankArenaUserInfo: RankArenaSeasonRecord | null = null;
  singleRankArenaUserInfo: RankArenaScoreRecord | null = null;
  crossSingleRankArenaUserInfo: RankArenaScoreRecord | null = null;
  competitionRankArenaUserInfo: RankArenaSeasonStats | null = null;

  /** The server's ladder table type; none until the start-up reply announces it. */
  TIANTI_TYPE: number | null = null;
  TTVersion = 0;
  /** The ladder was opened by an activity, outside its windows. */
  openFromActivity = false;
  /** The GM console opened the ladder at any time. */
  isGMTest = false;

  isCross(mode: number): boolean {
    return isCross(mode);
  }

  private get onWx(): boolean {
    return !!DeviceInfo.data.onWx;
  }

  getSeasonGroupArr(_mode?: number): readonly TianTiSeasonTab[] {
    return getSeasonGroupArr(this.onWx, this.TIANTI_TYPE ?? 0);
  }

  getPeakGroupArr(_mode?: number): readonly TianTiSeasonTab[] {
    return getPeakGroupArr(this.onWx, this.TIANTI_TYPE ?? 0);
  }

  getCompetitionGroupArr(): readonly TianTiSeasonTab[] {
    return getCompetitionGroupArr();
  }

  private heroLevel(): number {
    return Player.Singleton.userInfo?.getHeroSingleMaxLevel() ?? 0;
  }

  getCurTianTiClassId(mode: number): number {
    const record = isCross(mode) ? this.crossRankArenaUserInfo : this.rankArenaUserInfo;
    if (record) return record.classId;
    return classOfLevel(meta.getParamArray('rank_arena_group'), this.heroLevel());
  }

  getCurPeakClassId(mode: number): number {
    const record = isCross(mode) ? this.crossSingleRankArenaUserInfo : this.singleRankArenaUserInfo;
    if (record) return record.classId;
    return classOfLevel(meta.getParamArray('rank_arena_group2'), this.heroLevel());
  }

  isOpenTimeOfMode(useActivity = false, mode = 1): boolean {
    const now = TimeUtil.getServerTime();
    if (!meta.getTianTiOpenTimeMetaByServerTimeForMode(now, mode)) return false;
    if (useActivity && this.openFromActivity) return true;
    if (this.isGMTest) return true;
    const record = meta.getTianTiOpenTimeMetaByServerTimeForMode(now, mode)!;
    const clock = TimeUtil.getTimeByServerTime(now);
    const [day, hour, minute] = [clock.getDay(), clock.getHours(), clock.getMinutes()];
    return windowsOf(record, mode).some((w) => inWeeklyWindow(w, day, hour, minute));
  }

  /** The gate before a room opens or a match starts; a refusal shows its tip. */
  isOpenMatch(functionId: number, fromRoom = false, mode = 1): boolean {
    if (!FunctionOpenManager.Singleton.isOpen(functionId, null, false)) {
      FloatTips.AddTipSimple(lang(441));
      return false;
    }
    if (this.isOpenTimeOfMode(true, mode)) return true;
    FloatTips.AddTipSimple(lang(fromRoom ? 922 : 433));
    return false;
  }

  private ownRecordOf(mode: number): { seasonId: number } | null {
    if (mode === 1) return this.rankArenaUserInfo;
    if (mode === 2) return this.singleRankArenaUserInfo;
    if (mode === 3) return this.competitionRankArenaUserInfo;
    if (mode === 8) return this.crossRankArenaUserInfo;
    if (mode === 9) return this.crossSingleRankArenaUserInfo;
    return null;
  }

  getSeasonName(mode: number): string {
    const record = this.ownRecordOf(mode);
    let season = record
      ? record.seasonId
      : (meta.getTianTiOpenTimeMetaByServerTimeForSeason(TimeUtil.getServerTime(), mode)?.id ?? 0);
    if (!(season >= 1)) season = 1;
    return format(lang(2794), season);
  }

  getSeasonClassName(mode: number, withPeakPrefix = false): string {
    let text = `${this.getSeasonName(mode)} `;
    if (mode === 1 || mode === 8) text += getTianTiClassName(this.getCurTianTiClassId(mode));
    else if (mode === 2 || mode === 9) {
      if (withPeakPrefix) text += `${lang(2978)}-`;
      text += getPeakClassName(this.getCurPeakClassId(mode));
    }
    return text;
  }

  getActivityTimeText(mode: number): string {
    const cross = isCross(mode);
    const own = cross
      ? (this.crossRankArenaUserInfo ??
        this.crossSingleRankArenaUserInfo ??
        this.competitionRankArenaUserInfo)
      : (this.rankArenaUserInfo ??
        this.singleRankArenaUserInfo ??
        this.competitionRankArenaUserInfo);
    const now = TimeUtil.getServerTime();
    const record = own
      ? meta.getTianTiOpenTimeMetaById(own.seasonId, mode)
      : meta.getTianTiOpenTimeMetaByServerTimeForSeason(now, mode);
    if (!record) return '';
    if (now * 1000 >= TimeUtil.getTimeByTiemStr(record.endTimeStr)) {
      const next = meta.getTianTiOpenTimeMetaById(record.id + 1, mode);
      return next ? format(lang(2900), next.startTimeStr) : '';
    }
    return format(lang(2795), record.endTimeStr);
  }
}

export function getTianTiClassName(classId: number): string {
  if (classId === 0) return lang(DeviceInfo.data.onWx ? 1139 : 10001);
  return classId >= 1 && classId <= 5 ? lang(10001 + classId) : '';
}

export function getPeakClassName(classId: number): string {
  if (classId === 0) return lang(DeviceInfo.data.onWx ? 1139 : 10004);
  if (classId === 1) return lang(10005);
  if (classId === 2) return lang(10006);
  return '';
}
