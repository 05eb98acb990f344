// The limited-activity manager over the test server's socket, on a manual clock: the throttle,
// the open list and its push, the open and show checks, the left-time text, the battle
// activities' countdown, the NPCs and style, the market switches and the open-server and
// merged-server data.

import { setTimeout as delay } from 'node:timers/promises';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { DEV_USER_ID, startTestServer, type TestServer } from '../../../server/index';
import { netFixture } from '../../../test/support/netFixture';
import { enterWith, loginRecord, recordPlayerServices } from '../../../test/support/playerFixture';
import { meta } from '../../config/MetaFacade';
import { configTables } from '../../config/tables/index';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import { setServerClockSource } from '../../core/text/serverTime';
import { TimeUtil } from '../../core/text/TimeUtil';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { PushTable } from '../../net/PushTable';
import { setWallClock, timerClock } from '../../platform/clock';
import { FunctionOpenManager } from '../task';
import { AgentManager, GameWorldManager, SceneManager } from '../world';
import { activityDungeonsSlot, type DungeonCounters } from './activityDungeons';
import { activityOwners, type ActivityOwners } from './activityOwners';
import { limitActivitiesPushServices } from './limitActivitiesServices';
import { registerLimitActivitiesPushes } from './limitActivitiesPushes';
import { LimitActivityManager } from './LimitActivityManager';
import { pointsPort } from './limitActivityPorts';

/**
 * The server second at which each case starts. Both the client's clock and the test server's are
 * set to it, so begin and end times are written relative to T.
 */
const T = 1_800_000_000;
let server: TestServer;
/**
 * Function ids that the mocked isOpen answers as closed; every other id counts as open.
 */
let closed: Set<number>;
/**
 * The agent type of the world the player is in, or null for none of them. The mocked
 * checkSameAgentType compares against it.
 */
let world: number | null;
let inBattle: boolean;
/**
 * This array is both the record of events and the caller its listeners are registered under, so
 * afterEach can take them off by passing the same array.
 */
