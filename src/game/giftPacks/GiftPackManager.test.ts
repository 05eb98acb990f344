// The gift-pack activities over the test server's socket, on a manual clock: the info loads
// through the limited-activity manager's type table, the buys, rewards, jackpots and
// exchanges, the cost-effective recharge, the flash sale's watcher and the alert's chain start.

import { setTimeout as delay } from 'node:timers/promises';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { encodeRecord } from '../../../server/battleRecords';
import { startTestServer, type TestServer } from '../../../server/index';
import { netFixture } from '../../../test/support/netFixture';
import { enterWith, loginRecord, recordPlayerServices } from '../../../test/support/playerFixture';
import { configTables } from '../../config/tables/index';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { setServerClockSource } from '../../core/text/serverTime';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { PushTable } from '../../net/PushTable';
import { setWallClock, timerClock } from '../../platform/clock';
import { Player } from '../../player/Player';
import { giftPackSlot, LimitActivityManager } from '../limitActivities';
import { FunctionOpenManager } from '../task';
import { GiftPackManager } from './GiftPackManager';
import { install } from './install';

/** 2027-01-15 00:00 UTC+8: a server midnight. */
const MIDNIGHT = 1_768_406_400;
/**
 * One hour after the server's midnight, so tests can place a begin time on the previous calendar
 * day and still be only a few hours away from it.
 */
const T = MIDNIGHT + 3600;
let server: TestServer;
/**
 * Serves both as the log of raised events and as the caller key of the listeners. Tests therefore
 * empty it with length = 0; assigning a new array would leave offAllCaller in the teardown with
 * the wrong key.
 */
let raised: string[];
let installed: { dispose(): void } | null = null;
const g = () => GiftPackManager.Singleton;
const la = () => LimitActivityManager.Singleton;
/**
 * Moves the client's manual timer and the server's clock by the same amount, so both sides agree
 * on what is open. The timer counts milliseconds, the server's offset seconds.
 */
const advance = (seconds: number) => {
  timer.advance(seconds * 1000);
  server.activities.offset += seconds;
};
/**
 * The socket is real, so replies need real time to arrive: five short waits let them through. The
 * manual timer then moves 20 ms to run callbacks deferred on it, which real time alone would not
 * do.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await delay(5);
  timer.advance(20);
};
/**
 * Opens the types on both sides. The server offers batches from two hours before T to a day after
 * it, and the client's manager gets the same types as its open list.
 */
const open = (...types: number[]) => {
  server.activities.activities = types.map((type) => ({ type, begin: T - 7200, end: T + 86400 }));
  la().openActivities = types;
  la().setOpenActivities(types);
};

