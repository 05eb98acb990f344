// The hang-up manager over the real socket with the local test server: what each operation
// changes, the cap, the hourglass goods cut in place, a refused request, the clock that runs
// once, and the red-point rules.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/index';
import { configTables } from '../../config/tables/index';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { netFixture } from '../../../test/support/netFixture';
import { enterWith, loginRecord, recordPlayerServices } from '../../../test/support/playerFixture';
import {
  HANG_UP_FIXTURES,
  manualServerClock,
  serverSeconds,
  releaseServerClock,
} from '../../../test/support/hangUpFixture';
import { HangUpManager } from './HangUpManager';
import { HangUpRedPoint } from './HangUpRedPoint';
import { hangUpServicesSlot } from './hangUpServices';
import { enterAs } from '../../../test/support/enterAs';

/**
 * One server serves the whole file, so beforeEach has to put its state back for every test.
 */
let server: TestServer;
/**
 * Advancing now moves the client's clock by hand, in milliseconds.
 */
let clock: { now: number };
let events: string[];
/**
 * A function and not a stored value, because beforeEach resets the manager and a kept reference
 * could be the old instance.
 */
const m = () => HangUpManager.Singleton;
const user = () => Player.Singleton.userInfo!;
/**
 * Ids of the functions that count as closed. isOpen reads the set at call time, so a test can
 * close or open one midway.
 */
const closed = new Set<number>();

