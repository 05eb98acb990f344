// The secret order's manager over the test server's socket and the development tables: the got
// flags, the current level, what may be taken, the season by server day in two zones, the task
// rewards and refreshes, the exp purchase, untrusted information and refusals.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDevDatabase } from '../../../../scripts/data/testDatabase';
import { startTestServer, type TestServer } from '../../../../server/index';
import { netFixture } from '../../../../test/support/netFixture';
import {
  recordPlayerServices,
  enterWith,
  loginRecord,
} from '../../../../test/support/playerFixture';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { setServerClockSource } from '../../../core/text/serverTime';
import { timer } from '../../../engine/core/Timer';
import { NetManager } from '../../../net/NetManager';
import { DataManager } from '../../../player/DataManager';
import { setWallClock, timerClock } from '../../../platform/clock';
import { hasFlag, setFlag, wholeCounts, wholeWords } from './secretOrderFlags';
import { SecretOrderManager, secretOrderDays } from './SecretOrderManager';

const DAY = 86400;
// 2027-01-15 00:00 UTC+8.
const OPENED = Date.UTC(2027, 0, 14, 16) / 1000;
/**
 * Started once for the whole file; beforeEach resets its answers and its secret order state so
 * that tests do not see each other's changes.
 */
let server: TestServer;
/**
 * Names of the events raised since the last load, in order.
 */
let raised: string[];
let tips: unknown[];
/**
 * Looked up at each call, because beforeEach resets the manager between tests.
 */
const m = () => SecretOrderManager.Singleton;

/**
 * Sets the wall clock to the given second, on top of the engine's timer.
 */
function at(seconds: number): void {
  setWallClock(timerClock(timer, seconds * 1000));
}

/**
 * The fields are merged into the server's state, so a second load in the same test keeps what the
 * first one set. The recorded events are emptied at the end, which leaves just those caused by the
 * action under test.
 */
async function load(fields: Partial<TestServer['secretOrder']['dev']> = {}): Promise<void> {
  Object.assign(server.secretOrder.dev, fields);
  await m().reqSecretAwardInfo();
  raised.length = 0;
}

// The tables are opened before the server starts.
beforeAll(async () => {
  await openDevDatabase();
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  recordPlayerServices();
  enterWith(loginRecord({ level: 30 }));
  DataManager.Singleton.openServerTime = OPENED;
  // One hour after the opening, which puts the tests on day 1 of the first season unless they move
  // the clock.
  at(OPENED + 3600);
  setServerClockSource({ serverDiffTs: 0 });
  SecretOrderManager.reset();
  server.game.resetAnswers();
  server.secretOrder.reset();
  raised = [];
  // Replaces the dispatch altogether: names are recorded, but no listener runs.
  vi.spyOn(EventCenter.Singleton, 'event').mockImplementation((name) => {
    raised.push(String(name));
    return true;
  });
  tips = [];
  vi.spyOn(DataManager.Singleton, 'addGoodsGetTips').mockImplementation((e) => void tips.push(e));
  // Connecting comes last, after clock, manager and server have been reset. Waiting for
  // nextConnection makes sure the server side has the connection too.
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  await server.game.nextConnection();
});
afterEach(() => {
  NetManager.Singleton.close();
  vi.restoreAllMocks();
  setWallClock(null);
  setServerClockSource(null);
  // The season tests change the zone of the whole process, so it is put back here.
  process.env.TZ = 'UTC';
});