let events: string[];
let pushes: { dispose(): void } | null = null;
const m = () => LimitActivityManager.Singleton;
const asked = (name: string) => server.activities.received.filter((r) => r.name === name).length;
/** Moves the client's and the script's clocks together. */
const advance = (seconds: number) => {
  // The timer counts milliseconds and the server's offset seconds. Moving one without the other
  // would make the two sides disagree about which activities have ended.
  timer.advance(seconds * 1000);
  server.activities.offset += seconds;
};
/** One tick of the one-second loops each. */
const ticks = (n: number) => {
  for (let i = 0; i < n; i++) timer.advance(1000, 1000);
};
/**
 * The socket works in real time, so short real waits let requests and replies cross. The manual
 * timer does not move during them and gets its own 20 ms afterwards.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await delay(5);
  timer.advance(20);
};

beforeAll(async () => {
  // The rows are put out of order on purpose: 6105 has a lower sequence than 6102, and award 9
  // stands before award 4, so a missing sort shows in the results.
  await openTestDatabase(configTables, {
    mst_open_activities_list_meta: [
      { id: 6105, info_cn_1: 'b', display_flag: 1, sequence: 1 },
      { id: 6102, info_cn_1: 'a', display_flag: 1, sequence: 2 },
    ],
    mst_open_competiion_time_meta: [
      { days: 3, function_id: 1001, info_cn_1: '', sort_num: 1, info_cn_2: '', rank_condition: 1 },
    ],
    mst_activity_point_award_meta: [
      { id: 9, active: 50, activity_reward: [] },
      { id: 4, active: 20, activity_reward: [] },
    ],
    mst_pet_meta: [{ id: 7001, icon_rare: 0 }],
  });
  server = await startTestServer();
});
afterAll(() => server.close());

// The order matters. The manager is reset before pointsPort takes hold of it, and the pushes are
// registered before the socket connects, so that an early push finds its handler and the current
// manager.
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
  closed = new Set();
  world = null;
  inBattle = false;
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockImplementation((id) => !closed.has(id));
  vi.spyOn(AgentManager.Singleton, 'checkSameAgentType').mockImplementation((t) => t === world);
  vi.spyOn(GameWorldManager.Singleton, 'isBattle').mockImplementation(() => inBattle);
  events = [];
  for (const name of [EventNames.GET_LIMIT_ACTIVITY_LIST, EventNames.MAIN_UI_STYLE_TYPE])
    EventCenter.Singleton.on(name, events, () => void events.push(name));
  server.game.resetAnswers();
  server.activities.received.length = 0;
  server.activities.failing.clear();
  server.activities.types = null;
  server.activities.offset = 0;
  // The offset was zeroed just above so that now() gives the bare clock. With an offset left from
  // an earlier case, the difference would come out wrong and the server would not stand at T.
  server.activities.offset = T - server.activities.now();
  server.activities.activities = [];
  limitActivitiesPushServices.fill({
    limitActivity: pointsPort(m()),
    events: EventCenter.Singleton,
    redPacket: { onRedBagNtf: () => {} },
  });
  pushes = registerLimitActivitiesPushes(() => limitActivitiesPushServices.get());
  const net = netFixture().services;
  NetManager.Singleton.configure({
    ...net,
    push: { handleNTF: (msg) => PushTable.Singleton.dispatch(msg) },
  });
  await NetManager.Singleton.connect(server.gameUrl);
  await server.game.nextConnection();
});
afterEach(() => {
  NetManager.Singleton.close();
  pushes?.dispose();
  limitActivitiesPushServices.clear();
  activityDungeonsSlot.clear();
  activityOwners.clear();
  // It has to run while events still names the array of this case, since the next beforeEach
  // replaces it and the old listeners could then no longer be found.
  EventCenter.Singleton.offAllCaller(events);
  LimitActivityManager.reset();
  vi.restoreAllMocks();
  setWallClock(null);
  setServerClockSource(null);
});

describe('loading one type', () => {
  it('passes an unforced load at most once in 11 s; a forced one reads and records nothing', async () => {
    server.activities.activities = [{ type: 1, begin: 0, end: T + 100 }];
    // This load passes and records T. At T + 10 the test T + 10 >= T + 10 still refuses, and at T
    // + 11 it passes and records T + 11. The forced load at T + 12 is the third request and leaves
    // that record alone, so the unforced ask after it is refused.
    await m().reqActivityInfo(1);
    advance(10);
    await m().reqActivityInfo(1);
    expect(asked('ActivityLJCZInfoReq')).toBe(1);
    advance(1);
    await m().reqActivityInfo(1);
    const recorded = m().activityGetTimeDic.get(1);
    advance(1);
    await m().reqActivityInfo(1, true);
    expect([asked('ActivityLJCZInfoReq'), m().activityGetTimeDic.get(1)]).toEqual([3, recorded]);
    await m().reqActivityInfo(1);
    expect(asked('ActivityLJCZInfoReq')).toBe(3);
  });

  it('records the time of a closed function, so the next unforced load waits even once it opens', async () => {
    // The throttle test comes before the function check, so the refused ask still records T. At T
    // + 5 the function is open again, but the ask falls within the waiting time and sends nothing.
    closed.add(6237);
    await m().reqActivityInfo(1);
    closed.clear();
    advance(5);
    await m().reqActivityInfo(1);
    expect(asked('ActivityLJCZInfoReq')).toBe(0);
  });

  it('shares a load on its way with every ask for the type, and loads again once it has come', async () => {
    server.activities.activities = [{ type: 1, begin: 0, end: T + 100 }];
    // The second ask gets the very promise of the first, although its refetch argument differs,
    // because the loads on their way are looked up by type before anything else. The entry goes
    // once the load settles, so the ask after both sends a second request.
    const asks = [m().reqActivityInfo(1, true, false), m().reqActivityInfo(1, true)];
    expect(asks[1]).toBe(asks[0]);
    await Promise.all(asks);
    await m().reqActivityInfo(1, true);
    expect(asked('ActivityLJCZInfoReq')).toBe(2);
  });

  it('names a loader whose owner refuses and goes on', async () => {
    const debug = vi.spyOn(LogUtil, 'Debug');
    activityOwners.fill({
      pkInvite: {
        load: () => Promise.reject(new Error('reqActivityPKYQSInfo needs PKInviteManager')),
        times: () => null,
      },
    } as Partial<ActivityOwners>);
    // The rejection is logged and turned into undefined, so the caller goes on and type 1 still
    // loads. Each error text is logged once for the life of the module, and resetting the manager
    // does not clear that memory, so another case using this same text would see no log.
    await expect(m().reqActivityInfo(36, true)).resolves.toBeUndefined();
    await m().reqActivityInfo(1, true);
    expect(String(debug.mock.calls.at(-1)?.[1] ?? debug.mock.calls[0]?.[1])).toMatch(
      /PKInviteManager/,
    );
    expect(asked('ActivityLJCZInfoReq')).toBe(1);
  });
});

describe('the recharge rewards', () => {
  it('lists levels not received first, and a taken level moves to the end', async () => {
    server.activities.activities = [{ type: 1, begin: 0, end: T + 100 }];
    // Level 3 counts as received from the start and so stands last. Taking level 1 moves it behind
    // level 2, and the received ones keep their index order: 2, 1, 3.
    server.activities.ljczReceived = new Set([3]);
    server.world.progressOfUser(DEV_USER_ID).paid = 2000;
    await m().reqLimitActivityLJCZ();
    expect(m().ljczInfo!.items.map((l) => l.index)).toEqual([1, 2, 3]);
    await m().reqLJCZGetAward(1, 1);
    expect(m().ljczInfo!.items.map((l) => l.index)).toEqual([2, 1, 3]);
    // The received levels and the paid sum live on the server, which all cases share, and
    // beforeEach does not set them, so the case puts them back itself.
    server.activities.ljczReceived = new Set();
    server.world.progressOfUser(DEV_USER_ID).paid = 600;
  });

  it('sets the taken daily level bit before any new info, the goods coming by push', async () => {
    server.activities.activities = [{ type: 43, begin: 0, end: T + 100 }];
    server.activities.mrlcLevels = [{ index: 5, targetNumber: 100, reward: [] }];
    await m().reqLimitActivityMRLC();
    await m().reqMRLCGetAward(1, 5);
    // Level 5 is bit 4 of the mask, one below its index. The info is not requested again after the
    // reward, so the bit must come from the manager's own update.
    expect([m().mrlcInfoAck!.mask, m().mrlcRewards.map((l) => l.index)]).toEqual([1 << 4, [5]]);
    server.activities.mrlcMask = 0;
  });

  it.each([
    ['a recharge total', 1, () => m().reqLJCZGetAward(1, 1)],
    ['a day of recharge', 43, () => m().reqMRLCGetAward(1, 5)],
  ] as const)('says a level of %s was taken', async (_, type, take) => {
    const tips = vi.spyOn(
      (await import('../../ui/scene/common/FloatTips')).FloatTips,
      'AddTipSimple',
    );
    // The empty implementation records the call without showing a real tip.
    tips.mockImplementation(() => {});
    server.activities.activities = [{ type, begin: 0, end: T + 100 }];
    server.activities.mrlcLevels = [{ index: 5, targetNumber: 100, reward: [] }];
    await (type === 1 ? m().reqLimitActivityLJCZ() : m().reqLimitActivityMRLC());
    await take();
    // The text 3465 (领取成功); this bench loads no texts, so the tip names the text.
    expect(tips.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringMatching(/3465/)]);
    tips.mockRestore();
    server.activities.ljczReceived = new Set();
    server.activities.mrlcMask = 0;
  });

  it('leaves the held info as it was for bytes that do not decode', async () => {
    server.activities.activities = [{ type: 43, begin: 0, end: T + 100 }];
    await m().reqLimitActivityMRLC();
    const held = m().mrlcInfo;
    server.game.answer('ActivityMRLCInfoReq', (frame, c) =>
      c.reply(frame, 'ActivityMRLCInfoAck', { activitiy: new Uint8Array([0xff, 0xff, 0xff]) }),
    );
    await expect(m().reqLimitActivityMRLC()).resolves.toBeUndefined();
    // The comparison is by identity, so an equal info built anew would fail as well.
    expect(m().mrlcInfo).toBe(held);
  });
});

describe('the daily clearing', () => {
  it('reloads the merged-server login and shop while they run, 44 while open and 50 while listed', () => {
    // The loads are replaced so that just the choice of types is tested, with no request sent.
    const loads = vi.spyOn(m(), 'reqActivityInfo').mockResolvedValue(undefined);
    m().activityHFDLInfo = { endTime: T + 10 } as never;
    // An end equal to the present second counts as over, so this one is not reloaded, while the
    // login ending at T + 10 is.
    m().activityHFXSSDInfo = { endTime: T } as never;
    m().openActivities = [44];
    m().openActivityList = [50];
    m().clearDataOnZeroTime();
    expect(loads.mock.calls).toEqual([
      [22, true],
      [44, true],
      [50, true],
    ]);
  });
});

describe('the open list', () => {
  it('lists the window types ascending, sends one market switch and keeps all six', async () => {
    // 55 and 15 are kept out of the window's list and 52 sends the market-switch request instead.
    // That leaves 1, 46 and 4, which are sorted by number, while openActivities keeps the server's
    // order.
    m().activityOpenListCallBack({ openActivities: [55, 1, 52, 46, 15, 4] });
    await settle();
    expect(m().openActivityList).toEqual([1, 4, 46]);
    expect(m().openActivities).toEqual([55, 1, 52, 46, 15, 4]);
    expect(asked('ActivityJYTZInfoReq')).toBe(1);
    expect(events).toEqual([EventNames.GET_LIMIT_ACTIVITY_LIST]);
  });

  it('keeps whole numbers only; the window leaves out a closed function and a type without a row', () => {
    closed.add(6223);
    // 1.5 and the string are dropped on arrival. Of the rest, 4 has its function closed and 53 has
    // no table row, so the window shows 1 alone.
    m().activityOpenListCallBack({ openActivities: [4, 1.5, 53, 1, 'x' as unknown as number] });
    expect(m().openActivities).toEqual([4, 53, 1]);
    expect(m().getLimitActivityViewList()).toEqual([1]);
  });

  it('loads every open type forced from the first batch', async () => {
    server.activities.activities = [
      { type: 1, begin: 0, end: T + 100 },
      { type: 43, begin: 0, end: T + 100 },
    ];
    // A load recorded at this very second would hold back an unforced ask, so the request counted
    // below shows that the batch is loaded by force.
    m().activityGetTimeDic.set(1, T);
    m().activityOpenListCallBack({ openActivities: [1, 43, 53] }, true);
    await settle();
    expect([asked('ActivityLJCZInfoReq'), asked('ActivityMRLCInfoReq')]).toEqual([1, 1]);
    expect([m().checkLimitActivityOpen(1), m().checkLimitActivityOpen(43)]).toEqual([true, true]);
  });

  it('loads an open list taken without information later, and tells the list once it has come', async () => {
    server.activities.activities = [
      { type: 1, begin: 0, end: T + 100 },
      { type: 43, begin: 0, end: T + 100 },
    ];
    m().activityOpenListCallBack({ openActivities: [1, 43] }, false);
    await settle();
    // Without loadAll the list is announced at once but no information is asked for.
    expect([asked('ActivityLJCZInfoReq'), events]).toEqual([
      0,
      [EventNames.GET_LIMIT_ACTIVITY_LIST],
    ]);
    const loaded = m().loadOpenListInfo();
    await settle();
    await loaded;
    await settle();
    expect([m().checkLimitActivityOpen(1), m().checkLimitActivityOpen(43)]).toEqual([true, true]);
    // The second event comes from loadOpenListInfo after all the loads have settled, so a listener
    // that checks the activities on it finds their information.
    expect(events).toEqual([
      EventNames.GET_LIMIT_ACTIVITY_LIST,
      EventNames.GET_LIMIT_ACTIVITY_LIST,
    ]);
  });

  it('follows the push the script sends when its clock passes an end', async () => {
    server.activities.activities = [
      { type: 1, begin: 0, end: T + 5 },
      { type: 43, begin: 0, end: T + 100 },
    ];
    server.activities.checkOpenList();
    // T + 6 is past the end of type 1 at T + 5 and well before that of type 43, so the next check
    // of the list leaves 43 alone.
    advance(6);
    server.activities.checkOpenList();
    await settle();
    expect([m().openActivities, m().openActivityList]).toEqual([[43], [43]]);
  });
});

describe('the checks', () => {
  // Gives type 38 a running span around T and every other type no times.
  const running = (type: number) => (type === 38 ? ([T - 10, T + 100] as [number, number]) : null);

  it('hides a running battle activity from the player inside its world', () => {
    // The slot's present members are spread first, so the case replaces just the one it needs.
    activityDungeonsSlot.fill({ ...activityDungeonsSlot.get(), times: running });
    m().openActivities = [38];
    expect(m().checkLimitActivityShow(38, true)).toBe(true);
    world = MapAgentType.HZDBZ;
    expect(m().checkLimitActivityShow(38, true)).toBe(false);
    // 39 fails earlier than 38 does: it is not in the open list, so its world is not looked at.
    expect(m().checkLimitActivityShow(39, true)).toBe(false);
  });

  it('asks for missing information once it has loaded, and never for an alert without it', async () => {
    const load = vi.fn(() => null);
    activityDungeonsSlot.fill({ ...activityDungeonsSlot.get(), load });
    expect(m().checkLimitActivityOpen(38)).toBe(false);
    // With the flag at 1, an ask made with refetch off ends before it reaches a loader. The first
    // check's load is also still on its way at this point, so either way the count stays at one.
    m().limitActivityFlag[38] = 1;
    expect(m().checkLimitActivityOpen(38)).toBe(false);
    expect(m().checkLimitActivityOpen(55)).toBe(false);
    await settle();
    expect([load.mock.calls.length, server.activities.received]).toEqual([1, []]);
  });

  // Exactly 86400 is not above one day and takes the short form, where whole hours give 24:00:00.
  // One second more switches to the day form, and 90061 is a day, an hour, a minute and a second.
  it.each([
    [0, ''],
    [86400, '<947>24:00:00'],
    [86401, '<947>1天:00:00:01'],
    [90061, '<947>1天:01:01:01'],
  ])('writes %i seconds left as %j', (seconds, text) => {
    expect(m().getCurLeftTimeInfo(seconds)).toBe(text);
  });

  it('finds the type of a function by the table order', () => {
    // The table is walked in order and the first row with that function id answers. A function id
    // without a row gives 0.
    expect([m().getActivityTypeByFunctiondId(8000), m().getActivityTypeByFunctiondId(1)]).toEqual([
      52, 0,
    ]);
  });
});

describe('the battle activities countdown', () => {
  let counters: Map<number, DungeonCounters>;
  let cleared: number[];
  let home: ReturnType<typeof vi.fn<(mapId: number) => Promise<void>>>;
  // One array serves all the cases here as record and as the listeners' caller, so it is emptied
  // in place rather than replaced.
  const ends: string[] = [];

  beforeEach(() => {
    counters = new Map();
    cleared = [];
    ends.length = 0;
    home = vi.fn((_mapId: number) => Promise.resolve());
    vi.spyOn(SceneManager.Singleton, 'reqMainCityEnter').mockImplementation(home);
    activityDungeonsSlot.fill({
      ...activityDungeonsSlot.get(),
      // The reset does nothing here, so the totals a case has set are still there when the
      // countdown starts.
      resetTotalTime: () => {},
      // A copy is handed out, so a tick's change shows in the map just when the manager writes it
      // back through setCounters.
      counters: (type) => (counters.has(type) ? { ...counters.get(type)! } : null),
      setCounters: (type, c) => void counters.set(type, c),
      // Removes the counter and notes the type, so cleared also shows the order in which the
      // activities ended.
      clearInfo: (type) => void (counters.delete(type), cleared.push(type)),
    });
    for (const name of [EventNames.PIRATE_TREASURE_TIME_END, EventNames.STARRYSKY_TIME_END])
      EventCenter.Singleton.on(name, ends, () => void ends.push(name));
  });
  afterEach(() => EventCenter.Singleton.offAllCaller(ends));

  it('ends the pirate treasure on the third tick and sends its player home outside battle', () => {
    counters.set(38, { total: 3, runEnd: null });
    world = MapAgentType.HZDBZ;
    m().statrtCountDown(38);
    // Two ticks take the total from 3 to 1, which the text shows as one second left. The third
    // brings it to 0, and with it the clearing, the trip home and the end event.
    ticks(2);
    expect([cleared, counters.get(38)?.leftText]).toEqual([[], '<947>00:00:01']);
    ticks(1);
    timer.advance(20);
    expect([cleared, home.mock.calls, ends]).toEqual([
      [38],
      [[1000]],
      [EventNames.PIRATE_TREASURE_TIME_END],
    ]);
  });

  it('leaves a player in battle where he is', () => {
    counters.set(38, { total: 1, runEnd: null });
    world = MapAgentType.HZDBZ;
    inBattle = true;
    m().statrtCountDown(38);
    ticks(1);
    // The battle holds back just the trip home; the activity's information is cleared all the
    // same.
    expect([cleared, home.mock.calls.length]).toEqual([[38], 0]);
  });

  it('sends the tower player home at the run end and keeps the tower until its total ends', () => {
    counters.set(39, { total: 5, runEnd: 2 });
    world = MapAgentType.XKZT;
    m().statrtCountDown(39);
    // After two ticks the run end is reached and the total stands at 5 - 2 = 3, so the player
    // leaves once while the tower's information stays.
    ticks(2);
    expect([home.mock.calls.length, cleared, counters.get(39)?.total]).toEqual([1, [], 3]);
  });

  it('resets only the reloaded activity and stops once none runs', () => {
    const reset = vi.fn();
    activityDungeonsSlot.fill({ ...activityDungeonsSlot.get(), resetTotalTime: reset });
    counters.set(38, { total: 2, runEnd: null });
    counters.set(39, { total: 4, runEnd: null });
    m().statrtCountDown(38);
    // The second start comes half a second into the first one's interval and begins a new full
    // second. At 1499 ms from the first start no tick has come, so 38 still has 2; the next
    // millisecond brings the first tick for both.
    timer.advance(500, 500);
    m().statrtCountDown(39);
    expect(reset.mock.calls).toEqual([[38], [39]]);
    timer.advance(999, 999);
    expect(counters.get(38)?.total).toBe(2);
    timer.advance(1, 1);
    // 38 has 1 left and 39 has 3, so they end on the first and third of these ticks, which gives
    // the order below.
    ticks(4);
    expect(cleared).toEqual([38, 39]);
    // Watched from here on, after both have ended, to show that the loop has stopped and does not
    // run on with nothing to count.
    const handler = vi.spyOn(m(), 'onTimerHandler');
    ticks(5);
    expect(handler).not.toHaveBeenCalled();
  });

  it('does nothing for a type outside the five', () => {
    m().statrtCountDown(28);
    ticks(3);
    expect(cleared).toEqual([]);
  });
});

describe('the limited NPCs, the style and the market switches', () => {
  it('counts the end second for the NPCs but not for the open check', async () => {
    server.activities.activities = [{ type: 34, begin: T - 10, end: T + 3 }];
    await m().reqLimitActivityNPC();
    m().openActivities = [34];
    // At T + 3, the end second itself, the NPC check still says yes, while the open check takes
    // the end as excluded. One second later both are over.
    advance(3);
    expect([m().checkActivityNpcEnable(), m().checkLimitActivityOpen(34)]).toEqual([true, false]);
    advance(1);
    expect(m().checkActivityNpcEnable()).toBe(false);
  });

  it('takes the batch style once', async () => {
    server.activities.activities = [{ type: 34, begin: 0, end: T + 100 }];
    server.activities.npcSpecial = [1, 2];
    await m().reqLimitActivityNPC();
    // The second reply carries the same batch and style, so it must not send the style event
    // again.
    await m().reqLimitActivityNPC();
    timer.advance(20);
    const styles = events.filter((e) => e === EventNames.MAIN_UI_STYLE_TYPE);
    expect([m().uiShowType, styles]).toEqual([[1, 2], [EventNames.MAIN_UI_STYLE_TYPE]]);
    server.activities.npcSpecial = [];
  });

  it('writes a pet switch into the pet record and skips an unknown goods type', async () => {
    // The pet row starts with icon_rare 0 and takes the 1 of isDeal, not the 2 of recommend. The
    // second switch names the same item under goods type 4 and must not overwrite it with its 0.
    server.activities.marketSwitches = [
      { goodsType: 6, itemId: 7001, isDeal: 1, recommend: 2 },
      { goodsType: 4, itemId: 7001, isDeal: 0 },
    ];
    await m().reqActivityJYTZInfo();
    expect(meta.getPetMeta(7001)?.icon_rare).toBe(1);
    expect([m().tradeDealFlag(6, 7001), m().tradeDealFlag(1, 7001)]).toEqual([1, null]);
    server.activities.marketSwitches = [];
  });

  it('shows the dojo failure as plain text and settles', async () => {
    const tips = vi.spyOn(
      (await import('../../ui/scene/common/FloatTips')).FloatTips,
      'AddTipSimple',
    );
    tips.mockImplementation(() => {});
    server.game.answer('ActivityXBRDCInfoReq', (frame, c) =>
      c.reply(frame, 'ErrorAck', { code: 0, message: '<b>x</b>' }),
    );
    await m().reqLimitActivityXBRDC();
    expect(String(tips.mock.calls[0]?.[0])).toMatch(/^ActivityXBRDCInfoAck error: /);
    // The flag stays unset after a failed load, so the type does not pass for one whose
    // information has come.
    expect(m().limitActivityFlag[28]).toBeUndefined();
  });
});

describe('the open-server and merged-server data', () => {
  it('drops the login-day tab once its rewards are all got and sorts by sequence', () => {
    // An empty list means that no login reward is left to take, which is what removes 6101 from
    // the tabs.
    activityOwners.fill({ loginReward: { notIdArr: () => [] } } as Partial<ActivityOwners>);
    m().openServerActivityListCallback(
      getPb().create('OpenServerActivityListAck', { list: [6101, 6102, 6105] }),
    );
    expect(
      m()
        .getOpenServerList()
        .map((r) => r?.id),
    ).toEqual([6105, 6102]);
    // The stored list is in id order; the order by sequence is made when the tabs are asked for.
    expect(m().openServerActivityList).toEqual([6102, 6105]);
  });

  // The table row has days set to 3, so the day before gives 1, the day itself 2 and the day after
  // 0.
  it.each([
    [2, 1],
    [3, 2],
    [4, 0],
  ])(
    'gives the race state on open-server day %i as %i; a race without a record is left out',
    (day, state) => {
      vi.spyOn(TimeUtil, 'getOpenServerDays').mockReturnValue(day);
      m().openRaceInfoCallback(
        getPb().create('OpenRaceInfoAck', {
          infos: { 1001: { value: 5, itemMap: { 7: { getedReward: true } } }, 1009: { value: 1 } },
        }),
      );
      expect(m().openRaceList.map((r) => [r.function_id, r.state])).toEqual([[1001, state]]);
      expect(m().getOpenRaceInfo(1001)?.getAward(7)?.getedReward).toBe(true);
    },
  );

  it('reads the second-smallest award id on bit 2', () => {
    // In ascending order the ids are 4 and 9, whatever their order in the table. 9 is the second
    // and finds its bit set, while the bit for 4 is clear.
    m().actAward = 0b100;
    expect([m().hadGetAward(9), m().hadGetAward(4)]).toEqual([true, false]);
  });

  it('sets a sprint task bit in its word, adding the word the reply did not carry', async () => {
    server.activities.activities = [
      {
        type: 25,
        begin: 0,
        end: T + 100,
        info: { batchId: 3, beginTime: 0, endTime: T + 100, rewardMasks: [] },
      },
    ];
    await m().reqLimitActivityHFCC();
    // Each mask word holds 64 bits in two halves. Task 70 is 64 + 6, so bit 6 in the low half of
    // the second word, and both words have to be added to the empty list first. Task 40 is 32 + 8,
    // so bit 8 in the high half of the first word.
    await m().getActivityHFCCReward(3, false, 70);
    await m().getActivityHFCCReward(3, false, 40);
    const masks = m().activityHFCCInfoArr![0]!.rewardMasks;
    expect(masks.map((w) => [w.low, w.high])).toEqual([
      [0, 1 << 8],
      [1 << 6, 0],
    ]);
  });

  it('orders the login rewards not taken first and leaves the hub once all are taken', async () => {
    const info = {
      batchId: 1,
      beginTime: 0,
      endTime: T + 100,
      rewards: [3, 1, 4, 2].map((day) => ({ day })),
      rewardMask: 0b101,
    };
    server.activities.activities = [{ type: 22, begin: 0, end: T + 100, info }];
    await m().reqLimitActivityHFDL();
    m().openActivities = [22];
    // Day n is bit n - 1, so the mask 0b101 marks days 1 and 3 as taken. The open days 2 and 4
    // come first, and each group is in day order although the message was not.
    expect(
      m()
        .sortHFDLRewardArr()
        .map((r) => r.day),
    ).toEqual([2, 4, 1, 3]);
    expect(m().getHeFuActivityArr()).toEqual([22]);
    // All four bits are set now. The activity is still in the open list and has not ended, so the
    // full mask alone takes it out of the hub.
    m().activityHFDLInfo!.rewardMask = 0b1111;
    expect(m().getHeFuActivityArr()).toEqual([]);
  });
});
