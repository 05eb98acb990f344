// The card drawing and the activity games over the test server's socket on a manual clock: the
// infos through the type table, the replies' counters and goods, the free countdown, the
// rankings, the badges, and the poke-a-cell board with its stored pictures.

import { setTimeout as delay } from 'node:timers/promises';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  onTestFinished,
  vi,
} from 'vitest';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import {
  DEV_DRAW_TICKETS,
  DEV_MARBLE,
  DEV_PLAY_TICKET,
  DEV_POINTS_ITEM,
  DEV_WHEEL_TICKET,
} from '../../../../server/activityGames';
import { DEV_USER_ID, startTestServer, type TestServer } from '../../../../server/index';
import { netFixture } from '../../../../test/support/netFixture';
import { runInstall } from '../../../../test/support/runInstall';
import {
  enterWith,
  loginRecord,
  recordPlayerServices,
} from '../../../../test/support/playerFixture';
import { configTables } from '../../../config/tables/index';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { setServerClockSource } from '../../../core/text/serverTime';
import { timer } from '../../../engine/core/Timer';
import { NetManager } from '../../../net/NetManager';
import { PushTable } from '../../../net/PushTable';
import { setWallClock, timerClock } from '../../../platform/clock';
import { DataManager } from '../../../player/DataManager';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { FunctionOpenManager } from '../../task';
import { LimitActivityManager } from '../LimitActivityManager';
import { StorageManager } from '../../../core/app/StorageManager';
import { ChuoChuoLeManager } from './ChuoChuoLeManager';
import { DrawCardActivity } from './DrawCardActivity';
import { setGameRandom } from './gameRandom';
import { DrawCardRedPoint } from './DrawCardRedPoint';
import { installGames } from './install';
import { LuckyWheelActivity } from './LuckyWheelActivity';
import { FunnyMarblesActivity } from './FunnyMarblesActivity';
import { ClawMachineActivity } from './CatchDollInfo';
import { BalloonActivity } from './BalloonInfo';
import { FerruleActivity, MISS_INDEX } from './FerruleInfo';
import { HlddsActivity } from './HlddsInfo';

/**
 * In seconds. The wall clock is set to T times 1000 ms and the test server is moved to T, so both
 * sides agree on the time.
 */
const T = 1_800_000_000;
const { lucky, star } = DEV_DRAW_TICKETS;
let server: TestServer;
/**
 * The names of the draw-card events in the order they come. The array is also the caller under
 * which listeners are registered, so one offAllCaller(raised) removes them; tests therefore empty
 * it with length = 0 and do not replace it.
 */
let raised: string[];
let installed: { dispose(): void } | null = null;
const d = () => DrawCardActivity.Singleton;
const la = () => LimitActivityManager.Singleton;
/**
 * The socket runs in real time and the game's timers do not. About 25 ms of real waiting lets the
 * replies arrive, and only then does the 20 ms step of the manual clock deliver the events they
 * queued.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await delay(5);
  timer.advance(20);
};
/**
 * Sets the count on the client's side only; a count of 0 or less removes the entry. bag below sets
 * the server's side, which decides what a request can pay.
 */
const hold = (id: number, count: number) =>
  count > 0
    ? DataManager.Singleton.itemDict.setN(id, new ItemCountInfo(id, count, 1))
    : DataManager.Singleton.itemDict.removeN(id);
const bag = (id: number, count: number) => server.game.bag.items.set(id, count);

// One database and one server serve the whole run, so beforeEach has to set up the server's
// changing state again for each test.
beforeAll(async () => {
  await openTestDatabase(configTables, {
    mst_item_meta: [
      { id: lucky, type: 1, info_cn_1: 'lucky ticket', type_value: { value: 28 } },
      { id: star, type: 1, info_cn_1: 'star ticket', type_value: { value: 28 } },
      { id: 10001, type: 1, info_cn_1: 'potion' },
      { id: DEV_WHEEL_TICKET, type: 1, info_cn_1: 'wheel ticket' },
      { id: DEV_MARBLE, type: 1, info_cn_1: 'marble' },
      { id: 10003, type: 1, info_cn_1: 'card' },
    ],
  });
  server = await startTestServer();
});
afterAll(() => server.close());

