// The activity-dungeon manager over the test server: the info records built from the encoded inner
// configurations (a broken one keeps the old info), the countdowns in any zone, the enter refusals
// and a refused starry enter, the team level check, and the reward quest's steps.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import { startTestServer, type TestServer } from '../../../../server/index';
import { netFixture } from '../../../../test/support/netFixture';
import {
  enterWith,
  loginRecord,
  recordPlayerServices,
} from '../../../../test/support/playerFixture';
import { configTables } from '../../../config/tables/index';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { RewardInfo } from '../../../player/RewardInfo';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { setServerClockSource } from '../../../core/text/serverTime';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { NetManager } from '../../../net/NetManager';
import { getPb } from '../../../net/pb';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { AgentManager, MapAgent, SceneManager, WorldHelper } from '../../world';
import { ActivityDungeonManager, serverMidnight } from './ActivityDungeonManager';
import { PirateTreasureRewardLib } from './activityConfigs';
import { challengeServices, type QuestTaskLike, type TeamLike } from './challengeServices';
import { enterAs } from '../../../../test/support/enterAs';

/**
 * Drives ActivityDungeonManager through real requests to a local test server and checks what it
 * then holds, tips, raises or sends. One server serves the whole run, so the setup before each
 * test puts back its scripted answers and modes, resets the manager, fills the service stubs and
 * connects a fresh client. The stubs report into the module-level variables here: tips land in
 * floats, started countdowns in counted, activity flags in flags, and team is what the manager
 * sees as the player's team. A typical test sets server state, awaits a request, then reads the
 * manager's fields or the messages the server received.
 */
let server: TestServer;
let floats: string[];
let team: TeamLike | null = null;
const counted: number[] = [];
const flags: Record<number, number> = {};
/**
 * Looked up on each call rather than stored, so a test doesn't keep an instance from before the
 * reset in the setup.
 */
const m = () => ActivityDungeonManager.Singleton;
/**
 * The messages of one name that reached the server since the setup emptied the log; an empty
 * result shows that a refusal happened on the client side.
 */
const sent = (name: string) => server.dungeonActivities.received.filter((r) => r.name === name);