beforeAll(async () => {
  await openTestDatabase(configTables, {});
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>{0}` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  recordPlayerServices();
  enterWith(loginRecord({ level: 10 }));
  // The wall clock starts at T and follows the manual timer, and a server difference of zero makes
  // the client's server time equal to it.
  setWallClock(timerClock(timer, T * 1000));
  setServerClockSource({ serverDiffTs: 0 });
  // Both managers are singletons; without the resets, information held by one test would answer
  // the open checks of the next.
  LimitActivityManager.reset();
  GiftPackManager.reset();
  // Takes the function-open rules out of play, so the tests depend on the activity lists and the
  // held batches alone.
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
  raised = [];
  for (const name of [
    EventNames.ACTIVITY_JHS_RECHARGED,
    EventNames.LIMIT_XSMS_OPEN_KILL,
    EventNames.LIMIT_YXTC_SHOW_NEXT,
    EventNames.ACTIVITY_FREE_GIFTBAG,
    EventNames.ACTIVITY_JRFL_GET,
  ])
    EventCenter.Singleton.on(name, raised, () => void raised.push(name));
  server.game.resetAnswers();
  server.activities.received.length = 0;
  server.activities.failing.clear();
  server.activities.offset = 0;
  // The offset was set to zero just above, so now() is read without the previous test's shift; the
  // difference then puts the server's clock at T.
  server.activities.offset = T - server.activities.now();
  server.activities.activities = [];
  installed = install({
    provide: (key: unknown, impl: unknown) =>
      key === giftPackSlot ? giftPackSlot.fill(impl as never) : { dispose() {} },
  } as never);
  // Server pushes go through the real push table, so a pushed message reaches the handlers
  // registered there.
  NetManager.Singleton.configure({
    ...netFixture().services,
    push: { handleNTF: (msg) => PushTable.Singleton.dispatch(msg) },
  });
  await NetManager.Singleton.connect(server.gameUrl);
  // Waits until the server has seen the connection too, so a test does not start with only the
  // client's side ready.
  await server.game.nextConnection();
});
// The listeners, both singletons and the two clock sources are global, so each is taken down here
// before the next test sets its own.
afterEach(() => {
  NetManager.Singleton.close();
  installed?.dispose();
  giftPackSlot.clear();
  EventCenter.Singleton.offAllCaller(raised);
  LimitActivityManager.reset();
  GiftPackManager.reset();
  vi.restoreAllMocks();
  setWallClock(null);
  setServerClockSource(null);
});

describe('the packs through the type table', () => {
  it('loads each info by its type and answers the open checks from the held batch', async () => {
    open(4, 6, 10, 11, 21, 26, 31, 32, 44, 55);
    for (const type of [4, 6, 10, 11, 21, 26, 31, 32, 44, 55]) {
      // The type is already in the open list, but no batch is held yet and times gives null, so
      // the check must still fail; the same check passes once the info has loaded.
      expect(la().checkLimitActivityOpen(type)).toBe(false);
      await la().reqActivityInfo(type, true);
    }
    await settle();
    // The type is part of the compared pair so that a failure says which one it was.
    for (const type of [4, 6, 10, 11, 21, 26, 31, 32, 44, 55])
      expect([type, la().checkLimitActivityOpen(type)]).toEqual([type, true]);
    expect(la().limitActivityFlag).toMatchObject({ 4: 1, 6: 1, 10: 1, 26: 1, 44: 1, 55: 1 });
  });

  it('counts a preferential purchase into every pack of its seq, once, from the reply', async () => {
    open(6);
    await la().reqActivityInfo(6, true);
    // Two are bought of seq 2, and the reply raises the count from 0 to 2. The scripted failure
    // afterwards rejects before the count is touched, so it must still be 2.
    await g().ActivityTHLBBuyReq(1, 2, 2);
    expect(g().thlbInfo!.rewards.find((p) => p.seq === 2)!.alreadyBuyTimes).toBe(2);
    server.activities.script('ActivityTHLBRewardReq', 5);
    await expect(g().ActivityTHLBBuyReq(1, 2, 1)).rejects.toBeDefined();
    expect(g().thlbInfo!.rewards.find((p) => p.seq === 2)!.alreadyBuyTimes).toBe(2);
  });
});

describe('the cost-effective packs', () => {
  // The configuration travels as encoded bytes inside the pack, and the manager decodes it on each
  // read, so the fixture has to encode it as well.
  const conf = (seq: number, mallId: number) =>
    encodeRecord('ActivityJHSRewardConf', { seq, name: `p${seq}`, allBuyTimes: 1, mallId });

  it('marks every pack of the product bought, reads seq 3 from bit 2, applies the change once', async () => {
    g().activityJHSInfo = {
      batchId: 1,
      beginTime: 0,
      endTime: T + 100,
      levelInterval: [],
      rewardMask: 0b100,
      rewards: [1, 2, 3].map((seq) => ({
        rewardConf: conf(seq, seq === 3 ? 7 : 9),
        isBuyed: false,
        allAlreadyBuyTimes: 0,
      })),
    };
    // Product 9 belongs to seq 1 and 2, product 7 to seq 3. Being bought and being taken are
    // separate: the recharge marks the first two packs, while the mask 0b100 has bit 2 set, which
    // is seq 3.
    la().onJHSRechargeUpdate(9);
    expect(g().activityJHSInfo!.rewards.map((r) => r.isBuyed)).toEqual([true, true, false]);
    expect([1, 2, 3].map((seq) => g().checkJHSRewardIsTaked(seq))).toEqual([false, false, true]);
    await settle();
    expect(raised).toContain(EventNames.ACTIVITY_JHS_RECHARGED);

    // The second half replaces the handmade info with the server's, where the first pack is
    // already bought and its reward can be taken.
    open(31);
    const pack = server.activities.giftPacks.jhs[0]!;
    pack.isBuyed = true;
    pack.allAlreadyBuyTimes = 1;
    await la().reqActivityInfo(31, true);
    // The spy lets the real call through and counts it; a second call would mean the goods were
    // added twice.
    const update = vi.spyOn(
      (await import('../../player/DataManager')).DataManager.Singleton,
      'updateGoods',
    );
    await g().reqActivityJHSReward(1);
    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0]![0]!.items.length).toBeGreaterThan(0);
    expect(g().checkJHSRewardIsTaked(1)).toBe(true);
  });
});

describe('the festival activities', () => {
  it('counts the celebration day from the server midnight in any zone; the welfare from its begin', async () => {
    const tz = process.env.TZ;
    try {
      // Runs in two zones because a day computed in local time could pass in one and fail in the
      // other. The start is only two hours before T, yet a midnight lies between them, which makes
      // it day 2.
      for (const zone of ['Asia/Shanghai', 'America/New_York']) {
        process.env.TZ = zone;
        // Began 23:00 UTC+8 yesterday; one hour after the server's midnight it is day 2.
        server.activities.activities = [{ type: 32, begin: MIDNIGHT - 3600, end: T + 86400 }];
        // Only day 1's bit is set, so day 2 must read as not taken.
        server.activities.giftPacks.jrqd.dailyMask = 0b01;
        await g().reqLimitActivityJRQD();
        expect([
          zone,
          g().activityJRQDInfo!.getDay(),
          g().activityJRQDInfo!.isDailyTaken(),
        ]).toEqual([zone, 2, false]);
      }
    } finally {
      process.env.TZ = tz;
    }
    // Begins 86,340 seconds before T, one minute short of a full day.
    server.activities.activities = [{ type: 21, begin: T - 86400 + 60, end: T + 86400 }];
    server.activities.giftPacks.jrfl.mask = 0b100;
    await g().reqLimitActivityJRFL();
    // Still day 1 (begun less than a day ago), and a later day's bit counts as taken.
    expect([g().jrflInfo!.getDay(), g().jrflInfo!.isTodayTaken()]).toEqual([1, true]);
  });
});

describe('the limited exchange', () => {
  it('counts an exchange of the held batch, not one whose batch was replaced meanwhile', async () => {
    open(26);
    await g().reqLimitActivityXSDH();
    const entry = () => g().actitityXSDHInfo!.getCurrentRewardInfo()[0]!;
    await g().sendActivityXSDHRewardReq(1);
    expect(entry().getBuyCount()).toBe(1);
    // Batch 99 is not the held one, so the count must stay at 1. The scripted failure below also
    // resolves, because the manager catches it, and adds nothing.
    g().actitityXSDHInfo!.updateBuyCount(99, 1);
    expect(entry().getBuyCount()).toBe(1);
    server.activities.script('ActivityXSDHRewardReq', 3);
    await g().sendActivityXSDHRewardReq(1);
    expect(entry().getBuyCount()).toBe(1);
  });
});

describe('the free gift bag', () => {
  it('reads stored picks, leaves bad ones empty, ignores extras and drops a reply that is not JSON', async () => {
    open(4);
    const packs = server.activities.giftPacks.packsOf(null);
    packs.zxlbPicks = { 1: JSON.stringify([null, [1, 2001, 1], [1, 3, 3]]) };
    await g().reqLimitActivityZXLB();
    const bag = g().zxlbInfo!.getItemListData()[0]!;
    // The first entry, 10001, does not come from the stored picks. The null pick leaves the second
    // empty, the next gives 2001, and the third pick has no place left.
    expect(bag.rewardArray.map((r) => r?.index ?? null)).toEqual([10001, null, 2001]);
    packs.zxlbPicks = { 1: JSON.stringify([['x'], 7]) };
    await g().reqLimitActivityZXLB();
    expect(g().zxlbInfo!.getItemListData()[0]!.rewardArray.slice(1)).toEqual([null, null]);
    const held = g().zxlbInfo;
    await settle();
    // Emptied after settling, so that events from the earlier loads cannot be counted against the
    // broken reply. That reply must leave the very same object held and raise nothing.
    raised.length = 0;
    packs.zxlbPicks = { 1: '[1, 2' };
    await g().reqLimitActivityZXLB();
    await settle();
    expect([g().zxlbInfo === held, raised]).toEqual([true, []]);
  });
});

describe('the flash sale', () => {
  it('takes the bought counts, skipping negatives, and raises the opening on each watcher tick', async () => {
    open(44);
    const packs = server.activities.giftPacks;
    // Slot 1 opens four seconds after T, so it is still in state 0 when the info arrives and its
    // opening falls between the load and the first watcher tick.
    packs.xsmsDelay = 4;
    packs.packsOf(null).xsmsBought = [2, -1, 0];
    await g().reqLimitActivityXSMS();
    const info = g().activityXSMSInfo!;
    expect([1, 2, 3].map((i) => info.getBuyInfoByIndex(i)![0])).toEqual([2, 0, 0]);
    expect(info.getLimitKillGoodsByIndex(1)!.killStatus).toBe(0);
    raised.length = 0;
    advance(5); // T + 5: slot 1 opened a second ago
    await settle();
    advance(5); // T + 10: more than 5 s after its opening
    await settle();
    expect(raised.filter((n) => n === EventNames.LIMIT_XSMS_OPEN_KILL)).toHaveLength(1);
    // Type 44 leaves the open list: the next tick stops the watcher for good.
    la().openActivities = [];
    advance(5);
    // Putting type 44 back shows that the watcher was removed and not merely idle: had it still
    // been running, it would have raised slot 2's opening.
    la().openActivities = [44];
    advance(20); // slot 2 opens: no watcher to see it
    await settle();
    expect(raised.filter((n) => n === EventNames.LIMIT_XSMS_OPEN_KILL)).toHaveLength(1);
  });

  it.each([
    [-1, 0],
    [0, 1],
    [600, 1],
    [601, 2],
  ])('a slot opened at T is, %i s after T, in state %i', async (offset, state) => {
    // The clock stands at T, so the open time is moved back instead. Both ends belong to the sale:
    // it is on at 0 and at 600 seconds, and over at 601.
    const { LimitKillSlot } = await import('./LimitKillInfo');
    const slot = new LimitKillSlot({
      index: 1,
      openTime: T - offset,
      openSecond: 600,
      costItemId: 6003,
      costNum: 1,
      costOriginNum: 0,
      buyTimes: 0,
      reward: null,
    });
    expect(slot.killStatus).toBe(state);
  });
});

describe('the activity alert', () => {
  it('starts the chain on the reply after a level-up asked for it, once', async () => {
    open(55);
    g().isAutoShowYXTC = true;
    await g().reqLimitActivityYXTC();
    // The first reply used up the flag, so this second load must not start the chain again.
    await g().reqLimitActivityYXTC();
    await settle();
    expect(raised.filter((n) => n === EventNames.LIMIT_YXTC_SHOW_NEXT)).toHaveLength(1);
    expect(g().activityYXTCInfo!.getArtMaterialArray()).toEqual([1, 2, 3]);
    expect(Player.Singleton.userInfo).not.toBeNull();
  });
});