beforeAll(async () => {
  await openTestDatabase(configTables, HANG_UP_FIXTURES);
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());

beforeEach(async () => {
  recordPlayerServices();
  enterWith(loginRecord({ vipLevel: 1, level: 30, exp: 1000 }));
  DataManager.Singleton.serverStage = 1;
  clock = manualServerClock();
  HangUpManager.reset();
  closed.clear();
  // Replaces a single service and keeps the others from the current set.
  hangUpServicesSlot.fill({
    ...hangUpServicesSlot.get(),
    functionOpen: { isOpen: (id) => !closed.has(id) },
  });
  server.game.resetAnswers();
  // Two hours have passed since the last collection, no fast reward is taken and two are allowed.
  // Tests change these fields to steer the server's answers.
  Object.assign(server.hangUp, {
    waiting: 7200,
    getAwardTime: serverSeconds(server, clock)() - 7200,
    fastRewardCount: 0,
    fastAllowance: 2,
    awards: { 1: [[10001, 2]], 2: [[20002, 1]], 4: [[30001, 1]] },
  });
  server.hangUp.failing.clear();
  // Emptied in place, so the server keeps writing to the same array that the tests read.
  server.hangUp.received.length = 0;
  events = [];
  // Records the two events in the order they are raised, so a test can check both which came and
  // that none did.
  for (const name of [EventNames.HNAG_UP_GET_AWARD_RES, EventNames.HANG_UP_INIT])
    EventCenter.Singleton.on(name, null, () => events.push(name));
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  await server.game.nextConnection();
  await enterAs(server.gameUrl);
});
afterEach(() => {
  NetManager.Singleton.close();
  hangUpServicesSlot.clear();
  releaseServerClock();
  vi.restoreAllMocks();
});

const times = () => [m().refreshTime, m().getAwardTime, m().hangupTime];

describe('the hang-up operations', () => {
  it('a query sets the times and the waiting goods, and tells the screens at once', async () => {
    // Three cases in one answer: type 1 has a good count and a zero count, type 3 is valid, and
    // type 7 lies outside the range.
    server.hangUp.awards = {
      1: [
        [10001, 2],
        [10002, 0],
      ],
      3: [[1, 1]],
      7: [[9, 9]],
    };
    const reply = await m().reqMissionHangAward(1);
    expect(reply).not.toBeNull();
    // A range and not an exact 7,200, since a little time may pass between setting up the server
    // and its reply.
    expect(m().hangupTime).toBeGreaterThanOrEqual(7200);
    expect(m().hangupTime).toBeLessThan(7203);
    // Keys outside 1 to 5 and counts that are not positive are dropped; type 3 names no goods.
    expect([...m().hangAwards!.keys()]).toEqual([1, 3]);
    expect(
      m()
        .hangAwards!.get(1)!
        .map((p) => [p.key, p.value]),
    ).toEqual([[10001, 2]]);
    expect(m().checkHangAwards()).toBe(true);
    // Checked without advancing the timer, which shows that the event is raised during the reply.
    // HANG_UP_INIT is not part of a plain query.
    expect(events).toEqual([EventNames.HNAG_UP_GET_AWARD_RES]);
  });

  it.each([3, 4])('operation %i leaves times, hang-up time and waiting goods alone', async (op) => {
    // A first query fills the times and goods, so there is something that operations 3 and 4 could
    // wrongly overwrite.
    await m().reqMissionHangAward(1);
    const before = [times(), m().hangAwards];
    // Goods that differ from the waiting ones, so mixing the two up would show. They must reach
    // the caller through the reply and leave hangAwards as it was.
    server.hangUp.fastReward = { 1: [[10001, 9]] };
    const reply = await m().reqMissionHangAward(op);
    expect([times(), m().hangAwards]).toEqual(before);
    expect(reply!.hangAwards[1]!.infos[0]).toMatchObject({ key: 10001, value: 9 });
    // Operation 3 takes a fast reward and raises the count to 1; operation 4 leaves it at 0.
    expect(m().fastRewardCount).toBe(op === 3 ? 1 : 0);
  });

  it('collecting keeps only goods 6011 and 6024 of the hourglass experience, in the reply itself', async () => {
    const reply = await m().reqMissionHangAward(2, 0);
    // The list is read from the reply object, because callers such as the reward display use it
    // directly and have to see the shortened one.
    expect(reply!.awardsExpHourglass!.changes.map((c) => c.index)).toEqual([6011, 6024]);
    expect(server.hangUp.received.at(-1)).toMatchObject({ op: 2, useHourglass: 0 });
    // The client's bag must agree with the server's after the collected goods have been added.
    expect(DataManager.Singleton.getItemNum(10001)).toBe(server.game.bag.items.get(10001));
    // Collecting starts the hang-up time again, so the earlier two hours are gone.
    expect(m().hangupTime).toBeLessThan(3);
  });

  it('a refused request changes nothing, raises nothing and settles with no reply', async () => {
    await m().reqMissionHangAward(1);
    const before = [times(), m().hangAwards, m().fastRewardCount];
    // Dropped here because the successful query above has already raised an event.
    events = [];
    // The allowance is 2, so a count of 2 makes the server refuse the next fast reward. The
    // scripted failure below then does the same for a plain query.
    server.hangUp.fastRewardCount = 2;
    expect(await m().reqMissionHangAward(3)).toBeNull();
    server.hangUp.script('MissionHangAwardReq');
    expect(await m().reqMissionHangAward(1)).toBeNull();
    expect([times(), m().hangAwards, m().fastRewardCount]).toEqual(before);
    expect(events).toEqual([]);
  });

  it('the query on opening raises HANG_UP_INIT; nothing is sent while the function is closed', async () => {
    // Closing 7100 must stop the request before it is sent, so the server's list stays empty.
    closed.add(7100);
    await m().enterGameReq();
    expect(server.hangUp.received).toHaveLength(0);
    closed.clear();
    await m().enterGameReq();
    // The event is not raised yet when the promise settles; it follows from a timer, which the
    // next line advances.
    expect(events).not.toContain(EventNames.HANG_UP_INIT);
    timer.advance(10);
    expect(events).toContain(EventNames.HANG_UP_INIT);
  });
});

describe('hang-up time', () => {
  // Feeds the callback directly, without the server. Only the difference of the two times matters:
  // 30 hours gives a refresh at hour 100 and a collection at hour 70.
  const reply = (hours: number) =>
    m().missionHangAwardCallback(
      { refreshTime: 100 * 3600, getAwardTime: (100 - hours) * 3600, fastRewardCount: 0 } as never,
      1,
    );

  // At VIP level 1 the cap is 12 hours, so 30 hours become 43,200 seconds. Level 3 has a cap of 0,
  // which counts as a real limit and not as no limit.
  it('is capped at the VIP level’s hours; a cap of 0 makes it 0', () => {
    reply(30);
    expect(m().hangupTime).toBe(43_200);
    user().vipLevel = 3;
    reply(30);
    expect(m().hangupTime).toBe(0);
  });

  // 11 hours and 10 seconds are still below the cap. Another 7,200 seconds would make 46,810, so
  // the value stops at 43,200.
  it('advances once per real second from the last reply, up to the cap', () => {
    reply(11);
    clock.now += 10_000;
    expect(m().hangupTime).toBe(11 * 3600 + 10);
    clock.now += 7200_000;
    expect(m().hangupTime).toBe(43_200);
  });

  // Level 9 has no record in the test tables. The 50 hours then come through whole, and the
  // stubbed log shows that the gap was reported.
  it('without a VIP record has no cap and logs the fault, never NaN', () => {
    const errors = vi.spyOn(LogUtil, 'Error').mockImplementation(() => {});
    user().vipLevel = 9;
    reply(50);
    expect(m().hangupTime).toBe(50 * 3600);
    expect(errors).toHaveBeenCalled();
  });
});

describe('merging and the red points', () => {
  it('merges each (type, index) into its first appearance, in place', () => {
    const list = [
      { type: 1, index: 501, count: 2 },
      { type: 1, index: 502, count: 1 },
      { type: 1, index: 501, count: 3 },
      { type: 4, index: 501, count: 1 },
    ];
    // The same array must come back, since callers may hold on to it. The two entries for (1, 501)
    // become 2 + 3 = 5 at the first one's place, while (4, 501) stays apart because its type
    // differs.
    expect(m().mergeItemBigArray(list)).toBe(list);
    expect(list.map((e) => [e.type, e.index, e.count])).toEqual([
      [1, 501, 5],
      [1, 502, 1],
      [4, 501, 1],
    ]);
  });

  // VIP 1 allows 3; counts 0 and 1 take rows 1 and 2 (free), 2 takes row 3 (20), 3 is the limit.
  it.each([
    { vip: 1, n: 0, shown: true },
    { vip: 1, n: 2, shown: false },
    { vip: 1, n: 3, shown: false },
    // VIP 3 has no allowance: only the price of n + 1 decides; row 6 falls back to row 0 (50).
    { vip: 3, n: 1, shown: true },
    { vip: 3, n: 5, shown: false },
  ])('fast reward at VIP $vip after $n taken: $shown', ({ vip, n, shown }) => {
    user().vipLevel = vip;
    m().fastRewardCount = n;
    expect(HangUpRedPoint.Singleton.checkFastBuyBtn()).toBe(shown);
  });

  it('no fast-reward point while either function is closed', () => {
    // Closing 7101 alone is enough to hide the point, though 7100 is still open.
    closed.add(7101);
    expect(HangUpRedPoint.Singleton.checkFastBuyBtn()).toBe(false);
  });

  it.each([
    { level: 30, exp: 1200, shown: true },
    { level: 30, exp: 1199, shown: false },
    { level: 40, exp: 99_999, shown: false },
  ])('level-up at L $level with E $exp: $shown', ({ level, exp, shown }) => {
    // Level and experience come from the login record, so the player enters again for every row.
    // At level 30 the limit is 1,200 inclusive; at level 40 even 99,999 shows no point.
    enterWith(loginRecord({ vipLevel: 1, level, exp }));
    DataManager.Singleton.serverStage = 1;
    expect(HangUpRedPoint.Singleton.checkHeroCanUpgrade()).toBe(shown);
  });

  it('the daily refresh clears the fast rewards taken', () => {
    m().fastRewardCount = 2;
    m().onDailyRefresh();
    expect(m().fastRewardCount).toBe(0);
  });
});

describe('the pool level-up', () => {
  it('ignores a reply level that is not a whole number of at least 1, with a log', async () => {
    const errors = vi.spyOn(LogUtil, 'Error').mockImplementation(() => {});
    const { ExpPoolManager } = await import('./ExpPoolManager');
    // Level 0 is below the smallest valid level. The experience of 5 in the same reply has to be
    // dropped with it, which the check for 1,000 below proves.
    server.game.answer('HeroLevelUpReq', (frame, c) =>
      c.reply(frame, 'HeroLevelUpAck', { curLevel: 0, curExp: 5 }),
    );
    // This service throws if asked, and the awaited level-up must settle normally all the same.
    hangUpServicesSlot.fill({
      ...hangUpServicesSlot.get(),
      guildArena: {
        checkOpNotAllowInGuildWarTime: () => {
          throw new Error('checkOpNotAllowInGuildWarTime needs GuildArenaManager');
        },
      },
    });
    await ExpPoolManager.Singleton.reqLevelup();
    expect([user().getCurHeroLevel(), user().getCurHeroExp()]).toEqual([30, 1000]);
    expect(errors).toHaveBeenCalled();
  });

  it('a refused level-up rejects and changes nothing', async () => {
    const { ExpPoolManager } = await import('./ExpPoolManager');
    // With no experience on the server the request is refused. Here the promise rejects, unlike
    // reqMissionHangAward, which settles with null.
    server.hangUp.exp = 0;
    await expect(ExpPoolManager.Singleton.reqLevelup()).rejects.toBeTruthy();
    expect([user().getCurHeroLevel(), user().getCurHeroExp()]).toEqual([30, 1000]);
  });
});
