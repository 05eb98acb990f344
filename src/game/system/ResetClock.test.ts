// The reset clock: which ticks run the midnight clear, the daily refresh and the ladder check,
// the refresh hour read as an hour of the day, the clear's and the refresh's order, and the
// fields the refresh resets.

import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { enterWith, loginRecord, recordPlayerServices } from '../../../test/support/playerFixture';
import { setLadderNameSource } from '../../config/ladder';
import { configTables } from '../../config/tables/index';
import { EventCenter } from '../../core/events/EventCenter';
import { timer } from '../../engine/core/Timer';
import { Player } from '../../player/Player';
import { type DailyClockOwners } from './dailyClockServices';
import { clockFields, ResetClock } from './ResetClock';

/** Server seconds of a UTC+8 time of day on a fixed day. */
const DAY0 = Date.UTC(2027, 0, 10) / 1000 - 8 * 3600;
/**
 * Hours may run past 23 to reach the following day: at(24) is the next midnight and at(27) is
 * 03:00 after it. DAY0 is itself a midnight in UTC+8, so at(0) is 16:00 UTC.
 */
const at = (h: number, m = 0, s = 0) => DAY0 + h * 3600 + m * 60 + s;

/**
 * Replaced by new arrays before each test. The fake owners look the variables up when they are
 * called, so their records land in the current arrays.
 */
let calls: string[];
let ladderModes: number[];

/** The ladder's season records the clock reads. */
const ladder: { rankArenaUserInfo: unknown; crossRankArenaUserInfo: unknown } = {
  rankArenaUserInfo: null,
  crossRankArenaUserInfo: null,
};

/**
 * Builds a new set at each call. The spread copies the ladder records as they stand at that
 * moment, so a test can change `ladder` between ticks: ResetClock asks for its owners again at
 * each step.
 */
function owners(): DailyClockOwners {
  // Gives an owner both steps, so a name that turns up in only one of the two call lists is there
  // because of MIDNIGHT_ORDER or REFRESH_ORDER, not because the fake lacks the other step.
  const log = (name: string) => ({
    midnight: () => void calls.push(`${name}.midnight`),
    refresh: () => void calls.push(`${name}.refresh`),
  });
  return {
    dailyTask: log('dailyTask'),
    loginReward: log('loginReward'),
    signIn: log('signIn'),
    monthCard: log('monthCard'),
    limitActivity: log('limitActivity'),
    friend: log('friend'),
    guildBar: log('guildBar'),
    dungeon: log('dungeon'),
    hangUp: {
      // Records the call before throwing, so the expected order can show both that this step ran
      // and that `mall` still came after it.
      refresh: () => {
        calls.push('hangUp.refresh');
        throw new Error('a failing owner does not stop the others');
      },
    },
    mall: log('mall'),
    shop: log('shop'),
    guild: log('guild'),
    arena: log('arena'),
    pata: log('pata'),
    rankArena: { reqTianTiInfo: (mode) => void ladderModes.push(mode), ...ladder },
  };
}

let refreshClock = 10;
/**
 * The refresh hour goes in as a function, so a value set on `refreshClock` before the tick is the
 * one compared. Each call makes a new clock with both flags armed.
 */
const clock = () => new ResetClock(owners, () => refreshClock);
/**
 * Feeds the ticks to one clock, so the once-flags carry over from tick to tick within a row.
 */
const run = (c: ResetClock, ...ticks: number[]) => {
  for (const T of ticks) c.tick(T);
  return calls;
};
/**
 * One owner stands for the whole step: `dailyTask` is asked once per midnight clear, and `friend`
 * once per daily refresh.
 */
const clears = () => calls.filter((c) => c === 'dailyTask.midnight').length;
const refreshes = () => calls.filter((c) => c === 'friend.refresh').length;

