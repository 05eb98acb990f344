// The change-race activity over the real socket with the local test server: loading (an empty,
// broken or future conf; one countdown), the countdown's end, start, award and give-up, step
// pushes, the queries and the routing.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFixtures } from '../../../scripts/data/buildData';
import { startTestServer, type TestServer } from '../../../server/index';
import { netFixture } from '../../../test/support/netFixture';
import { enterWithTask, openTaskDatabaseWith } from '../../../test/support/taskFixture';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { TimeUtil } from '../../core/text/TimeUtil';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { DataManager } from '../../player/DataManager';
import { wallNow } from '../../platform/clock';
import { AgentManager, GameWorldManager, SceneManager } from '../world';
import { activityTaskServices } from './activityTaskServices';
import { ChangeRaceTaskManager } from './ChangeRaceTaskManager';
import { FunctionOpenManager } from './FunctionOpenManager';
import * as stepRouting from './stepRouting';
import { TaskManager } from './TaskManager';
import { enterAs } from '../../../test/support/enterAs';

/**
 * Drives the manager singleton through real requests and checks its fields, the events it raises
 * and the calls it makes on its neighbours. What the server answers is steered by setting fields
 * such as raceConf, raceStep and raceLeft on server.activityTasks before a request goes out. Time
 * is moved by hand: timer.advance runs the frames that both the countdown and event delivery
 * depend on, so an event must be delivered before it can be asserted. One server and one task
 * database serve the whole run, while each test starts with a new singleton, stubbed services,
 * spies and a connection.
 */
let server: TestServer;
/**
 * Handed to the service stub by reference, so the flag the manager writes on a good load can be
 * read here. It must be replaced before the stub is filled, not after.
 */
let flags: Record<number, number>;
let open: number[];
/**
 * Serves both as the event log and as the caller the listeners are registered under, which is how
 * afterEach can drop them all with one offAllCaller.
 */
let raised: [string, unknown][];
let goods: unknown[];
let rebuilt: number;
const rm = () => ChangeRaceTaskManager.Singleton;
const RACE_EVENTS = [
  EventNames.CHANGE_RACE_TASK_INFO,
  EventNames.CHANGE_RACE_TASK_UPDATE,
  EventNames.CHANGE_RACE_TASK_GET_AWARD,
  EventNames.CHANGE_RACE_TASK_GIVE_UP,
  EventNames.CHANGE_RACE_TASK_TIME_END,
] as const;
/**
 * Whole seconds, the unit of the conf's begin and end times; activityCD is a difference of the two
 * and loses 1 per 1000 ms tick.
 */
const nowSeconds = () => Math.floor(wallNow() / 1000);
const deliver = () => timer.advance(100);
/** The events raised so far; they reach listeners on the next frame. */
const names = () => (deliver(), raised.map(([n]) => n));
/** Whole seconds of frames; the small extra keeps the summed frames past each second. */
const seconds = (n: number) => timer.advance(n * 1000 + 5);

beforeAll(async () => {
  const dev = readFixtures();
  await openTaskDatabaseWith({
    mst_change_race_task_meta: dev.mst_change_race_task_meta ?? [],
    mst_change_race_task_info_meta: dev.mst_change_race_task_info_meta ?? [],
  });
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  enterWithTask(null);
  ChangeRaceTaskManager.reset();
  flags = {};
  open = [33];
  activityTaskServices.clear();
  // openActivities is a closure over the variable, so a test may assign a new array to open later
  // and the manager sees it at its next check.
  activityTaskServices.fill({
    limitActivity: { openActivities: () => open, limitActivityFlag: flags },
    changeRace: { currStepTask: null, hadGetAward: () => false },
    team: {
      myTeam: null,
      reqQuickMatch: () => Promise.resolve(),
      isMatching: false,
      startMazeRobotRpt: () => {},
    },
    snail: { hadSnailTask: () => false },
  });
  vi.spyOn(TimeUtil, 'getServerTime').mockImplementation(nowSeconds);
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
  rebuilt = 0;
  // Replaces the rebuild of the merged task list with a counter, so tests can tell how often the
  // manager asked for one.
  vi.spyOn(TaskManager.Singleton, 'updateMyTaskArray').mockImplementation(() => void rebuilt++);
  raised = [];
  for (const name of RACE_EVENTS)
    EventCenter.Singleton.on(name, raised, (arg?: unknown) => raised.push([name, arg]));
  goods = [];
  vi.spyOn(DataManager.Singleton, 'updateGoods').mockImplementation((g) => void goods.push(g));
  server.activityTasks.reset();
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  await server.game.nextConnection();
  await enterAs(server.gameUrl);
});
afterEach(() => {
  // Comes before the mocks are restored: reset stops a countdown still running, which could
  // otherwise tick on into a later test and call the real task list.
  ChangeRaceTaskManager.reset();
  EventCenter.Singleton.offAllCaller(raised);
  vi.restoreAllMocks();
  NetManager.Singleton.close();
});

