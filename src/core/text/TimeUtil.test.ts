/*
 * Checks the day counters, zone handling, time windows and texts of `TimeUtil`, and the tick
 * sequence of `CountDown`, on a clock the tests control. Server clock source, wall clock, text
 * services and engine timer are shared state, set up by the tests and put back after each one.
 * Zone-dependent cases run inside `withTimeZone`; the countdown cases tie the wall clock to the
 * engine timer, so advancing the timer also moves server time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { timer } from '../../engine/core/Timer';
import { setWallClock, timerClock } from '../../platform/clock';
import { withTimeZone } from '../../../test/support/withTimeZone';
import { CountDown } from './CountDown';
import { setServerClockSource } from './serverTime';
import { setTextServices, textServices, type DataManagerLike } from './textServices';
import { TimeUtil } from './TimeUtil';

const DIFF = 2500; // the local clock runs 2.5 s ahead of the server's
/**
 * One zone at UTC+8 and one away from it, so a result that wrongly follows the device zone shows
 * up in the second.
 */
const ZONES = ['Asia/Shanghai', 'UTC'] as const;
const saved = { ...textServices };
const dataManager: { openServerTime: number | null } & Omit<DataManagerLike, 'openServerTime'> = {
  openServerTime: null,
  isNeedPercentage: () => false,
  isJewelryPos: () => false,
};

/** Puts the server clock at `seconds`. */
function serverAt(seconds: number): void {
  // Adding the difference cancels the one the server clock takes off: server second 1000 needs a
  // wall clock of 1,002,500 ms.
  setWallClock({ now: () => seconds * 1000 + DIFF });
}

/** Server seconds of a local wall-clock time in the current zone. */
function local(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): number {
  // Months are passed from 1, while `Date` counts them from 0. The result depends on the zone in
  // force, so call it inside `withTimeZone`.
  return new Date(y, mo - 1, d, h, mi, s).getTime() / 1000;
}

beforeEach(() => {
  setServerClockSource({ serverDiffTs: DIFF });
  setTextServices({
    language: { getInfoByLangID: (id) => `<${id}>`, getInfoByData: () => '' },
    dataManager,
  });
});

afterEach(() => {
  setServerClockSource(null);
  setWallClock(null);
  setTextServices(saved);
  // The object is shared by all tests, so an opening time left in it would carry over.
  dataManager.openServerTime = null;
  timer.reset();
});

describe.each(ZONES)('day counters at local midnight in %s', (zone) => {
  it('counts open-server days from the opening day, day 1 included', () => {
    withTimeZone(zone, () => {
      // Opening at 15:00 shows that days turn at midnight, not 24 hours after opening. Midnight
      // itself still belongs to the day before: 0 at 00:00:00, 1 a second later.
      dataManager.openServerTime = local(2024, 3, 7, 15, 0);
      const cases: [number, number][] = [
        [local(2024, 3, 6, 23, 59, 59), 0],
        [local(2024, 3, 7), 0],
        [local(2024, 3, 7, 0, 0, 1), 1],
        [local(2024, 3, 7, 23, 59, 59), 1],
        [local(2024, 3, 8, 0, 0, 1), 2],
      ];
      for (const [now, days] of cases) {
        serverAt(now);
        expect(TimeUtil.getOpenServerDays()).toBe(days);
      }
      // March 7 is day 1, so day 7 is March 13 and ends at the midnight that begins March 14. The
      // result is in milliseconds, unlike the opening time in seconds.
      expect(TimeUtil.getOpenServerEndTime(7)).toBe(local(2024, 3, 14) * 1000);
    });
  });

  it('gives the time left today and times of today', () => {
    withTimeZone(zone, () => {
      serverAt(local(2024, 3, 7, 23, 59, 30));
      expect(TimeUtil.getTodayLeftTime()).toBe(30);
      const midnight = local(2024, 3, 7);
      // 22 hours are 79,200 seconds; 30 minutes add 1,800 and the last case 15 more. Minutes and
      // seconds may be left out.
      expect(TimeUtil.getTargetSecond([22])).toBe(midnight + 79_200);
      expect(TimeUtil.getTargetSecond([22, 30])).toBe(midnight + 81_000);
      expect(TimeUtil.getTargetSecond([22, 30, 15])).toBe(midnight + 81_015);
      expect(TimeUtil.calcZeroSecondAfterDay(1)).toBe(local(2024, 3, 8));
    });
  });

  it('shows schedule times at UTC+8 whatever the device zone', () => {
    withTimeZone(zone, () => {
      const t = Date.UTC(2024, 2, 7, 1, 30) / 1000; // 09:30 at UTC+8
      expect(TimeUtil.getHourMinute(t)).toBe('09:30');
      // `getHours` reads in the device zone, so under UTC the returned date has to be shifted to
      // show 9. Use it for its clock fields, not as the true instant.
      expect(TimeUtil.getTimeByServerTime(t).getHours()).toBe(9);
      expect(TimeUtil.getTimeByTiemStr('2024-03-07 09:30:00')).toBe(t * 1000);
    });
  });
});

