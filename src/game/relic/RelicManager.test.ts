// The relic manager over the test server's socket: the info and its batches, the preview text,
// the power tips and events, the award push, the events finished by battles, and the open check.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { DEV_USER_ID, startTestServer, type TestServer } from '../../../server/index';
import { netFixture } from '../../../test/support/netFixture';
import { enterWith, loginRecord, recordPlayerServices } from '../../../test/support/playerFixture';
import { configTables } from '../../config/tables/index';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import { setServerClockSource } from '../../core/text/serverTime';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { parseRewardShow } from './RelicConfig';
import { RelicManager } from './RelicManager';
import { relicServices } from './relicServices';
import { enterAs } from '../../../test/support/enterAs';

/**
 * One server serves the whole file, so beforeEach has to put its relic state back before each
 * test.
 */
let server: TestServer;
let floats: string[];
let powerEvents: number;
/**
 * This same object is handed to relicServices, and the manager writes its flags into it. It is
 * emptied key by key between tests rather than replaced.
 */
const flags: Record<number, number> = {};
let openCheck: unknown[] = [];
/**
 * Looks the singleton up on each call, so no test holds on to a manager from before
 * RelicManager.reset().
 */
const m = () => RelicManager.Singleton;
/** `tester`'s exploration, in its record: the socket here speaks for `tester`. */
const relicRun = () => server.relic.runOfUser(DEV_USER_ID);