describe('loading the activity', () => {
  // An empty conf returns null before any decoding, so nothing is logged; undecodable bytes go
  // through the catch and log once. Both then take the same early exit.
  it.each([
    ['an empty conf', 'empty', 0],
    ['conf bytes that do not decode', 'broken', 1],
  ] as const)(
    '%s: nothing held, not marked loaded, the info event raised',
    async (_, conf, logs) => {
      const error = vi.spyOn(LogUtil, 'Error').mockImplementation(() => {});
      server.activityTasks.raceConf = conf;
      await rm().reqActivityZZDXWInfoReq();
      expect(rm().activityZZDXWConf).toBeNull();
      expect(rm().inTask).toBe(false);
      // The early exit comes before the flag is written, so type 33 stays unmarked, yet the merged
      // list is still rebuilt once.
      expect(flags[33]).toBeUndefined();
      expect(names()).toEqual([EventNames.CHANGE_RACE_TASK_INFO]);
      expect(rebuilt).toBe(1);
      expect(error).toHaveBeenCalledTimes(logs);
    },
  );

  it('holds the decoded conf, the step and the rewards taken; marks type 33; raises nothing', async () => {
    server.activityTasks.raceStep = { id: 102, state: 1, progress: 1 };
    server.activityTasks.raceRewards = 1;
    await rm().reqActivityZZDXWInfoReq();
    const conf = rm().activityZZDXWConf!;
    expect(conf).toMatchObject({ batchId: 7, num: 2 });
    expect(conf.tasks.map((t) => t.taskId)).toEqual([1, 2, 3]);
    expect(rm().currStepTask).toEqual({ id: 102, state: 1, progress: 1 });
    // inTask follows from all its conditions: type 33 is listed and the function open, the step is
    // in state 1 and so not rewarded, 1 reward of num 2 is below the limit, and the end lies
    // ahead.
    expect([rm().getAwardTime, rm().inTask, flags[33]]).toEqual([1, true, 1]);
    expect(rm().activityCD).toBe(conf.endTime - nowSeconds());
    // Only the branch without a conf raises the info event; after a good load the caller learns of
    // it from the resolved promise.
    expect(names()).toEqual([]);
  });

  it('a begin in the future keeps activityCD and starts no countdown', async () => {
    server.activityTasks.raceConf = 'future';
    // A marker value: an assignment from the conf or a single tick would change it. The conf
    // itself is still stored, only the countdown waits for the begin time.
    rm().activityCD = 42;
    await rm().reqActivityZZDXWInfoReq();
    expect(rm().activityZZDXWConf).not.toBeNull();
    seconds(5);
    expect(rm().activityCD).toBe(42);
  });

  it('two loads leave one timer, restarted from the new remainder', async () => {
    server.activityTasks.raceLeft = 100;
    await rm().reqActivityZZDXWInfoReq();
    server.activityTasks.raceLeft = 50;
    await rm().reqActivityZZDXWInfoReq();
    const left = rm().activityCD;
    seconds(3);
    // Starting a countdown first disposes the one before. With both loops alive, three seconds
    // would take 6 off instead of 3.
    expect(rm().activityCD).toBe(left - 3);
  });

  // The request rejects before the answer is applied, so neither the conf, the flag nor an event
  // is touched.
  it('a refused load changes nothing', async () => {
    server.activityTasks.errors.set('ActivityZZDXWInfoReq', 5);
    await expect(rm().reqActivityZZDXWInfoReq()).rejects.toBeDefined();
    expect([rm().activityZZDXWConf, flags[33], names()]).toEqual([null, undefined, []]);
  });
});