beforeAll(async () => {
  // These rows feed later expectations: team target 301 needs level 30 and target 302 needs level
  // 50, while transport 7 leads to map 1003, the map the reward quest test stands on.
  await openTestDatabase(configTables, {
    mst_magic_challenge_meta: [
      { id: 1, team_id: 301, map_id: 1003, require_level: 30 },
      { id: 2, team_id: 302, map_id: 1003, require_level: 50 },
    ],
    mst_maincity_translate_meta: [{ id: 7, map_id1: 1000, map_id2: 1003 }],
  });
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());

beforeEach(async () => {
  LanguageManager.setSource({
    // Every text comes back as its own id in angle brackets, so an expected '<434>' means that
    // text 434 was looked up and shown.
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  recordPlayerServices();
  enterWith(loginRecord({ level: 10 }));
  setServerClockSource({ serverDiffTs: 0 });
  ActivityDungeonManager.reset();
  team = null;
  counted.length = 0;
  // The flags object is a constant handed to the services below, so it is emptied key by key; a
  // flag left from an earlier test would otherwise satisfy the flag check.
  for (const k of Object.keys(flags)) delete flags[Number(k)];
  challengeServices.fill({
    limitActivity: {
      // Stands in for the countdown service: it notes the activity type and at once has the
      // manager compute its remaining time. That is why a test can read a total time straight
      // after awaiting the info request, without waiting for a timer.
      statrtCountDown: (type) => {
        counted.push(type);
        if (type === 38) m().resetHZDBZTotalTime();
        if (type === 39) m().resetXKZTTotalTime();
        if (type === 45) m().resetXSRWTotalTime();
      },
      checkLimitActivityShow: () => true,
      limitActivityFlag: flags,
      getCurLeftTimeInfo: (s) => `${s}s`,
    },
    team: {
      // A getter, so a team assigned inside a test, after the services were filled, is still the
      // one the manager reads.
      get myTeam() {
        return team;
      },
      reqQuickMatch: () => Promise.resolve(),
      startMazeRobotRpt: () => {},
      setMatching: () => {},
    },
    battle: { getSpeed: () => 2 },
    tasks: { updateMyTaskArray: () => {} },
    taskInfo: {
      // The server's step calls its condition state, while the held task calls it status; both
      // stubs make that translation.
      createQuestTask: (t) => ({
        id: t.id,
        status: t.state,
        progress: t.progress,
        questTaskInfoMeta: null,
      }),
      // Writes into the held task instead of replacing it, so its identity survives an update.
      updateQuestTask: (held, t) => Object.assign(held, { status: t.state, progress: t.progress }),
    },
    rewardQuest: {
      create: (reply) => {
        // The configuration arrives as encoded bytes inside the reply and has to be decoded here,
        // as the record is built by this service.
        const conf = getPb().type('ActivityXSRWConf')!.decode(reply.conf) as unknown as {
          startTime: number;
          endTime: number;
          dailyEndTime: number[];
        };
        // The rewarded ids are copied into a new array, so changing the record's list later leaves
        // the reply untouched.
        return {
          activityConfig: conf,
          alreadyRewardTaskIds: [...reply.alreadyRewardTaskIds],
          curDailyTimes: reply.dailyTimes,
          isGetDailyReward: reply.isGetDailyReward,
          isCanGetProgressReward: () => false,
        };
      },
    },
    mainScene: { xsrwFightBox: () => null },
  });
  floats = [];
  // The spy looks up floats when it is called, so it writes to the array created for the current
  // test.
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void floats.push(t));
  server.game.resetAnswers();
  // The server outlives the single test: its message log, failures, broken configuration and
  // activity modes must be put back here, or one test's scripting would leak into the next.
  const a = server.dungeonActivities;
  a.received.length = 0;
  a.failing.clear();
  a.brokenConf = null;
  a.mode = {
    pirate: 'running',
    starry: 'running',
    magic: 'running',
    quest: 'running',
    alien: 'running',
  };
  // The order matters: the services are configured before the connection opens, and the player
  // enters once the server has seen the connection. Test bodies can then send requests at once.
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  await server.game.nextConnection();
  await enterAs(server.gameUrl);
});
afterEach(() => {
  NetManager.Singleton.close();
  challengeServices.clear();
  vi.restoreAllMocks();
  setServerClockSource(null);
  // The countdown tests change the process's time zone; removing the variable keeps that from
  // reaching later tests.
  delete process.env.TZ;
});

describe('the info records', () => {
  it('pirate treasure: the decoded batch, counts, rewards, the countdown and the loaded flag', async () => {
    const raised = vi.spyOn(EventCenter.Singleton, 'event');
    await m().reqLimitActivityHZDBZ();
    const info = m().activityHZDBZInfo!;
    expect([info.activityConfig.bossTimes, info.activityConfig.stoneLimit]).toEqual([3, 500]);
    expect(info.getCurRewardArray().map((r) => r.index)).toEqual([6003, 6001]);
    // The remaining time depends on the running clock, so it is checked against a lower bound, and
    // the text is then compared with whatever value was stored.
    expect(m().hzdbzTotalTime).toBeGreaterThan(7100);
    expect(m().hzdbzLeftTimeStr).toBe(`${m().hzdbzTotalTime}s`);
    expect([counted, flags[38]]).toEqual([[38], 1]);
    expect(raised).toHaveBeenCalledWith(EventNames.PIRATE_TREASURE_UPDATE);
  });

  it('a conf that does not decode keeps the old info, with no event', async () => {
    await m().reqLimitActivityXKZT();
    const before = m().activityXKZTInfo;
    server.dungeonActivities.brokenConf = Uint8Array.from([0xff, 0xff, 0xff]);
    // Spying starts after the first, successful request, so the event count covers just the two
    // requests with the broken configuration. The first of these has an old record to keep; the
    // second has none and must leave null.
    const raised = vi.spyOn(EventCenter.Singleton, 'event');
    await m().reqLimitActivityXKZT();
    await m().reqLimitActivityHZDBZ();
    expect(m().activityXKZTInfo).toBe(before);
    expect(m().activityHZDBZInfo).toBeNull();
    expect(raised).not.toHaveBeenCalled();
  });

  it('a refused info is swallowed and leaves none', async () => {
    // The scripted 7 makes the server refuse this request. The await on the next line is part of
    // the test: a rejection passed on to the caller would fail it.
    server.dungeonActivities.script('ActivityMFDXTZSInfoReq', 7);
    await m().reqLimitActivityMFDXTZS();
    expect(m().activityMFDXTZSInfo).toBeNull();
  });

  // Each row is the reward index reached, the highest level reached and the next level to play,
  // out of 10. Index 4 gives 4 and 5; index 10 has no level 11 to move on to, so both stay at 10;
  // index 12 is capped to 10.
  it.each([
    [0, 0, 1],
    [4, 4, 5],
    [10, 10, 10],
    [12, 10, 10],
  ])('starry sky with reward %i got: max %i, next %i', async (got, max, next) => {
    server.dungeonActivities.starry.gettedIndex = got;
    await m().reqLimitActivityXKZT();
    const info = m().activityXKZTInfo!;
    expect([info.maxLevel, info.curMaxLevel, info.reachedLevel]).toEqual([10, max, next]);
    expect(info.getRewardInfo(3)).toEqual([
      Object.assign(new RewardInfo(), { type: 1, index: 6003, count: 150 }),
    ]);
  });

  it('magic challenge: level costs (none on level 1), the library and the earnings left', async () => {
    server.dungeonActivities.magic.curEarningsNum = 1;
    await m().reqLimitActivityMFDXTZS();
    const info = m().activityMFDXTZSInfo!;
    // Two kinds of "no cost" are kept apart: level 1 gives undefined, while the unknown level 99
    // gives an empty array. Callers have to cope with both.
    expect(info.getCostArray(1)).toBeUndefined();
    expect(info.getCostArray(3)).toEqual([1, 6003, 20]);
    expect(info.getCostArray(99)).toEqual([]);
    expect(info.getRewardLibInfo(1).map((r) => r.index)).toEqual([6001]);
    expect(info.getLeftEarnings()).toBe(2);
  });

  it('boss times and stones: a 0 leaves its field', async () => {
    await m().reqLimitActivityHZDBZ();
    const info = m().activityHZDBZInfo!;
    m().updateHZDBZInfo(0, 5);
    expect([info.curBossTimes, info.curStoneLimit]).toEqual([0, 5]);
    // The second call is the telling one: the stone count stays at 5 instead of dropping to 0,
    // while the boss times change to 3.
    m().updateHZDBZInfo(3, 0);
    expect([info.curBossTimes, info.curStoneLimit]).toEqual([3, 5]);
  });

  // Column -1 joins all columns in order, and the empty reward2 adds nothing to it. Column 0 is
  // the plain reward field, and column 2 is reward2, which gives an empty list rather than an
  // error.
  it.each([
    [-1, [6003, 6001, 6004, 6005, 6006]],
    [0, [6003]],
    [2, []],
  ])('reward columns of %i', (column, ids) => {
    const lib = new PirateTreasureRewardLib({
      id: 1,
      reward: [{ type: 1, index: 6003, count: 1 }],
      reward1: [{ type: 1, index: 6001, count: 1 }],
      reward2: [],
      reward3: [{ type: 1, index: 6004, count: 1 }],
      reward4: [{ type: 1, index: 6005, count: 1 }],
      reward5: [{ type: 1, index: 6006, count: 1 }],
    });
    expect(lib.getRewardArray(column).map((r) => r.index)).toEqual(ids);
  });
});

describe('the countdowns', () => {
  it('end minus now in every zone, a half-hour one included', async () => {
    await m().reqLimitActivityHZDBZ();
    process.env.TZ = 'Asia/Kolkata';
    // Server time is pinned 30 seconds before the end, so any zone offset slipping into the
    // subtraction would show up as hours or half hours instead of 30.
    vi.spyOn(TimeUtil, 'getServerTime').mockReturnValue(
      m().activityHZDBZInfo!.activityConfig.endTime - 30,
    );
    m().resetHZDBZTotalTime();
    expect(m().hzdbzTotalTime).toBe(30);
  });

  it('the reward quest day ends at 22:00 of the server day, not the device day', async () => {
    process.env.TZ = 'America/New_York';
    // 2026-06-01 12:00 in UTC+8.
    const now = Date.UTC(2026, 5, 1, 4, 0, 0) / 1000;
    // At this moment it is noon for the server but midnight in New York, so a day taken from the
    // device would leave 22 hours to 22:00 instead of 10. The clock is pinned before the request
    // because the daily time is read right after it.
    vi.spyOn(TimeUtil, 'getServerTime').mockReturnValue(now);
    await m().reqLimitActivityXSRW();
    // Months count from 0 in Date.UTC. Midnight in UTC+8 is 16:00 UTC of the day before, hence the
    // earlier day and month here.
    expect(serverMidnight(now)).toBe(Date.UTC(2026, 4, 31, 16, 0, 0) / 1000);
    expect(m().xsrwDailyTime).toBe(10 * 3600);
  });

  it('clearing drops the info and its counters', async () => {
    await m().reqLimitActivityXKZT();
    m().clearXKZTInfo();
    expect([m().activityXKZTInfo, m().xkztTotalTime, m().xkztRunEndTime]).toEqual([null, 0, 0]);
  });
});

describe('entering', () => {
  it('starry sky after its run time: text 434, rejected, nothing sent', async () => {
    // The run time is over but the info is still delivered, so the refusal comes from the
    // manager's own check and the server receives no enter request.
    server.dungeonActivities.mode.starry = 'runEnded';
    await m().reqLimitActivityXKZT();
    await expect(m().activityXKZTEnterReq(1)).rejects.toThrow();
    expect([floats, sent('ActivityXKZTEnterReq')]).toEqual([['<434>'], []]);
  });

  it('starry sky without info rejects without a tip', async () => {
    await expect(m().activityXKZTEnterReq(1)).rejects.toThrow();
    expect(floats).toEqual([]);
  });

  it('a starry enter the server refuses resolves false; one it takes resolves true', async () => {
    await m().reqLimitActivityXKZT();
    // A refusal by the server resolves to false, unlike the manager's own refusals above, which
    // reject. Scripting null afterwards brings back the normal answer.
    server.dungeonActivities.script('ActivityXKZTEnterReq', 9);
    await expect(m().activityXKZTEnterReq(2)).resolves.toBe(false);
    server.dungeonActivities.script('ActivityXKZTEnterReq', null);
    await expect(m().activityXKZTEnterReq(2, true)).resolves.toBe(true);
  });

  it('the magic challenge reports its enter until its end, then tips 434', async () => {
    server.dungeonActivities.mode.magic = 'runEnded';
    await m().reqLimitActivityMFDXTZS();
    m().activityMFDXTZSEnterReq(3);
    const end = m().activityMFDXTZSInfo!.activityConfig.endTime;
    // The clock is set to exactly the end time, which already counts as over: level 3 was reported
    // before, level 4 gets the tip.
    vi.spyOn(TimeUtil, 'getServerTime').mockReturnValue(end);
    m().activityMFDXTZSEnterReq(4);
    // The enter call is not awaited and its report has no reply to wait for, so the test polls
    // until the server has logged it.
    await vi.waitFor(() => expect(sent('ActivityMFDXTZSEnterRpt')).toHaveLength(1));
    expect(sent('ActivityMFDXTZSEnterRpt')[0]!.message).toMatchObject({ levelId: 3 });
    expect(floats).toEqual(['<434>']);
  });
});

describe('the team level check', () => {
  // The player's own level is 10, below both requirements, so the teamless case passes because
  // there is no team to check. In the override case, level 40 would satisfy target 301 (30), but
  // naming level 2 raises the requirement to 50. A target without a record sets no requirement.
  it.each([
    ['no team, whatever the own level', null, undefined, true, []],
    [
      'a member below the target level',
      { teamType: 302, member: [{ level: 60 }, { level: 49 }] },
      undefined,
      false,
      ['<921>'],
    ],
    ['all members high enough', { teamType: 301, member: [{ level: 30 }] }, undefined, true, []],
    [
      'the level named overrides the team target',
      { teamType: 301, member: [{ level: 40 }] },
      2,
      false,
      ['<921>'],
    ],
    ['a level without a record', { teamType: 999, member: [{ level: 1 }] }, undefined, true, []],
  ])('%s', (_name, myTeam, levelId, ok, tips) => {
    team = myTeam as TeamLike | null;
    expect(m().checkTeamLevelRequire(undefined, levelId)).toBe(ok);
    expect(floats).toEqual(tips);
  });
});

describe('the reward quest', () => {
  // Builds a held step; status 3 is the default because it is the status under which an award can
  // be collected in the cases below.
  const step = (type: number, value: number[], status = 3, progress = 0): QuestTaskLike => ({
    id: 1,
    status,
    progress,
    questTaskInfoMeta: { type, value },
  });

  // The award needs status 3 and a progress test that depends on the step type. Type 5 needs
  // progress to reach the value, so 3 of 3 passes and 2 of 3 doesn't. Type 80 passes with progress
  // 1 although the value is 3, while type 84 fails at 0. Type 32 runs the other way: 0 passes and
  // 4 fails against 3.
  it.each([
    [step(32, [3], 3, 0), true],
    [step(32, [3], 3, 4), false],
    [step(84, [3], 3, 0), false],
    [step(80, [3], 3, 1), true],
    [step(5, [3], 3, 3), true],
    [step(5, [3], 3, 2), false],
    [step(5, [3], 2, 3), false],
  ])('can get the award of %j: %s', (task, ok) => {
    m().curXSRWTaskInfo = task;
    expect(m().canGetAward()).toBe(ok);
  });

  it('an info without a current step keeps the one held; a finished one clears it', async () => {
    const held = step(5, [1]);
    m().curXSRWTaskInfo = held;
    await m().reqLimitActivityXSRW();
    // The same object must still be held, not an equal copy. The reply below then carries a step
    // in state 2, which clears it.
    expect(m().curXSRWTaskInfo).toBe(held);
    server.dungeonActivities.quest.step = { id: 9, state: 2, progress: 1 };
    await m().reqLimitActivityXSRW();
    expect(m().curXSRWTaskInfo).toBeNull();
  });

  it('start, preview, then the step reward', async () => {
    // The info must be loaded first, as the last expectation reads the rewarded ids and daily
    // count from that record.
    await m().reqLimitActivityXSRW();
    await m().activityXSRWStartReq(3);
    expect(m().curXSRWTaskInfo).toMatchObject({ id: 3, status: 1 });
    // The second argument selects the mode: 1 fetches the preview into the reward map, 2 collects,
    // which drops the held step and counts the quest as done today.
    await m().reqXSRWReward(3, 1);
    expect(m().xsrwBossRewardMap?.get(3)).toEqual([[1, 6003, 100]]);
    await m().reqXSRWReward(3, 2);
    expect(m().curXSRWTaskInfo).toBeNull();
    expect(m().activityXSRWInfo).toMatchObject({ alreadyRewardTaskIds: [3], curDailyTimes: 1 });
  });

  // For type 3 the third value picks the kind of target and the fourth names it: 17 is the quest's
  // boss, 4 is a transport. Transport 7 ends on map 1003, where the player already stands, so no
  // jump is sent; 8 does lead to a jump.
  it.each([
    ['the boss in the quest world raises the move', step(3, [0, 0, 17, 1003]), 'boss'],
    [
      'a transport to the map it stands on turns computer mode on',
      step(3, [0, 0, 4, 7]),
      'computer',
    ],
    ['a transport elsewhere sends the jump report', step(3, [0, 0, 4, 8]), 'jump'],
    ['an unknown step tips 2937', step(99, [1]), 'tip'],
  ])('%s', (_name, task, outcome) => {
    vi.spyOn(AgentManager.Singleton, 'checkSameAgentType').mockImplementation(
      (type) => type === MapAgentType.XSRW,
    );
    const jump = vi.spyOn(SceneManager.Singleton, 'reqJumpMapRpt').mockImplementation(() => {});
    const raised = vi.spyOn(EventCenter.Singleton, 'event');
    // Manual mode starts switched on so that the transport case can show it being switched off,
    // and the map id is set to match the far end of transport 7.
    WorldHelper.isManualMode = true;
    MapAgent.Singleton.mapId = 1003;
    m().doTaskXSRW(task);
    if (outcome === 'boss')
      expect(raised).toHaveBeenCalledWith(EventNames.REWARD_MOVE_TO_BOSS_PLACE);
    if (outcome === 'jump') expect(jump).toHaveBeenCalledWith(8);
    if (outcome === 'tip') expect(floats).toEqual(['<2937>']);
    if (outcome === 'computer')
      expect([WorldHelper.isManualMode, jump.mock.calls.length]).toEqual([false, 0]);
  });
});