beforeAll(async () => {
  await openTestDatabase(configTables, {});
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());

// Local sources and services are filled in before the connection is made, and the server's data is
// reset before the player enters, so nothing arriving over the socket meets the state of the
// previous test.
beforeEach(async () => {
  LanguageManager.setSource({
    // Texts come back as their id in angle brackets followed by the filled slot, so text 3162
    // filled with 3 reads '<3162>3'. The tests can then check which text was used as well as its
    // value.
    getLanguage: (id) => ({ info_cn: `<${id}>{0}` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  recordPlayerServices();
  enterWith(loginRecord({ level: 10 }));
  setServerClockSource({ serverDiffTs: 0 });
  RelicManager.reset();
  openCheck = [];
  for (const k of Object.keys(flags)) delete flags[Number(k)];
  relicServices.fill({
    limitActivity: {
      // The comma expression records the arguments and then answers true, so the activity counts
      // as open.
      checkLimitActivityShow: (...args) => (openCheck.push(args), true),
      limitActivityFlag: flags,
    },
    battle: { getSpeed: () => 2 },
  });
  floats = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void floats.push(t));
  powerEvents = 0;
  // The floats array doubles as the listener's owner, which lets afterEach drop this test's
  // listeners with offAllCaller(floats).
  EventCenter.Singleton.on(EventNames.RELIC_POWER_CHANGED, floats, () => powerEvents++);
  Object.assign(server.relic, { batchId: 1, win: true });
  // Power 30 and no finished events are the starting values that the info tests expect to decode.
  Object.assign(relicRun(), { power: 30, finished: {} });
  server.relic.rewardShow = '[[1,6003,100],[1,10001,1]]';
  server.relic.failing.clear();
  server.game.resetAnswers();
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  // Waits until the server side has the connection too, before entering as the player.
  await server.game.nextConnection();
  await enterAs(server.gameUrl);
});
afterEach(() => {
  NetManager.Singleton.close();
  // Must run while floats is still this test's array; the next beforeEach makes a new one, and the
  // old listeners could no longer be found by it.
  EventCenter.Singleton.offAllCaller(floats);
  relicServices.clear();
  vi.restoreAllMocks();
  setServerClockSource(null);
});

describe('the activity info', () => {
  it('decodes times, level, power, stage, preview, the maps and libraries, and flags type 35', async () => {
    const loaded = vi.fn();
    EventCenter.Singleton.on(EventNames.RELIC_INFO_LOADED, floats, loaded);
    await m().reqActivityYJTXInfo();
    // The timer is moved on by hand so that events waiting on it are delivered before they are
    // counted.
    timer.advance(20);
    const info = m().activityInfo;
    expect([info.curLevel, info.power, info.serverStage]).toEqual([1, 30, 1]);
    expect(info.beginTime).toBeGreaterThan(0);
    expect(info.rewardShow).toEqual([
      [1, 6003, 100],
      [1, 10001, 1],
    ]);
    // The reply maps levels to map ids and decode turns this round, so 1201 gives level 1 and 1202
    // level 2, while the unknown map 9 gives undefined.
    expect([
      info.getLevelByMapId(1201),
      info.getLevelByMapId(1202),
      info.getLevelByMapId(9),
    ]).toEqual([1, 2, undefined]);
    expect(info.rewardsOf(2).map((g) => g.index)).toEqual([6003, 10001]);
    // The info is announced once and flag 35 is set. The power went from 0 to 30 without a power
    // event, because decode writes the field behind the setter.
    expect([loaded.mock.calls.length, flags[35], powerEvents]).toEqual([1, 1, 0]);
  });

  it('a reply of the same batch adds to the finished events; another batch starts afresh', async () => {
    relicRun().finished = { 1: 1 };
    await m().reqActivityYJTXInfo();
    // Event 3 is finished on the client alone. After the second reply, event 1 remains from the
    // first, 2 comes from the second and 3 survives, since decode merges within a batch.
    m().updateRelicInfo(20, 3);
    relicRun().finished = { 2: 1 };
    await m().reqActivityYJTXInfo();
    expect([1, 2, 3].map((id) => m().activityInfo.has(id))).toEqual([true, true, true]);
    server.relic.batchId = 2;
    relicRun().finished = {};
    await m().reqActivityYJTXInfo();
    expect([1, 2, 3].map((id) => m().activityInfo.has(id))).toEqual([false, false, false]);
    // The maps were cleared together with the events, but the same reply fills them again, so map
    // 1201 still has its level.
    expect(m().activityInfo.getLevelByMapId(1201)).toBe(1);
  });

  it('a refused info changes nothing and raises nothing', async () => {
    server.relic.script('ActivityYJTXInfoReq', 5);
    await expect(m().reqActivityYJTXInfo()).rejects.toBeDefined();
    // A begin time of 0 and a missing flag are the values right after the reset, so the refusal
    // left no trace.
    expect([m().activityInfo.beginTime, flags[35]]).toEqual([0, undefined]);
  });

  // The empty text stops before parsing. In the last two rows one bad entry empties the whole
  // preview: 3.5 is not whole and '<b>' is not a number, even though [1,2,3] beside it is well
  // formed.
  it.each([
    ['', []],
    ['[[1,2,3]]', [[1, 2, 3]]],
    ['not json', []],
    ['{"a":1}', []],
    ['[[1,2]]', []],
    ['[[1,2,3.5]]', []],
    ['[[1,2,3],["<b>",2,3]]', []],
  ])('the preview %j reads %j', (text, expected) => {
    vi.spyOn(LogUtil, 'Error').mockImplementation(() => {});
    expect(parseRewardShow(text)).toEqual(expected);
  });

  it('a reward library that does not decode is skipped, the others kept', () => {
    vi.spyOn(LogUtil, 'Error').mockImplementation(() => {});
    const lib = getPb().type('ActivityYJTXRewardLib')!;
    const good = lib
      .encode(lib.create({ id: 4, reward: [{ type: 1, index: 7, count: 1 }] }))
      .finish();
    // The broken library stands before the good one, so finding key 4 shows that the loop carries
    // on after a failure.
    m().activityInfo.decode({
      batchId: 1,
      rewardLibConf: [Uint8Array.from([0xff, 0xff, 0xff]), good],
      finishEvents: {},
      levelMaps: {},
    } as never);
    expect([...m().activityInfo.rewardLibMap.keys()]).toEqual([4]);
  });
});

describe('power and finished events', () => {
  // The tip carries the size of the change, not the new power: 10 to 7 shows text 3162 with 3, and
  // 7 to 10 shows 3161 with 3. An equal value shows and raises nothing.
  it.each([
    [10, 7, ['<3162>3'], 1],
    [7, 10, ['<3161>3'], 1],
    [7, 7, [], 0],
  ])('from %i to %i shows %j and raises %i event', (from, to, tips, events) => {
    m().updatePower(from);
    timer.advance(20);
    // Empties the array in place to drop the tip of the first update. Assigning a new array would
    // lose the owner that afterEach uses to remove the listener.
    floats.length = 0;
    powerEvents = 0;
    m().updatePower(to);
    timer.advance(20);
    expect([floats, powerEvents]).toEqual([tips, events]);
  });

  it('a lost battle updates the power only; a won one finishes its event; push event 0 too', () => {
    // A null event id stands for a battle that finished nothing: the power moves to 12 and the map
    // stays empty.
    m().updateRelicInfo(12, null);
    expect([m().activityInfo.power, m().activityInfo.finishEventMap.size]).toEqual([12, 0]);
    m().updateRelicInfo(8, 3);
    expect(m().activityInfo.has(3)).toBe(true);
    // Event id 0 in a push is treated as no event, so the power becomes 5 while the size stays at
    // 1 from event 3.
    m().onRuinEventAwardNft({ curPower: 5, eventId: 0, awards: null } as never);
    expect([m().activityInfo.power, m().activityInfo.finishEventMap.size]).toEqual([5, 1]);
  });

  it('the box event sends the unit id and the battle speed level', async () => {
    await m().reqActivityYJTXInfo();
    const param = await m().reqRuinTrigEvent(1, 2);
    expect(param).toBe(0);
    const sent = server.relic.received.find((r) => r.name === 'RuinTrigEventReq')!.message;
    // The second argument travels as param1, and the omitted third one is sent as param2 with 0.
    expect(sent).toMatchObject({ eventId: 1, param1: 2, param2: 0 });
  });

  it('the NPC answer resolves with the next talk', async () => {
    // Here the third argument is given, and the promise resolves with the number from the server's
    // answer, 3.
    await expect(m().reqRuinTrigEvent(2, 2, 2)).resolves.toBe(3);
  });
});

describe('the open check', () => {
  it('asks the limited activities for type 35 with the open list and the RELIC function', () => {
    expect(m().checkActivityOpen()).toBe(true);
    // Compares the whole list, so a second call or a changed argument order would fail the test as
    // well.
    expect(openCheck).toEqual([[35, true, 6226, true]]);
  });
});