describe('the countdown reaching 0', () => {
  // Stubs the world agent with the one method the countdown's end calls on it, to choose the kind
  // of map the player stands on.
  const world = (type: number) =>
    vi
      .spyOn(AgentManager.Singleton, 'getWorldAgent')
      .mockReturnValue({ getAgentType: () => type } as never);

  // The jump goes out only when the player is outside the main city and not in battle; 1000 is the
  // map id passed for it. The state is cleared and the event raised in every row.
  it.each([
    ['away from the main city', MapAgentType.MAINTASK, false, [1000]],
    ['in the main city', MapAgentType.MAINCITY, false, []],
    ['during a battle', MapAgentType.MAINTASK, true, []],
  ])('%s: everything cleared, the end raised (jumps %j)', async (_, type, battle, jumps) => {
    server.activityTasks.raceLeft = 3;
    server.activityTasks.raceStep = { id: 101, state: 1, progress: 0 };
    await rm().reqActivityZZDXWInfoReq();
    world(type);
    vi.spyOn(GameWorldManager.Singleton, 'isBattle').mockReturnValue(battle);
    const jump = vi.spyOn(SceneManager.Singleton, 'reqJumpMapRpt').mockImplementation(() => {});
    // The load has already counted one rebuild, so the counter restarts to catch just the one made
    // at the end.
    rebuilt = 0;
    // With 3 seconds left, 2005 ms give two ticks and leave activityCD at 1. Delivering events
    // adds 100 ms, still short of the third tick, which falls in the next second and ends the
    // activity.
    seconds(2);
    expect(names()).toEqual([]);
    seconds(1);
    expect([rm().activityZZDXWConf, rm().currStepTask]).toEqual([null, null]);
    expect([rm().getAwardTime, rm().activityCD, rm().inTask]).toEqual([0, 0, false]);
    expect(jump.mock.calls.map(([id]) => id)).toEqual(jumps);
    expect(names()).toEqual([EventNames.CHANGE_RACE_TASK_TIME_END]);
    // The stale entry leaves the merged list.
    expect(rebuilt).toBe(1);
    // The last tick disposes its own loop. If it went on, activityCD would stay at or below 0 and
    // each further tick would raise the end again.
    seconds(5);
    expect(names()).toHaveLength(1);
  });
});

describe('start, award and give-up', () => {
  it('a task is taken, pushed on, completed, rewarded; the reward is applied', async () => {
    await rm().reqActivityZZDXWInfoReq();
    await rm().reqGetTask(7, 3);
    expect(rm().currStepTask).toEqual({ id: 301, state: 1, progress: 0 });
    // The load raised nothing, so this single info event comes from the start request.
    expect(names()).toEqual([EventNames.CHANGE_RACE_TASK_INFO]);
    // The server's step push, as the task push handler hands it on.
    const c = server.game.connections.at(-1)!;
    const pushed = () => rm().updateTask(server.activityTasks.raceStep as never);
    server.activityTasks.advanceRace(c);
    pushed();
    deliver();
    // The flag tells whether the step id changed: the first push moves 301 to 302, hence true; the
    // second leaves 302 and only alters state and progress, hence false.
    expect(raised.at(-1)).toEqual([EventNames.CHANGE_RACE_TASK_UPDATE, true]);
    server.activityTasks.advanceRace(c);
    pushed();
    deliver();
    expect(raised.at(-1)).toEqual([EventNames.CHANGE_RACE_TASK_UPDATE, false]);
    expect(rm().currStepTask).toEqual({ id: 302, state: 3, progress: 2 });
    expect(rm().canGetAward(3)).toBe(true);
    await rm().reqGetAward();
    // The manager sets state 2 and adds 1 to the reward count by itself once the answer arrives;
    // from the answer it takes just the goods change.
    expect(rm().currStepTask!.state).toBe(2);
    expect(rm().getAwardTime).toBe(1);
    expect(goods).toMatchObject([{ changes: [{ type: 1, index: 6003, count: 2400 }] }]);
    expect(names().at(-1)).toBe(EventNames.CHANGE_RACE_TASK_GET_AWARD);
  });

  it("giving up clears the step and applies the reply's goods change", async () => {
    await rm().reqActivityZZDXWInfoReq();
    await rm().reqGetTask(7, 1);
    await rm().reqGiveUp();
    expect(rm().currStepTask).toBeNull();
    expect(goods).toMatchObject([{ changes: [{ type: 1, index: 6003, count: -50 }] }]);
    expect(names().at(-1)).toBe(EventNames.CHANGE_RACE_TASK_GIVE_UP);
  });

  it('a refused start keeps the state', async () => {
    await rm().reqActivityZZDXWInfoReq();
    server.activityTasks.errors.set('ActivityZZDXWStartReq', 7);
    // The current step is assigned after the awaited answer, so a rejection leaves it null and no
    // event follows.
    await expect(rm().reqGetTask(7, 1)).rejects.toBeDefined();
    expect([rm().currStepTask, names()]).toEqual([null, []]);
  });

  it('a step push before any start is ignored', () => {
    rm().updateTask({ id: 101, state: 1, progress: 0 } as never);
    expect([rm().currStepTask, names()]).toEqual([null, []]);
  });
});