describe('zone correction', () => {
  it('moves by the zone difference, to the minute in half-hour zones', () => {
    const t = Date.UTC(2024, 2, 7, 1, 30) / 1000;
    expect(withTimeZone('Asia/Shanghai', () => TimeUtil.convertToBeiJingTimestamp(t))).toBe(
      t * 1000,
    );
    expect(withTimeZone('UTC', () => TimeUtil.convertToBeiJingTimestamp(t))).toBe(
      t * 1000 + 8 * 3600_000,
    );
    // Kolkata is at UTC+5:30, so 01:30 UTC reads 07:00 there and needs a shift of 2 hours 30
    // minutes to read 09:30.
    const kolkata = withTimeZone('Asia/Kolkata', () => TimeUtil.getTimeByServerTime(t));
    // The fields are worked out when read, so reading them needs the same zone as making the date.
    expect(withTimeZone('Asia/Kolkata', () => [kolkata.getHours(), kolkata.getMinutes()])).toEqual([
      9, 30,
    ]);
  });
});

describe('getTimeByTiemStr', () => {
  // Texts are read as UTC+8, so a bare date is 16:00 UTC of the day before. Impossible dates and
  // hour 24 give NaN instead of rolling over to the next day.
  it.each([
    ['2024-03-07 09:30:00', Date.UTC(2024, 2, 7, 1, 30)],
    ['2024/3/7 9:30', Date.UTC(2024, 2, 7, 1, 30)],
    ['2024-03-07T00:00:00', Date.UTC(2024, 2, 6, 16)],
    ['2024-03-07', Date.UTC(2024, 2, 6, 16)],
    ['2024-02-30 00:00:00', NaN],
    ['2024-03-07 24:00:00', NaN],
    ['07/03/2024', NaN],
    ['', NaN],
  ])('%j', (text, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches.
    expect(TimeUtil.getTimeByTiemStr(text)).toBe(expected);
  });
});

describe('time windows', () => {
  // Four numbers are start hour and minute, then end hour and minute; two are hours only, and
  // three match nothing. The start belongs to the window, the end does not: 10:30 is in, 12:00 is
  // out.
  it.each([
    [10, 29, [10, 30, 12, 0], false],
    [10, 30, [10, 30, 12, 0], true],
    [11, 59, [10, 30, 12, 0], true],
    [12, 0, [10, 30, 12, 0], false],
    [10, 15, [10, 10, 10, 20], true],
    [10, 20, [10, 10, 10, 20], false],
    [22, 30, [22, 0, 2, 0], true],
    [23, 30, [22, 0, 2, 0], false],
    [0, 30, [22, 0, 2, 0], false],
    [11, 59, [10, 12], true],
    [12, 0, [10, 12], false],
    [11, 0, [10, 0, 12], false],
  ])('%i:%i in %j is %s', (h, m, window, expected) => {
    expect(TimeUtil.isInTimeByHourAndMinute(h, m, window)).toBe(expected);
  });

  it('tests a window of server times', () => {
    // The same half-open rule in server seconds: 1000 lies in 1000 to 2000 but not in 0 to 1000.
    serverAt(1000);
    expect(TimeUtil.isInTimeByTimeStamp(0, 1001)).toBe(true);
    expect(TimeUtil.isInTimeByTimeStamp(0, 1000)).toBe(false);
    expect(TimeUtil.isInTimeByTimeStamp(1001, 2000)).toBe(false);
    expect(TimeUtil.isInTimeByTimeStamp(1000, 2000)).toBe(true);
  });
});