// The order matters: the singletons are dropped first, then the server's answers, activities and
// games are set, then the handlers are installed. Pushes are wired to the table before connect, so
// that one arriving early already finds its way.
beforeEach(async () => {
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>{0}` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  recordPlayerServices();
  enterWith(loginRecord({ level: 10 }));
  setWallClock(timerClock(timer, T * 1000));
  setServerClockSource({ serverDiffTs: 0 });
  LimitActivityManager.reset();
  DrawCardActivity.reset();
  DrawCardRedPoint.reset();
  ChuoChuoLeManager.reset();
  LuckyWheelActivity.reset();
  FunnyMarblesActivity.reset();
  ClawMachineActivity.reset();
  BalloonActivity.reset();
  FerruleActivity.reset();
  HlddsActivity.reset();
  // The stored pictures live outside the manager, so its reset does not clear them.
  StorageManager.set(StorageManager.CHUO_CHUO_LE_ICON_ARRAY, '');
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
  raised = [];
  for (const name of [
    EventNames.DRAW_CARD_INFO,
    EventNames.DRAW_CARD_OP_RES,
    EventNames.DRAW_CARD_FREE_CD,
    EventNames.DRAW_CARD_CD_UPDATE,
    EventNames.DEAW_CARD_RANK,
  ])
    EventCenter.Singleton.on(name, raised, () => void raised.push(name));
  server.game.resetAnswers();
  const a = server.activities;
  a.received.length = 0;
  a.failing.clear();
  // now() contains the offset, so it is zeroed first. If the clock then reads 1,750,000,000, the
  // offset becomes 50,000,000 and now() gives T.
  a.offset = 0;
  a.offset = T - a.now();
  a.activities = [15, 46, 8, 54, 50, 48, 49, 51].map((type) => ({
    type,
    begin: T - 3600,
    end: T + 86400,
  }));
  a.games.reset();
  la().openActivities = [15];
  installed = runInstall(installGames);
  NetManager.Singleton.configure({
    ...netFixture().services,
    push: { handleNTF: (msg) => PushTable.Singleton.dispatch(msg) },
  });
  await NetManager.Singleton.connect(server.gameUrl);
  await server.game.nextConnection();
});
afterEach(() => {
  NetManager.Singleton.close();
  installed?.dispose();
  // This also takes off the listeners that single tests added, as they pass the same array as
  // caller.
  EventCenter.Singleton.offAllCaller(raised);
  LimitActivityManager.reset();
  DrawCardActivity.reset();
  DrawCardRedPoint.reset();
  vi.restoreAllMocks();
  setWallClock(null);
  setServerClockSource(null);
});

/**
 * Goes through the type table and then settles, so the info event has been delivered when a test
 * starts looking.
 */
const load = async () => {
  await la().reqActivityInfo(15, true);
  await settle();
};
const sent = (name: string) =>
  server.activities.received.filter((r) => r.name === name).map((r) => r.message);

describe('the pools', () => {
  it('load through the type table, count as open while one is held, and are never dropped', async () => {
    // Type 15 is in openActivities from the set-up, yet it counts as closed until a pool is held.
    expect(la().checkLimitActivityOpen(15)).toBe(false);
    await load();
    expect(la().checkLimitActivityOpen(15)).toBe(true);
    expect(la().limitActivityFlag[15]).toBe(1);
    expect(
      d()
        .sortedPools()
        .map((p) => p.batchId),
    ).toEqual([11, 12]);
    expect(raised).toContain(EventNames.DRAW_CARD_INFO);
    // The server now sends one pool only. The client still holds two, as a pool left out of a
    // reply is not removed.
    server.activities.games.pools = server.activities.games.pools.slice(1);
    await d().reqLimitActivityGGK();
    expect(d().drawCardInfoDic.size).toBe(2);
  });

  it('keep what they held when the info request is refused', async () => {
    await load();
    raised.length = 0;
    // Scripts a refusal with code 7. The info request still resolves, unlike a refused draw, which
    // rejects.
    server.activities.script('ActivityGGKInfoReq', 7);
    await d().reqLimitActivityGGK();
    await settle();
    expect([d().drawCardInfoDic.size, raised]).toEqual([2, []]);
  });

  it('group their prizes by tier in tier order, keeping the pool order within a tier', async () => {
    await load();
    const groups = d().getRankAward(11);
    // Each pair is tier and index. Tier 1 has two prizes, and 2 stays before 3 as in the pool.
    expect(groups.map((g) => g.map((p) => [p.Category, p.Index]))).toEqual([
      [[0, 1]],
      [
        [1, 2],
        [1, 3],
      ],
      [[2, 4]],
      [[3, 5]],
    ]);
  });
});

describe('a draw reply', () => {
  it('takes the free draw time only for a free draw, and applies the goods', async () => {
    // Held still, as below: a second that ends between the set-up and the draw would stamp T + 1.
    vi.useFakeTimers({ toFake: ['Date'] });
    onTestFinished(() => void vi.useRealTimers());
    // The offset is taken again because the one from beforeEach was worked out on the running
    // clock, which may have passed a second since.
    server.activities.offset = 0;
    server.activities.offset = T - server.activities.now();
    await load();
    bag(lucky, 12);
    // The first argument is 0 for the free draw and 1 for a single paid one; the second is the
    // pool's batch.
    const free = await d().reqOpCard(0, 11);
    expect(d().drawCardInfoDic.getN(11)!.drawCardFreeTime).toBe(free.freeDrawTime);
    expect(free.freeDrawTime).toBe(T);
    // Server and client clocks move by the same minute, so they still agree at the paid draw.
    server.activities.offset += 60;
    timer.advance(60_000);
    await d().reqOpCard(1, 11);
    const pool = d().drawCardInfoDic.getN(11)!;
    // The stamp is still T and not T + 60, because the second draw was paid; the count of 2
    // includes both.
    expect([pool.drawCardFreeTime, pool.drawCardNum]).toEqual([T, 2]);
    // 12 tickets less one: the free draw took none.
    expect(DataManager.Singleton.itemDict.getN(lucky)?.count).toBe(11);
    expect(d().award?.changes.length).toBe(1);
    expect(raised).toContain(EventNames.DRAW_CARD_OP_RES);
  });

  it('starts the free countdown at a remainder of 0 and none when it is negative', async () => {
    // The test server stamps the draw on the machine's clock: held still, a second that ends
    // between the set-up and the draw cannot turn the remainder of 0 into 1.
    vi.useFakeTimers({ toFake: ['Date'] });
    onTestFinished(() => void vi.useRealTimers());
    server.activities.offset = 0;
    server.activities.offset = T - server.activities.now();
    await load();
    // With a wait of 0, the draw stamped T is due again at T. The value is set on the held pool
    // and on the server's, so the two do not differ.
    d().drawCardInfoDic.getN(11)!.freeTime = 0;
    server.activities.games.pools[0]!.freeTime = 0;
    await d().reqOpCard(0, 11);
    await settle();
    // The draw's own events are thrown away, so what follows comes from the countdown alone.
    raised.length = 0;
    timer.advance(1000);
    expect(raised).toEqual([EventNames.DRAW_CARD_FREE_CD, EventNames.DRAW_CARD_CD_UPDATE]);
    // Five more seconds bring nothing: the countdown stopped after its first tick.
    timer.advance(5000);
    expect(raised).toHaveLength(2);

    // A free draw a second ago leaves a remainder of −1: nothing starts.
    server.activities.games.drawsOfUser(DEV_USER_ID, 11).drawCardFreeTime = T - 1;
    bag(lucky, 5);
    // A countdown that does not start leaves no event to look for, so the call itself is watched;
    // the spy must be in place before the draw.
    const spy = vi.spyOn(d(), 'calculateCd');
    const paid = await d().reqOpCard(1, 11);
    expect(paid.freeDrawTime).toBe(T - 1);
    expect(spy).not.toHaveBeenCalled();
  });

  it('a refused draw changes nothing and raises nothing', async () => {
    await load();
    raised.length = 0;
    server.activities.script('ActivityGGKRewardReq', 54);
    // The caller learns of the refusal by the rejection, while the held count and the events stay
    // as they were.
    await expect(d().reqOpCard(10, 12)).rejects.toBeDefined();
    expect(d().drawCardInfoDic.getN(12)!.drawCardNum).toBe(0);
    expect(raised).toEqual([]);
  });

  it('the rankings keep the reply lines and raise their event', async () => {
    await load();
    await d().reqRankPlayer(11);
    expect(d().ranks).toEqual(server.activities.games.rankLines);
    expect(sent('ActivityGGKRankReq')).toEqual([expect.objectContaining({ batchId: 11 })]);
    // The rank event is queued and comes only when the manual clock moves; the lines themselves
    // are there once the request resolves.
    await settle();
    expect(raised).toContain(EventNames.DEAW_CARD_RANK);
  });
});

describe('the badges', () => {
  // The last two columns are the single and the ten draw. The first pool starts with its free draw
  // unused, so the single badge shows without tickets, while the ten draw needs all ten.
  it.each([
    ['tickets for one', 1, 0, true, false],
    ['tickets for ten', 10, 0, true, true],
    ['none but a ready free draw', 0, 0, true, false],
  ])('the first pool with %s', async (_what, held, _other, op1, op5) => {
    await load();
    hold(lucky, held);
    const r = DrawCardRedPoint.Singleton;
    expect([r.checkDDSOp1(), r.checkDDSOp5()]).toEqual([op1, op5]);
  });

  it('the top bar reads the lowest batch: a free pool, the second pool, or not open', async () => {
    await load();
    const r = DrawCardRedPoint.Singleton;
    hold(lucky, 0);
    expect(r.mainMenuBtnRedPoint()).toBe(true);
    // With the free draw used at T and no lucky ticket, the first pool has nothing to offer, and
    // no star ticket is held yet for the second.
    d().drawCardInfoDic.getN(11)!.drawCardFreeTime = T;
    expect(r.mainMenuBtnRedPoint()).toBe(false);
    hold(star, 1);
    expect(r.mainMenuBtnRedPoint()).toBe(true);
    // The star ticket is still held; closing the activity alone turns the badge off.
    la().openActivities = [];
    expect(r.mainMenuBtnRedPoint()).toBe(false);
  });

  it('are bound for the card drawing: closing its window drops the bindings', async () => {
    const r = DrawCardRedPoint.Singleton;
    const { Sprite } = await import('../../../engine/display/Sprite');
    r.bindBtns([[new Sprite(), [EventNames.BAG_UPDATE], () => true]]);
    expect(r.btnDataList).toHaveLength(1);
    // The last argument makes the event run at once, so no clock step is needed before the check.
    // Closing window 5300 leaves the binding; closing 6215 drops it.
    EventCenter.Singleton.event(EventNames.WINDOW_CLOSE, [5300, new Sprite()], true);
    expect(r.btnDataList).toHaveLength(1);
    EventCenter.Singleton.event(EventNames.WINDOW_CLOSE, [6215, new Sprite()], true);
    expect(r.btnDataList).toHaveLength(0);
  });
});

describe('poke-a-cell', () => {
  const ccl = () => ChuoChuoLeManager.Singletion;

  it('loads through the type table and opens a cell: its bit set, the goods applied', async () => {
    // Binary 101 marks cells 0 and 2 as opened and leaves cell 1.
    server.activities.games.ccl.status = 0b101;
    await la().reqActivityInfo(46, true);
    expect([ccl().cclInfo?.costItem, ccl().rewardFlag]).toEqual([10001, 0b101]);
    expect([ccl().hasTakeAward(0), ccl().hasTakeAward(1), ccl().hasTakeAward(2)]).toEqual([
      true,
      false,
      true,
    ]);
    server.game.bag.items.set(10001, 3);
    const change = await ccl().reqActivityCCLOpen(1, 29);
    expect(ccl().hasTakeAward(29)).toBe(true);
    // Bit 29 is added to the bits already there: 5 + 536,870,912 = 536,870,917.
    expect(ccl().rewardFlag).toBe(0b101 + 2 ** 29);
    expect(change?.changes).toEqual([expect.objectContaining({ index: 10003, count: 1 })]);
    // Compared with the server's bag and not with a fixed number, so the check holds whatever
    // count the bag began with.
    expect(DataManager.Singleton.itemDict.getN(10003)?.count).toBe(
      server.game.bag.items.get(10003),
    );
    server.activities.script('ActivityCCLOpenReq', 9);
    await expect(ccl().reqActivityCCLOpen(1, 4)).rejects.toBeDefined();
    expect(ccl().hasTakeAward(4)).toBe(false);
  });

  it('draws 30 pictures from the batch once and keeps them across runs', async () => {
    server.activities.games.ccl.resources = [3, 7];
    await ccl().reqActivityCCLInfo();
    let n = 0;
    // Gives 0, 1/3 and 2/3 in turn, spread enough for both pictures to appear and the same on
    // every run.
    setGameRandom(() => (n++ % 3) / 3);
    const first = ccl().getIconIdList();
    // Put back before the checks, so that a failing one does not leave the scripted numbers to
    // later tests.
    setGameRandom(null);
    expect(first).toHaveLength(30);
    expect(new Set(first)).toEqual(new Set([3, 7]));
    // The new manager has no list in memory, so an equal one must come from storage.
    ChuoChuoLeManager.reset();
    expect(ccl().getIconIdList()).toEqual(first);
  });

  it('uses a stored list of another length as it is, keeping whole numbers only', () => {
    // x and ../a are not numbers and 6.5 is not whole, so three of the six entries stay; the list
    // is not filled up to 30.
    StorageManager.set(StorageManager.CHUO_CHUO_LE_ICON_ARRAY, '4,5,x,6.5,../a,2');
    expect(ccl().getIconIdList()).toEqual([4, 5, 2]);
  });

  it('previews one reward per index and count, by index and then count', () => {
    // Four rewards give three lines: the two with index 5 and count 2 become one, while count 1 of
    // the same index stays apart.
    ccl().cclRewardInfo = {
      reward: [
        { type: 1, index: 5, count: 2 },
        { type: 1, index: 3, count: 1 },
        { type: 1, index: 5, count: 2 },
        { type: 1, index: 5, count: 1 },
      ],
    };
    expect(
      ccl()
        .previewRewards()
        .map((r) => [r.index, r.count]),
    ).toEqual([
      [3, 1],
      [5, 1],
      [5, 2],
    ]);
  });
});

describe('the lucky wheel', () => {
  const w = () => LuckyWheelActivity.Singleton;

  it('loads through the type table, opens in its times, and keeps it on an empty reply', async () => {
    expect(la().checkLimitActivityOpen(8)).toBe(false);
    await la().reqActivityInfo(8, true);
    expect([la().checkLimitActivityOpen(8), la().limitActivityFlag[8]]).toEqual([true, 1]);
    // With no activity on the server the reply carries none, and the held info with batch 8 must
    // stay.
    server.activities.activities = [];
    await w().reqLimitActivityXYZP();
    expect(w().xyzpInfo?.batchId).toBe(8);
  });

  it('a draw moves the counters, applies the goods and answers the slot', async () => {
    await w().reqLimitActivityXYZP();
    // The info's own update is delivered before the listener is added, so the count of 1 at the
    // end belongs to the draw.
    await settle();
    let updates = 0;
    EventCenter.Singleton.on(EventNames.XYZP_DRAWCOUNT_UPDATE, raised, () => void updates++);
    bag(DEV_WHEEL_TICKET, 12);
    const [index, awards] = await w().ActivityXYZPRewardReq(true);
    await settle();
    expect([index, w().xyzpInfo?.buyCount, w().xyzpInfo?.curLucky, updates]).toEqual([
      2, 10, 100, 1,
    ]);
    expect(awards?.changes).toHaveLength(10);
    expect(sent('ActivityXYZPRewardReq')).toEqual([
      expect.objectContaining({ batchId: 8, ten: true }),
    ]);
    // Ten of the 12 tickets are gone. The 2 left are too few for another ten, and that request
    // rejects before the counters are written, so buyCount stays 10.
    expect(DataManager.Singleton.itemDict.getN(DEV_WHEEL_TICKET)?.count).toBe(2);
    await expect(w().ActivityXYZPRewardReq(true)).rejects.toBeDefined();
    expect(w().xyzpInfo?.buyCount).toBe(10);
  });

  it('a progress award raises its update after the caller, and the records decode in order', async () => {
    await w().reqLimitActivityXYZP();
    await settle();
    server.activities.games.wheel.buyCount = 5;
    const order: string[] = [];
    EventCenter.Singleton.on(
      EventNames.XYZP_DRAWCOUNT_UPDATE,
      raised,
      () => void order.push('event'),
    );
    // The continuation of the resolved promise runs first, while the event waits in the queue for
    // the manual clock. This gap is where a view can mark the award as taken.
    await w()
      .ActivityXYZPProgressAwardReq(2)
      .then(() => order.push('caller'));
    timer.advance(20);
    expect(order).toEqual(['caller', 'event']);
    await w().ActivityXYZPRecordReq();
    expect(w().xyzpGlobalRecords.map((r) => r.userName)).toEqual(['勇者', '冒险家']);
    expect(w().xyzpMineRecords).toEqual([]);
  });
});

describe('funny marbles', () => {
  const f = () => FunnyMarblesActivity.Singleton;

  it('load through the type table, play, and take a progress reward by its bit', async () => {
    server.activities.games.marbles.drawCount = 4;
    await la().reqActivityInfo(54, true);
    expect([
      la().checkLimitActivityOpen(54),
      f().funnyMarblesCount,
      f().funnyMarblesInfo?.batchId,
    ]).toEqual([true, 4, 54]);
    let plays = 0;
    EventCenter.Singleton.on(EventNames.ACTIVITY_MLDZ_PLAY, raised, () => void plays++);
    bag(DEV_MARBLE, 6);
    await f().reqActivityQEDZPlay(54, 1);
    await settle();
    // This play used five marbles: the draw count went from 4 to 9, and the bag goes from 6 to 1.
    expect([f().funnyMarblesCount, plays]).toEqual([9, 1]);
    expect(DataManager.Singleton.itemDict.getN(DEV_MARBLE)?.count).toBe(1);
    await f().reqActivityQEDZProgress(54, 3);
    // Bit 3 alone makes a mask of 2 ** 3 = 8.
    expect([f().isTaken(3), f().isTaken(0), f().funnyMarblesRewardMask]).toEqual([true, false, 8]);
    // Refused: the bit stays clear.
    await expect(f().reqActivityQEDZProgress(54, 7)).rejects.toBeDefined();
    expect(f().isTaken(7)).toBe(false);
  });
});

describe('the claw machine', () => {
  const z = () => ClawMachineActivity.Singleton;

  it('loads through the type table; a won grab applies the goods, a miss gives the consolation', async () => {
    await la().reqActivityInfo(50, true);
    expect([la().checkLimitActivityOpen(50), la().limitActivityFlag[50]]).toEqual([true, 1]);
    expect(z().activityZWWInfo?.getDollPollData()).toEqual([
      [1, 10003, 2],
      [1, 10001, 1],
    ]);
    bag(10001, 3);
    const won = await z().activityZWWRewardReq(10003);
    expect([won.isSuccess, won.change?.changes]).toEqual([
      true,
      [expect.objectContaining({ index: 10003 })],
    ]);
    expect(DataManager.Singleton.itemDict.getN(10003)?.count).toBe(
      server.game.bag.items.get(10003),
    );
    // Item id 0 reports a miss. It goes to the server all the same, as the list of requests below
    // shows.
    const missed = await z().activityZWWRewardReq(0);
    expect(missed.isSuccess).toBe(false);
    expect(sent('ActivityZWWRewardReq').map((m) => (m as { itemId: number }).itemId)).toEqual([
      10003, 0,
    ]);
  });
});

describe('the play tabs', () => {
  const held = (id: number) => DataManager.Singleton.itemDict.getN(id)?.count ?? 0;

  it('balloons: load through the type table, one payout per paid start, the points by kind', async () => {
    const b = () => BalloonActivity.Singleton;
    await la().reqActivityInfo(51, true);
    expect([la().checkLimitActivityOpen(51), b().activityQQQInfo.conf?.costItemId]).toEqual([
      true,
      DEV_PLAY_TICKET,
    ]);
    bag(DEV_PLAY_TICKET, 1);
    hold(DEV_PLAY_TICKET, 1);
    await b().reqActivityQQQStart();
    await settle();
    // The start's reply is bare: the cost goes as a goods push.
    expect(server.game.bag.items.has(DEV_PLAY_TICKET)).toBe(false);
    const change = await b().reqActivityQQQReward([0, 2, 0, 1]);
    expect(change?.changes).toEqual([
      expect.objectContaining({ index: DEV_POINTS_ITEM, count: 7 }),
    ]);
    expect(sent('ActivityQQQRewardReq')).toEqual([{ batchId: 51, scores: [0, 2, 0, 1] }]);
    // No second payout for the same start; no start without the cost.
    await expect(b().reqActivityQQQReward([0, 1])).rejects.toBeTruthy();
    await expect(b().reqActivityQQQStart()).rejects.toBeTruthy();
  });

  it('rings: the slots by index, a won box emptied, a miss kept apart, a taken box refused', async () => {
    const f = () => FerruleActivity.Singleton;
    await la().reqActivityInfo(48, true);
    // Kept as a reference: the later looks at slots[4] and at the number of boxes see the changes
    // made in place.
    const slots = f().activityQWTQInfo.rewards;
    expect([la().checkLimitActivityOpen(48), slots.filter(Boolean).length]).toEqual([true, 15]);
    bag(DEV_PLAY_TICKET, 3);
    hold(DEV_PLAY_TICKET, 3);
    // Read before the throw, because winning sets the slot to null.
    const won = slots[4]!.reward!;
    await f().reqActivityQWTQReward(4);
    expect([slots[4], held(won.index)]).toEqual([null, server.game.bag.items.get(won.index)]);
    // A miss costs a ticket but empties no box, so 14 remain. Of the three tickets one is left at
    // the end, since the refused throw took none.
    await f().reqActivityQWTQReward(MISS_INDEX);
    expect(slots.filter(Boolean).length).toBe(14);
    await expect(f().reqActivityQWTQReward(4)).rejects.toBeTruthy();
    expect(held(DEV_PLAY_TICKET)).toBe(1);
  });

  it('moles: the info raises its event, the start takes the cost, the reward pays the score', async () => {
    // Held still: a second that ends between the start and the look would read T + 1.
    vi.useFakeTimers({ toFake: ['Date'] });
    onTestFinished(() => void vi.useRealTimers());
    const h = () => HlddsActivity.Singleton;
    const events: string[] = [];
    for (const name of [EventNames.ACTIVITY_HLDDS_INFO, EventNames.ACTIVITY_HLDDS_SUCCESS])
      EventCenter.Singleton.on(name, raised, () => void events.push(name));
    await la().reqActivityInfo(49, true);
    expect([la().checkLimitActivityOpen(49), h().hlddsInfo?.costItem]).toEqual([
      true,
      DEV_PLAY_TICKET,
    ]);
    bag(DEV_PLAY_TICKET, 1);
    await h().reqActivityHLDDSEnterReq();
    expect([held(DEV_PLAY_TICKET), h().hlddsStartTime]).toEqual([0, server.activities.now()]);
    await h().reqActivityHLDDSRewardReq(12);
    // The success event is queued, so the list of events is complete only after this step; the
    // check below also shows that each came once.
    await settle();
    expect(held(DEV_POINTS_ITEM)).toBe(server.game.bag.items.get(DEV_POINTS_ITEM));
    expect(events).toEqual([EventNames.ACTIVITY_HLDDS_INFO, EventNames.ACTIVITY_HLDDS_SUCCESS]);
    // A score no game reaches, or a second payout, is refused.
    await expect(h().reqActivityHLDDSRewardReq(12)).rejects.toBeTruthy();
  });
});
