// The limited activities' open checks for the relic and the dojo over the test server's socket: the
// top bar finds their types by function id, the post-login open list loads both infos and then
// tells the bar, and an entry shows only in the open list, with its info, in time and outside its
// own world.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { startTestServer, type TestServer } from '../../../server/index';
import { until } from '../../../server/until';
import { netFixture } from '../../../test/support/netFixture';
import { configTables } from '../../config/tables/index';
import { FunctionId } from '../../core/enums/FunctionId';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { setServerClockSource } from '../../core/text/serverTime';
import { TimeUtil } from '../../core/text/TimeUtil';
import { timer } from '../../engine/core/Timer';
import { ActivityDungeonManager } from '../challenge';
import { DoujyouManager } from '../dojo';
import { RelicManager, relicServices } from '../relic';
import { AgentManager } from '../world';
import { fieldServices, type FieldServices } from '../world/fieldServices';
import { NetManager } from '../../net/NetManager';
import { activityDungeonsPort } from '../challenge/activityDungeonsPort';
import { activityDungeonsSlot } from './activityDungeons';
import {
  activityOpenListCallBack,
  checkLimitActivityShow,
  checkTopActivityShow,
  getActivityTypeByFunctiondId,
  getCurLeftTimeInfo,
  limitActivityFlag,
  reqActivityInfo,
  statrtCountDown,
} from './activityOpenChecks';

/**
 * These objects group the functions by the part that calls them; `challenge` is also what the
 * relic receives as its limitActivity service in beforeEach.
 */
const top = { checkLimitActivityShow: checkTopActivityShow, getActivityTypeByFunctiondId };
const limit = { activityOpenListCallBack };
const challenge = {
  limitActivityFlag,
  reqActivityInfo,
  statrtCountDown,
  checkLimitActivityShow,
  getCurLeftTimeInfo,
};

let server: TestServer;
/**
 * Counts requests by name over the relic's and the dojo's logs together; beforeEach empties both,
 * so a count covers one test.
 */
const received = (name: string) =>
  [...server.relic.received, ...server.dojo.received].filter((r) => r.name === name).length;

beforeAll(async () => {
  await openTestDatabase(configTables, {});
  server = await startTestServer({ devWorld: true });
  // With the slot's default port every batch time is null, so the reward quest entry could never
  // show.
  activityDungeonsSlot.fill(activityDungeonsPort);
});
afterAll(() => server.close());

// Managers, services and request logs are put in order before the connection opens, so that
// nothing from an earlier test is counted. The module state of activityOpenChecks (the open list,
// limitActivityFlag and the last load times) is not reset here and carries over from test to test.
beforeEach(async () => {
  setServerClockSource({ serverDiffTs: 0 });
  RelicManager.reset();
  DoujyouManager.reset();
  // Every function counts as open, so loadActivityInfo does not stop at its function check for the
  // relic or the dojo.
  fieldServices.fill({ functionOpen: { isOpen: () => true } } as unknown as FieldServices);
  relicServices.fill({ limitActivity: challenge, battle: { getSpeed: () => 2 } });
  server.relic.received.length = 0;
  server.dojo.received.length = 0;
  Object.assign(server.relic, { running: true });
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  await server.game.nextConnection();
});
afterEach(() => {
  NetManager.Singleton.close();
  relicServices.clear();
  fieldServices.clear();
  setServerClockSource(null);
  vi.restoreAllMocks();
});