describe('duration and date texts', () => {
  it('names the largest whole unit', () => {
    expect(TimeUtil.getShowCNTimeDHMString(59)).toBe('');
    expect(TimeUtil.getShowCNTimeDHMString(3600)).toBe('1<1856>');
    // 150 seconds are two whole minutes; the other 30 are dropped.
    expect(TimeUtil.getShowCNTimeDHMString(150)).toBe('2<1876>');
    expect(TimeUtil.getShowCNTimeDHMString(2 * 86400 + 5)).toBe('<443>');
  });

  it('writes local dates with the edition marks', () => {
    withTimeZone('Asia/Shanghai', () => {
      const ms = new Date(2022, 2, 7, 9, 5, 0).getTime();
      expect(TimeUtil.getYMDHMS(ms)).toBe('2022-03-07 09:05:00');
      expect(TimeUtil.getYMDHMS3(ms)).toBe('03-07 09:05:00');
      expect(TimeUtil.getYMDHMS2(ms)).toBe('2022<40>03<41>07<42>09:05:00');
      expect(TimeUtil.getYMDHMS4(ms, false)).toBe('03<41>07<42>09:05');
    });
  });

  it('splits time texts', () => {
    expect(TimeUtil.getTimeArrayByStr('20:30')).toEqual([20, 30]);
    // The empty piece between the two colons is dropped rather than read as 0.
    expect(TimeUtil.getTimeArrayByStr('20::30')).toEqual([20, 30]);
    expect(TimeUtil.getTimeArrayByStr('1-2-3-4', '-')).toEqual([1, 2, 3]);
  });

  it('counts login days from account creation, 0 before entering the game', () => {
    withTimeZone('UTC', () => {
      serverAt(local(2024, 3, 9, 12));
      // No player is set yet, which counts as not having entered the game.
      expect(TimeUtil.getLoginDays()).toBe(0);
      setTextServices({
        getPlayer: () => ({ userInfo: { createUserTimer: local(2024, 3, 7, 20) } }),
      });
      // Only 40 hours have passed since creation, but they touch March 7, 8 and 9, and each
      // calendar day counts.
      expect(TimeUtil.getLoginDays()).toBe(3);
    });
  });
});

describe('CountDown', () => {
  // Whole-millisecond frames keep the clock exact.
  const advance = (ms: number) => timer.advance(ms, 10);

  function run(endIn: number) {
    // Reset before the clock is tied to the timer, so each run begins at `start`. A negative
    // `endIn` puts the end in the past.
    timer.reset();
    const start = 1_700_000_000;
    setWallClock(timerClock(timer, start * 1000 + DIFF));
    const ticks: number[] = [];
    let ends = 0;
    const countdown = CountDown.create(start + endIn);
    countdown.onTick = (left) => ticks.push(left);
    countdown.onEnd = () => ends++;
    // `ends` is a function because a plain number would be copied here while still 0.
    return { countdown, ticks, ends: () => ends };
  }

  it('ticks every second down to 0, then ends one second later', () => {
    const { countdown, ticks, ends } = run(3);
    countdown.start();
    advance(3000);
    // The first tick comes from `start` itself, the other three from the interval. The tick at 0
    // stops the loop and schedules the end 1000 ms later.
    expect(ticks).toEqual([3, 2, 1, 0]);
    expect(ends()).toBe(0);
    advance(1000);
    expect(ends()).toBe(1);
    expect(countdown.disposed).toBe(true);
    advance(5000);
    expect(ticks).toHaveLength(4);
  });

  it('started after its end ticks 0 at once and ends once', () => {
    const { countdown, ticks, ends } = run(-10);
    countdown.start();
    // The remaining -10 is raised to 0. `start` registers the loop before this first tick, so the
    // tick can already clear it.
    expect(ticks).toEqual([0]);
    advance(5000);
    expect(ticks).toEqual([0]);
    expect(ends()).toBe(1);
  });

  it('keeps one task when started twice, and disposing drops the end', () => {
    const { countdown, ticks, ends } = run(2);
    countdown.start();
    countdown.start();
    advance(2000);
    // Each `start` ticks at once, hence the two 2s; the single 1 and 0 show that only one loop
    // runs.
    expect(ticks).toEqual([2, 2, 1, 0]);
    // The end is already scheduled at this point; disposing clears it along with the callbacks.
    countdown.dispose();
    advance(2000);
    expect(ends()).toBe(0);
  });

  it('stops and starts again, reading a changed end time', () => {
    const { countdown, ticks } = run(10);
    countdown.start();
    countdown.stop();
    advance(3000);
    countdown.endTime += 10;
    countdown.start();
    // Server time runs on while stopped: 3 seconds have gone and the end has moved to 20, leaving
    // 17.
    expect(ticks).toEqual([10, 17]);
  });
});