// The numbers here return in the expectations. The maze value gives 2 at index 0 and 15 at index
// 5; the highest dan starts at 10 stars on the local ladder and at 50 on the cross-server one.
beforeAll(async () => {
  setLadderNameSource({ ladderType: () => 0, miniGamePlatform: () => 0 });
  await openTestDatabase(configTables, {
    mst_params_meta: [{ id: 5, name: 'maze', value: '[2,10001,1,20,600,15]' }],
    mst_tian_ti_dan_meta: [
      { id: 1, level: 1, need_star: [0, 9], levelup_reward: [[1, 10001, 1]] },
      { id: 2, level: 2, need_star: [10, 99], levelup_reward: [[1, 10001, 1]] },
    ],
    mst_tian_ti_dan_meta_cross: [
      { id: 1, level: 1, need_star: [0, 49], levelup_reward: [[1, 10001, 1]] },
      { id: 2, level: 2, need_star: [50, 99], levelup_reward: [[1, 10001, 1]] },
    ],
  });
});

// Entering a player gives the tests the `userInfo` they read with `!`. The ladder records go back
// to null, which makes the ladder check ask nothing unless a test sets them.
beforeEach(() => {
  timer.reset();
  recordPlayerServices();
  enterWith(loginRecord({ level: 12 }));
  EventCenter.Singleton.reset();
  ladder.rankArenaUserInfo = null;
  ladder.crossRankArenaUserInfo = null;
  calls = [];
  ladderModes = [];
  refreshClock = 10;
});

describe('the clock fields', () => {
  // The hour is the UTC hour plus 8. 00:00 in UTC+8 is 16:00 UTC, so 16 + 8 = 24; 07:59:59 is
  // 23:59:59 UTC and gives 31; one second later the UTC hour is 0 and the count drops to 8.
  it('counts hours from 8 at 00:00 UTC to 31, midnight UTC+8 being 24', () => {
    expect(clockFields(at(0))).toEqual({ H: 24, M: 0, S: 0 });
    expect(clockFields(at(7, 59, 59))).toEqual({ H: 31, M: 59, S: 59 });
    expect(clockFields(at(8))).toEqual({ H: 8, M: 0, S: 0 });
    expect(clockFields(at(23, 16, 5))).toEqual({ H: 23, M: 16, S: 5 });
  });
});

describe('the midnight clear', () => {
  // Second 5 is still inside the window, so in the first row only the disarmed flag stops a second
  // clear; second 6 is outside it. In the last row the tick at 00:00:05 arms the flag again, which
  // lets the next midnight fire.
  it.each([
    ['00:00:00 and 00:00:05: the first only', [at(0), at(0, 0, 5)], 1],
    ['23:59:56 and 00:00:01: the second', [at(23, 59, 56), at(24, 0, 1)], 1],
    ['23:59:59 and 00:00:04: the second', [at(23, 59, 59), at(24, 0, 4)], 1],
    ['00:00:06 alone: none that day', [at(0, 0, 6)], 0],
    ['two days: one each', [at(0), at(0, 0, 5), at(24), at(24, 0, 5)], 2],
  ])('%s', (_label, ticks, expected) => {
    run(clock(), ...ticks);
    expect(clears()).toBe(expected);
  });

  // Calls the clear directly, so neither the time nor the flags matter. The array starts with four
  // entries and ends with three, because the clear assigns a new [0, 0, 0] instead of zeroing the
  // old entries.
  it('asks in order, zeroes the adventure counts and raises CLEAR_DATA_AT_24', () => {
    const raised: string[] = [];
    EventCenter.Singleton.on('CLEAR_DATA_AT_24', null, () => void raised.push('clear'));
    Player.Singleton.userInfo!.adventureRewardCountArr = [3, 2, 1, 4];
    clock().clearDataOnZeroTime();
    expect(calls).toEqual([
      'dailyTask.midnight',
      'loginReward.midnight',
      'signIn.midnight',
      'monthCard.midnight',
      'limitActivity.midnight',
    ]);
    expect(Player.Singleton.userInfo!.adventureRewardCountArr).toEqual([0, 0, 0]);
    timer.advance(10);
    expect(raised).toEqual(['clear']);
  });
});

