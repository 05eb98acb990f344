// Time helpers of every feature. Server times are whole server seconds; schedules are read at
// UTC+8; day counters and the time left today follow the device's local midnight.

import { dateFormat } from './dateFormat';
import { serverTime } from './serverTime';
import { format } from './textExtensions';
import { textServices } from './textServices';
import { TimeFormat } from './TimeFormat';
import { parseUtc8DateTime, utc8AsLocal, utc8Fields } from './utc8';

export const MS_PER_SECOND = 1000;
export const MS_PER_DAY = 86_400_000;

// Longest first at each position; the reserved marks have no value and write nothing.
const DURATION_MARK = /D{1,4}|HH?|MM?|SS?|yyyy|yy|l{1,4}|[LoZWN]/g;

function text(id: number): string {
  return textServices.language.getInfoByLangID(id);
}

/** Epoch ms of the local midnight that starts the day of `epochMs`. */
function localMidnight(epochMs: number): number {
  const day = new Date(epochMs);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** Epoch ms of the first local midnight after `epochMs`. */
function nextLocalMidnight(epochMs: number): number {
  const day = new Date(localMidnight(epochMs));
  day.setDate(day.getDate() + 1);
  return day.getTime();
}

export class TimeUtil {
  static readonly ONE_DAY_OF_SECONDS = 86400;
  static readonly defaultDateFormat = 'yyyy-mm-dd HH:MM:ss';

  /** The server time now, in seconds. */
  static getServerTime(): number {
    return serverTime();
  }

  /** A duration in seconds written by a `TimeFormat` pattern; days are never padded. */
  static formatDate(
    duration: number,
    pattern: string = TimeFormat.TIME_FORMAT_4,
    width = 2,
  ): string {
    const days = Math.trunc(duration / 86400);
    const hours = TimeUtil.pad(Math.trunc(duration / 3600) % 24, width);
    const minutes = TimeUtil.pad(Math.trunc((duration % 3600) / 60), width);
    const seconds = TimeUtil.pad(Math.trunc(duration % 60), width);
    return pattern.replace(DURATION_MARK, (mark) => {
      switch (mark[0]) {
        case 'D':
          return mark.length <= 2 ? String(days) : '';
        case 'H':
          return hours;
        case 'M':
          return minutes;
        case 'S':
          return seconds;
        default:
          return '';
      }
    });
  }

  static pad(value: number | string, width = 2): string {
    return String(value).padStart(width, '0');
  }

  /** Local "2022-03-07 09:05:00". */
  static getYMDHMS(ms: number): string {
    return dateFormat(ms, 'yyyy-mm-dd HH:MM:ss');
  }

  /** Local "03-07 09:05:00". */
  static getYMDHMS3(ms: number): string {
    return dateFormat(ms, 'mm-dd HH:MM:ss');
  }

  /** Year, month and day with the edition's marks, then the time. */
  static getYMDHMS2(ms: number, withSeconds = true): string {
    return `${new Date(ms).getFullYear()}${text(40)}${TimeUtil.getYMDHMS4(ms, withSeconds)}`;
  }

  /** Month and day with the edition's marks, then the time. */
  static getYMDHMS4(ms: number, withSeconds = true): string {
    const time = dateFormat(ms, withSeconds ? 'HH:MM:ss' : 'HH:MM');
    return `${dateFormat(ms, 'mm')}${text(41)}${dateFormat(ms, 'dd')}${text(42)}${time}`;
  }

  static getMDH(ms: number): string {
    return format(text(2003), dateFormat(ms, 'mm'), dateFormat(ms, 'dd'));
  }

  /** The largest whole unit of a duration: days, else hours, else minutes, else nothing. */
  static getShowCNTimeDHMString(duration: number): string {
    const days = Math.floor(duration / 86400);
    if (days >= 1) return format(text(443), days);
    const hours = Math.floor(duration / 3600) % 24;
    if (hours >= 1) return `${hours}${text(1856)}`;
    const minutes = Math.floor((duration % 3600) / 60);
    if (minutes >= 1) return `${minutes}${text(1876)}`;
    return '';
  }

  /** Day of the server's life: the opening day is day 1 (0 only at its midnight exactly). */
  static getOpenServerDays(): number {
    const opened = textServices.dataManager.openServerTime;
    return opened ? TimeUtil.getSomeTimeDays(opened) : 0;
  }

  /** Day count from the local day of `since` (server seconds) to now; 0 before that day. */
  static getSomeTimeDays(since: number): number {
    const diff = TimeUtil.getServerTime() * 1000 - localMidnight(since * 1000);
    return Math.max(0, Math.ceil(diff / MS_PER_DAY));
  }

  /**
   * Day of a batch that began at `since` (server seconds), counted as the server counts it: from
   * 00:00 UTC+8 of the begin day, whatever the device's zone; the begin day is day 1.
   */
  static getServerDays(since: number): number {
    const utc8 = 8 * 3600;
    const midnight = since - ((((since + utc8) % 86400) + 86400) % 86400);
    return Math.max(0, Math.ceil((TimeUtil.getServerTime() - midnight) / 86400));
  }

  /** Day count since the account was created; 0 before the player has entered the game. */
  static getLoginDays(): number {
    const created = textServices.getPlayer()?.userInfo?.createUserTimer;
    return created ? TimeUtil.getSomeTimeDays(created) : 0;
  }

  static getTodayLeftTime(): number {
    return TimeUtil.getSomedayLeftTime(TimeUtil.getServerTime());
  }

  /** Whole seconds from `time` (server seconds) to the next local midnight. */
  static getSomedayLeftTime(time: number): number {
    return Math.floor((nextLocalMidnight(time * 1000) - time * 1000) / 1000);
  }

  /** Epoch ms: the local midnight that starts the opening day, plus `days` days. */
  static getOpenServerEndTime(days = 7): number {
    const opened = textServices.dataManager.openServerTime ?? 0;
    return localMidnight(opened * 1000) + days * MS_PER_DAY;
  }

  /** Seconds: today's local midnight (by server time) moved `days` calendar days on. */
  static calcZeroSecondAfterDay(days: number): number {
    const day = new Date(localMidnight(TimeUtil.getServerTime() * 1000));
    day.setDate(day.getDate() + days);
    return Math.floor(day.getTime() / 1000);
  }

  /** Seconds: today's local midnight (by server time) plus [hours, minutes?, seconds?]. */
  static getTargetSecond(timeOfDay: readonly number[]): number {
    const [h = 0, m = 0, s = 0] = timeOfDay;
    const midnight = localMidnight(TimeUtil.getServerTime() * 1000);
    return Math.floor((midnight + (h * 3600 + m * 60 + s) * 1000) / 1000);
  }

  /** "20:30" gives [20, 30]; of the first three pieces only the non-empty ones count. */
  static getTimeArrayByStr(value: string, separator = ':'): number[] {
    return String(value ?? '')
      .split(separator)
      .slice(0, 3)
      .filter((piece) => piece !== '')
      .map(Number);
  }

  /** Epoch ms of a date whose local fields show the UTC+8 wall clock at `time`. */
  static convertToBeiJingTimestamp(time: number): number {
    return utc8AsLocal(time * 1000).getTime();
  }

  /** A date whose local fields show the UTC+8 wall clock at `time` (default: now). */
  static getTimeByServerTime(time: number = TimeUtil.getServerTime()): Date {
    return utc8AsLocal(time * 1000);
  }

  /** "HH:MM" of the UTC+8 wall clock at `time`. */
  static getHourMinute(time: number): string {
    const f = utc8Fields(time * 1000);
    return `${TimeUtil.pad(f.getUTCHours())}:${TimeUtil.pad(f.getUTCMinutes())}`;
  }

  /** Epoch ms of a date-time text read at UTC+8; NaN (false in every comparison) if unreadable. */
  static getTimeByTiemStr(value: string): number {
    return parseUtc8DateTime(value);
  }

  /** Whether hours:minutes lies in the window [h1, h2] or [h1, m1, h2, m2]. */
  static isInTimeByHourAndMinute(
    hours: number,
    minutes: number,
    window: readonly number[] | null | undefined,
  ): boolean {
    if (!window) return false;
    if (window.length === 2) return window[0]! <= hours && hours < window[1]!;
    if (window.length < 4) return false;
    const [h1, m1, h2, m2] = window as [number, number, number, number];
    if (h1 < hours && hours < h2) return true;
    if (hours === h1 && hours === h2) return m1 <= minutes && minutes < m2;
    return (hours === h1 && minutes >= m1) || (hours === h2 && minutes < m2);
  }

  /** True from `start` (0 or absent: always) until just before `end`. */
  static isInTimeByTimeStamp(start: number | null | undefined, end: number): boolean {
    const now = TimeUtil.getServerTime();
    return now < end && (!start || start <= now);
  }
}