// A word holds 31 flags: index 30 is the top flag of word 0, index 31 the first of word 1, and
// index 62 the first of word 2.
describe('the got flags', () => {
  it.each([
    [30, 0, 1 << 30],
    [31, 1, 1],
    [62, 2, 1],
  ])('index %i is word %i, bit value %i', (index, word, bit) => {
    const mask: number[] = [];
    setFlag(mask, index);
    expect(mask[word]).toBe(bit);
    // Setting a flag far along an empty mask must fill the earlier words with 0 and leave no
    // holes. Reading from an empty mask gives false.
    expect(mask.slice(0, word)).toEqual(Array(word).fill(0));
    expect([hasFlag(mask, index), hasFlag(mask, index - 1), hasFlag([], index)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('keeps whole words and counts of the information only, bit 31 cleared', () => {
    // -1 has all its bits set, so clearing bit 31 leaves 0x7fffffff. Values that are not whole
    // numbers become 0, which keeps the later words at their positions. Counts, in contrast, are
    // dropped when key or value is not whole, while a count of 0 stays.
    expect(wholeWords([-1, 1.5, 'x' as never, 3])).toEqual([0x7fffffff, 0, 0, 3]);
    expect(wholeCounts({ 1: 2, '1.5': 3, x: 1, 4: 2.5, 5: 0 })).toEqual([
      [1, 2],
      [5, 0],
    ]);
  });
});

describe('the track', () => {
  // 99 and 100 are the two sides of a level boundary. Exp beyond the last level's total, such as
  // 5000, stays on level 110.
  it.each([
    [0, 101],
    [99, 101],
    [100, 102],
    [150, 102],
    [900, 110],
    [5000, 110],
  ])('exp %i makes level %i current', async (exp, id) => {
    await load({ exp });
    expect(m().getOpenMaxAward()?.id).toBe(id);
    expect(m().isMax()).toBe(id === 110);
  });

  it('keeps a lower level takeable and lights every reached level with the upgrade', async () => {
    // 250 exp reaches level 103, and the mask 0b010 marks the second level, 102, as taken. So 101
    // and 103 are open, 102 is done and 104 is out of reach.
    await load({ exp: 250, normalRewardMask: [0b010] });
    expect([101, 102, 103, 104].map((id) => m().canGetNormal(id))).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(m().canGetUpgrade(101)).toBe(false);
    // Exp and the normal mask remain from the first load, so the upgrade is the single difference.
    await load({ isUpgrade: true });
    expect([101, 102, 103, 104].map((id) => m().canGetUpgrade(id))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it('is not all taken without the upgrade, even with every normal award', async () => {
    // 0x3ff has ten bits set, one for each of the levels 101 to 110.
    await load({ exp: 900, normalRewardMask: [0x3ff] });
    expect(m().hadGetAllAward()).toBe(false);
    await load({ isUpgrade: true, upgradeRewardMask: [0x3ff] });
    expect(m().hadGetAllAward()).toBe(true);
  });

  // The op behaves as two bits: 1 for the normal track, 2 for the upgraded one, and 3 for both.
  it.each([
    ['op 3', 3, [true, true]],
    ['op 2', 2, [false, true]],
    ['op 1', 1, [true, false]],
  ])('takes an award with %s and marks its tracks', async (_case, op, marks) => {
    await load({ exp: 300, isUpgrade: true });
    await m().reqReward(103, op);
    expect([m().hadGetNormal(103), m().hadGetUpgrade(103)]).toEqual(marks);
    expect(raised).toContain(EventNames.SECRET_ORDER_RES_AWARD);
    expect(raised).toContain(EventNames.BAG_UPDATE);
  });

  // After a refusal neither the mask may change nor an event go out, so the views keep showing the
  // award as open.
  it('changes nothing when the server refuses', async () => {
    await load({ exp: 300 });
    server.secretOrder.script('SecretOrderRewardReq', 1998);
    await expect(m().reqReward(101, 1)).rejects.toBeDefined();
    expect([m().hadGetNormal(101), raised]).toEqual([false, []]);
  });
});

describe('the season by server day', () => {
  // Run in one zone equal to the server's and one far behind it; a day count based on local time
  // would differ between the two.
  it.each(['Asia/Shanghai', 'America/New_York'])('counts from 00:00 UTC+8 in %s', (zone) => {
    process.env.TZ = zone;
    // [seconds after opening, day, first level of the season]; seasons of 30 days, the last 1.
    const cases: [number, number, number][] = [
      [-3600, 0, 101],
      [1, 1, 101],
      [30 * DAY - 3600, 30, 101],
      [30 * DAY + 1, 31, 201],
      [200 * DAY + 1, 201, 201],
    ];
    // One hour before the opening is day 0 and already shows the first season. Day 30 lasts until
    // its final hour, and day 31 moves to the track starting at 201, which still applies on day
    // 201.
    for (const [after, day, first] of cases) {
      at(OPENED + after);
      expect([secretOrderDays(), m().awardList()[0]?.id]).toEqual([day, first]);
    }
  });
});

describe('the tasks', () => {
  it('shows no tip for a reward that brings no exp and never counts past the slot times', async () => {
    await load({ exp: 100 });
    const done = m().getTaskList(SecretOrderManager.NORMAL_TASK)[0]!;
    expect(m().canGetTaskAward(done.id)).toBe(true);
    // The scripted answer repeats the loaded exp of 100, so the gain is zero and no tip may
    // appear. The reward is then requested twice, yet the count stays at 1.
    server.game.answer('SecretOrderTaskRewardReq', (frame, c) =>
      c.reply(frame, 'SecretOrderTaskRewardAck', { curExp: 100, task: { id: done.id, state: 2 } }),
    );
    await m().reqTaskAward(done.id);
    await m().reqTaskAward(done.id);
    expect(tips).toEqual([]);
    expect(m().getTaskGetNum(done.id)).toBe(1);
    expect(m().canGetTaskAward(done.id)).toBe(false);
  });

  it('shows the exp gained and replaces the task in its slot', async () => {
    await load({ exp: 100 });
    const fight = m().getTaskList(SecretOrderManager.FIGHT_TASK)[0]!;
    await m().reqTaskAward(fight.id);
    // The tip shows the difference and not the new total: from 100 to 300 exp gives 200.
    expect(tips).toEqual([[{ index: 1092, count: 200, type: 1 }]]);
    expect([m().exp, m().getFightTaskCompleteNum()]).toEqual([300, 1]);
  });

  it('counts refreshes by bar, from 0 without refresh counts in the information', async () => {
    // Leaves the refresh counts out of the information, so the dictionary has to start empty and
    // count from 0.
    server.secretOrder.sendRefreshCounts = false;
    await load();
    server.game.bag.items.set(26015, 1);
    expect(m().refreshNumDic.getSize()).toBe(0);
    await m().reqRefreshTask(1003);
    // The refresh is counted under key 3, and task 1004 has taken the place of 1003 with its
    // progress at 0.
    expect([m().refreshNumDic.getN(3), m().getTask(1004)?.progress, m().getTask(1003)]).toEqual([
      1,
      0,
      null,
    ]);
    expect(raised).not.toContain(EventNames.SECRET_ORDER_RES_AWARD);
  });

  it('buys exp', async () => {
    server.shops.purse.set(6001, 1000);
    await load({ exp: 100 });
    await m().reqBuyExp(3);
    // Three items raise the exp from 100 to 400, which makes 100 per item.
    expect(m().exp).toBe(400);
    expect(raised).toContain(EventNames.SECRET_ORDER_ADD_EXP);
  });

  it('takes the information in the login batch, a task without a record left out', () => {
    // Passes the information straight to the callback without a request. Task 9999 has no record
    // in the tables and must be left out, while the count for 1001 is still taken over.
    m().secretAwardInfoCallback({
      CurExp: 5,
      isUpgrade: false,
      normalRewardMask: [],
      upgradeRewardMask: [],
      Tasks: [
        { id: 1001, state: 1, progress: 1 },
        { id: 9999, state: 1, progress: 1 },
      ],
      TaskCounts: { 1: 1 },
      UpdateTaskCounts: {},
    });
    expect([
      m().isReqInit,
      m()
        .getTaskList(0)
        .map((t) => t.id),
      m().getTaskGetNum(1001),
    ]).toEqual([true, [1001], 1]);
  });
});