describe('the relic and dojo entries of the top bar', () => {
  // A function outside the top bar's table gives 0, as the shop does here; the others give the
  // type whose table entry holds their function id.
  it('find their activity types by function id; other entries find none', () => {
    expect(
      [FunctionId.RELIC, FunctionId.DOUJYOU, FunctionId.LIMIT_ACTIVITY_XSRW, FunctionId.SHOP].map(
        (id) => top.getActivityTypeByFunctiondId(id),
      ),
    ).toEqual([35, 28, 45, 0]);
  });

  it('show once the open list has loaded both infos, which tells the bar once', async () => {
    const told = vi.fn();
    // `told` is both the caller and the handler, so offAllCaller(told) can remove the listener
    // later.
    EventCenter.Singleton.on(EventNames.GET_LIMIT_ACTIVITY_LIST, told, told);
    limit.activityOpenListCallBack({ openActivities: [18, 28, 35] } as never, true);
    // The comma expression moves the engine timer on by 20 and then yields false, so each poll
    // that finds no event also drives the timers.
    await until(() => told.mock.calls.length > 0 || (timer.advance(20), false));
    EventCenter.Singleton.offAllCaller(told);
    // One request each: the open list forces both loads past the ten-second rule. Type 18 is in
    // the list as well, but loadOpenRelicAndDojo asks nothing for it.
    expect([received('ActivityYJTXInfoReq'), received('ActivityXBRDCInfoReq')]).toEqual([1, 1]);
    expect([limitActivityFlag[35], limitActivityFlag[28]]).toEqual([1, 1]);
    // The event is fired after all loads have settled, not once for each info.
    expect(told).toHaveBeenCalledTimes(1);
    expect([
      top.checkLimitActivityShow(35, true, FunctionId.RELIC),
      top.checkLimitActivityShow(28, true, FunctionId.DOUJYOU),
    ]).toEqual([true, true]);
  });

  it('hide outside the open list, inside the relic world, after the end and before the info', async () => {
    limit.activityOpenListCallBack({ openActivities: [35] } as never, true);
    // Waits for the relic's info itself, because without a beginTime dungeonTimes gives null and
    // the entry would be hidden for that reason alone.
    await until(() => !!RelicManager.Singleton.activityInfo.beginTime);
    expect(top.checkLimitActivityShow(35, true, FunctionId.RELIC)).toBe(true);
    // The dojo is hidden by the open list, which holds only 35; that check comes before its times
    // are looked at.
    expect(top.checkLimitActivityShow(28, true, FunctionId.DOUJYOU)).toBe(false);
    const inRelic = vi.spyOn(AgentManager.Singleton, 'checkSameAgentType');
    inRelic.mockImplementation((type) => type === MapAgentType.RELIC);
    expect(RelicManager.Singleton.checkActivityOpen()).toBe(false);
    // Outside the relic world again, otherwise the world check would already hide the entry and
    // the end time below would prove nothing.
    inRelic.mockReturnValue(false);
    // Server time is far past 1, so `now < times[1]` fails while the begin time still holds.
    RelicManager.Singleton.activityInfo.endTime = 1;
    expect(top.checkLimitActivityShow(35, true, FunctionId.RELIC)).toBe(false);
    // Without its info the entry stays hidden; a loaded type is not asked for again.
    RelicManager.reset();
    expect(top.checkLimitActivityShow(35, true, FunctionId.RELIC)).toBe(false);
    // The one request is the forced load from the open list. The check without info reaches
    // loadDungeonInfo, which returns early because limitActivityFlag[35] is set.
    expect(received('ActivityYJTXInfoReq')).toBe(1);
  });
});

describe('the reward quest entry of the top bar', () => {
  it('loads its info once with the open list, shows inside its batch and hides in its own world', async () => {
    const dungeons = ActivityDungeonManager.Singleton;
    const now = TimeUtil.getServerTime();
    // Stands in for the request and leaves behind what a load would: a batch from 10 seconds ago
    // to 100 seconds ahead, which holds the current time, and the flag that marks type 45 as
    // loaded.
    const load = vi.spyOn(dungeons, 'reqLimitActivityXSRW').mockImplementation(() => {
      dungeons.activityXSRWInfo = {
        activityConfig: { beginTime: now - 10, endTime: now + 100 },
      } as never;
      limitActivityFlag[45] = 1;
      return Promise.resolve();
    });
    // loadRewardQuestInfo returns at once while this flag is set, so both the flag and the info
    // must be gone for the load to happen.
    delete limitActivityFlag[45];
    dungeons.activityXSRWInfo = null;
    // Type 45 is not in the open list yet, so the check ends there and asks for nothing; this
    // keeps the later count of loads at one.
    expect(top.checkLimitActivityShow(45, true, FunctionId.LIMIT_ACTIVITY_XSRW)).toBe(false);
    const told = vi.fn();
    EventCenter.Singleton.on(EventNames.GET_LIMIT_ACTIVITY_LIST, told, told);
    limit.activityOpenListCallBack({ openActivities: [45] } as never, true);
    await until(() => told.mock.calls.length > 0 || (timer.advance(20), false));
    EventCenter.Singleton.offAllCaller(told);
    expect(top.checkLimitActivityShow(45, true, FunctionId.LIMIT_ACTIVITY_XSRW)).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    const inQuest = vi.spyOn(AgentManager.Singleton, 'checkSameAgentType');
    // Being in the quest's own world hides the entry although its info is held and its batch is
    // running.
    inQuest.mockImplementation((type) => type === MapAgentType.XSRW);
    expect(top.checkLimitActivityShow(45, true, FunctionId.LIMIT_ACTIVITY_XSRW)).toBe(false);
    inQuest.mockReturnValue(false);
    dungeons.activityXSRWInfo = null;
    // Loaded once: a later check without the info does not ask again.
    expect(top.checkLimitActivityShow(45, true, FunctionId.LIMIT_ACTIVITY_XSRW)).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the time left of an activity', () => {
  // The rows cover both placeholder styles and the end: 3600 seconds is not above 86400, so it
  // takes the shorter format and reads 01:00:00, while 0 gives an empty string before text 947 is
  // read.
  it.each([
    ['剩余时间:%s', 3600, '剩余时间:01:00:00'],
    ['left {0}', 59, 'left 00:00:59'],
    ['剩余时间:%s', 0, ''],
  ])('%s with %i seconds reads %j', (text, seconds, shown) => {
    // Only text 947 is answered, since it is the one text getCurLeftTimeInfo looks up.
    LanguageManager.setSource({
      getLanguage: (id) => (id === 947 ? { info_cn: text } : null),
      getRoleMeta: () => null,
      onWx: () => false,
    });
    expect(challenge.getCurLeftTimeInfo(seconds)).toBe(shown);
  });
});