describe('queries', () => {
  // Sets a step directly, without the server. As the queries read the states, 1 is running, 3 is
  // complete with the award waiting and 2 is rewarded, so a step goes from 1 to 3 to 2 and not in
  // numeric order.
  const hold = (id: number, state: number) => (rm().currStepTask = { id, state, progress: 0 });

  it('canGetTask ignores the task asked about', () => {
    expect(rm().canGetTask(1)).toBe(true);
    hold(201, 1);
    expect([rm().canGetTask(2), rm().canGetTask(3)]).toEqual([false, false]);
    hold(202, 2);
    expect([rm().canGetTask(2), rm().canGetTask(3)]).toEqual([true, true]);
  });

  // Completion is tested as state 2 or above, which takes in both the waiting and the rewarded
  // state. Step 202 belongs to task 2, so asking about task 1 fails on the task id.
  it.each([
    [1, false],
    [3, true],
    [2, true],
  ])('hadCompleteTask with state %i is %s, for its own task only', (state, done) => {
    hold(202, state);
    expect([rm().hadCompleteTask(2), rm().hadCompleteTask(1)]).toEqual([done, false]);
  });

  // A complete task answers true for all its steps before positions are compared, so 102 counts
  // while 101 is held in state 3. Otherwise the step must belong to the running task and have a
  // strictly lower arrangement, which rules out the running step itself.
  it.each([
    ['no step', null, 101, false],
    ['an earlier step of the running task', [102, 1], 101, true],
    ['the running step itself', [102, 1], 102, false],
    ['a step of another task', [102, 1], 301, false],
    ['a later step of a complete task', [101, 3], 102, true],
  ] as const)('isCompleteTaskStep: %s', (_, held, stepId, result) => {
    if (held) hold(held[0], held[1]);
    expect(rm().isCompleteTaskStep(stepId)).toBe(result);
  });

  it('current records: the first chain without a step, its step count with one', () => {
    expect(rm().getCurrentChangeRaceTaskMeta()?.id).toBe(1);
    expect([rm().getCurrentChangeRaceInfoTaskMeta(), rm().getCurrentTaskAllStepCount()]).toEqual([
      null,
      0,
    ]);
    hold(302, 1);
    expect(rm().getCurrentChangeRaceTaskMeta()?.info_cn_1).toBe('万事通的考验');
    expect(rm().getCurrentChangeRaceInfoTaskMeta()?.getMaxPro()).toBe(2);
    expect(rm().getCurrentTaskAllStepCount()).toBe(2);
  });

  it('a step id without a record leaves the queries empty or false', () => {
    hold(999, 3);
    // The fallback to the first chain applies only with no step held. Here one is held but has no
    // record, so the result is null, and state 3 alone does not make an award available.
    expect(rm().getCurrentChangeRaceTaskMeta()).toBeNull();
    expect([rm().hadGetTask(1), rm().canGetAward(1), rm().isCompleteTaskStep(101)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('the open check needs the function, type 33 and the time; unloaded it asks once', async () => {
    expect(rm().checkOpenActivity()).toBe(false);
    // The second call comes while the first request is still out, and the infoAsked flag holds it
    // back; the count below proves that a single request reached the server.
    expect(rm().checkOpenActivity()).toBe(false);
    await vi.waitUntil(() => rm().activityZZDXWConf !== null, { interval: 5 });
    expect(server.activityTasks.received.filter((n) => n === 'ActivityZZDXWInfoReq')).toHaveLength(
      1,
    );
    expect(rm().checkOpenActivity()).toBe(true);
    open = [];
    expect(rm().checkOpenActivity()).toBe(false);
  });
});

describe('routing', () => {
  it('goes to the current step and does nothing without one', () => {
    const route = vi.spyOn(stepRouting, 'routeTaskStep').mockImplementation(() => {});
    rm().doTask();
    expect(route).not.toHaveBeenCalled();
    rm().currStepTask = { id: 201, state: 1, progress: 0 };
    rm().doTask();
    // The third argument, the callback that closes the window, is left out of the comparison; type
    // and values come from the record of step 201.
    expect(route.mock.calls[0]!.slice(0, 2)).toEqual([80, [6003, 0]]);
  });
});