describe('the daily refresh and the ladder check', () => {
  // Both sides are taken mod 24 before they are compared. 03:00 counts as hour 27, and 27 % 24 = 3
  // matches a configured 3 as well as a configured 27; midnight's 24 becomes 0 and matches both 0
  // and 24.
  it.each([
    // The configured hour, the ticks (UTC+8), refreshes expected.
    [10, [at(10), at(10, 0, 5)], 1],
    [10, [at(9, 59, 58), at(10, 0, 3)], 1],
    [10, [at(10, 0, 6)], 0],
    // 0 to 7 fire at those hours of the day (they never fired when compared with 8 to 31).
    [3, [at(27), at(27, 0, 5)], 1],
    [0, [at(24)], 1],
    // 24 to 31 as before: 24 is midnight, on the clear's tick.
    [24, [at(24)], 1],
    [27, [at(3)], 1],
  ])('refresh clock %d: ticks %j refresh %d time(s)', (hour, ticks, expected) => {
    refreshClock = hour;
    run(clock(), ...ticks);
    expect(refreshes()).toBe(expected);
  });

  // The midnight branch of `tick` does not return, so the same call goes on to the refresh. The
  // owners in both lists, such as `limitActivity`, are thus asked for fresh state before they
  // reset.
  it('runs the clear before the refresh when both fall on one tick', () => {
    refreshClock = 24;
    run(clock(), at(24));
    expect(calls.indexOf('dailyTask.midnight')).toBeLessThan(calls.indexOf('friend.refresh'));
  });

  // The tick at 10:00:05 finds the flag down, raises it and returns before the refresh hour is
  // even read. That is why the count stays at 1 although second 5 lies inside the window.
  it('skips the refresh and the ladder checks on the tick after a refresh', () => {
    const c = clock();
    run(c, at(10));
    expect(c.refreshArmed).toBe(false);
    c.tick(at(10, 0, 5));
    expect([refreshes(), c.refreshArmed]).toEqual([1, true]);
  });

  // Each counter starts at a non-zero value, so a zero afterwards can only come from the refresh.
  it('resets the owners in order, the player counters, the maze entry, then BUFF_CARD_SIGIN', () => {
    const raised: string[] = [];
    EventCenter.Singleton.on('BUFF_CARD_SIGIN', null, () => void raised.push('buff'));
    const user = Player.Singleton.userInfo!;
    Object.assign(user, {
      dailyExp: 5,
      openRedBagAward: 1,
      dailyStoneCount: 2,
      dailyTeamMazeGoldStoneCount: 3,
      dailyBoxCount: 4,
      dailyMedalCount: 5,
      dailyPetCardCount: 6,
    });
    Player.Singleton.dailySignVigor = true;
    clock().dailyRefresh();
    expect(calls).toEqual([
      'friend.refresh',
      'limitActivity.refresh',
      'guildBar.refresh',
      'dungeon.refresh',
      'hangUp.refresh',
      'mall.refresh',
      'shop.refresh',
      'guild.refresh',
      'arena.refresh',
      'pata.refresh',
    ]);
    const counters = [
      user.dailyExp,
      user.openRedBagAward,
      user.dailyStoneCount,
      user.dailyTeamMazeGoldStoneCount,
      user.dailyBoxCount,
      user.dailyMedalCount,
      user.dailyPetCardCount,
    ];
    expect(counters).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(Player.Singleton.dailySignVigor).toBe(false);
    // Entry 10 is built from the maze parameter: index 5 (15) goes first and index 0 (2) third,
    // with zeros between and after.
    expect(user.dailyBossInfo.getN(10)?.ids).toEqual([15, 0, 2, 0]);
    timer.advance(10);
    expect(raised).toEqual(['buff']);
  });

  // The check has no once-flag, so 10:16:00 and 10:16:05 both ask, while 10:16:06 is past the
  // window. The local player has exactly the 10 stars needed and is asked for as mode 1; 49 stars
  // fall short of the cross-server 50. With 50 stars, one more tick adds 1 and then 8.
  it('asks the ladder info of each top-dan ladder on every tick of minute 16', () => {
    ladder.rankArenaUserInfo = { star: 10 };
    ladder.crossRankArenaUserInfo = { star: 49 };
    run(clock(), at(10, 16), at(10, 16, 5), at(10, 16, 6));
    expect(ladderModes).toEqual([1, 1]);
    ladder.crossRankArenaUserInfo = { star: 50 };
    run(clock(), at(10, 16, 1));
    expect(ladderModes).toEqual([1, 1, 1, 8]);
  });
});
