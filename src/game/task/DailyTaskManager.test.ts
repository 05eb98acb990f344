// The daily task over the real socket with the local test server: the info reply (an empty or
// broken task JSON, untrusted entries, step counts by level), start, award and give-up with the
// runs capped, step pushes, the day change, and the predicates.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFixtures } from '../../../scripts/data/buildData';
import { startTestServer, type TestServer } from '../../../server/index';
import { netFixture } from '../../../test/support/netFixture';
import { enterWithTask, openTaskDatabaseWith } from '../../../test/support/taskFixture';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { TimeUtil } from '../../core/text/TimeUtil';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { DataManager } from '../../player/DataManager';
import { activityTaskServices } from './activityTaskServices';
import { DailyTaskManager, DailyTaskStepInfo } from './DailyTaskManager';
import { FunctionOpenManager } from './FunctionOpenManager';
import { enterAs } from '../../../test/support/enterAs';

let server: TestServer;
/**
 * The same object is handed to the services as `limitActivityFlag`, so what the manager writes
 * there can be read here.
 */
let flags: Record<number, number>;
/**
 * Read through a closure on each query, so a test can close the activity by assigning a new array.
 */
let open: number[];
let raised: string[];
let goods: unknown[];
/**
 * Looked up on every use, because `beforeEach` drops the instance and a stored reference would
 * point to the old one.
 */
const dm = () => DailyTaskManager.Singleton;
const DAILY_EVENTS = [
  EventNames.DAILY_TASK_INFO,
  EventNames.DAILY_TASK_REWARD,
  EventNames.DAILY_GIVE_UP,
  EventNames.DAILY_NEXT_STEP,
] as const;

/** The development daily task's rows: level 0 has two steps, level 1 three. */
function devDailyTables(): Record<string, readonly unknown[]> {
  const dev = readFixtures();
  return {
    mst_daily_task_meta: dev.mst_daily_task_meta ?? [],
    mst_daily_task_step_meta: dev.mst_daily_task_step_meta ?? [],
  };
}

/**
 * Fields not given keep the defaults of the class, such as state 0 and progress 0.
 */
function step(fields: Partial<DailyTaskStepInfo>): DailyTaskStepInfo {
  return Object.assign(new DailyTaskStepInfo(), fields);
}

/**
 * The manager's events are queued, so they reach `raised` only after the timer has moved on.
 */
const deliver = () => timer.advance(100);

// One server serves all tests; its task state is reset before each of them.
beforeAll(async () => {
  await openTaskDatabaseWith(devDailyTables());
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  enterWithTask(null);
  DailyTaskManager.reset();
  flags = {};
  open = [18];
  activityTaskServices.clear();
  // Filled before any request, because applying an info reply writes its flag through these
  // services.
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
  // Logs event names in the order they arrive and is also the owner of the listeners.
  raised = [];
  for (const name of DAILY_EVENTS) EventCenter.Singleton.on(name, raised, () => raised.push(name));
  goods = [];
  // Records each goods change instead of applying it to the player data.
  vi.spyOn(DataManager.Singleton, 'updateGoods').mockImplementation((g) => void goods.push(g));
  server.activityTasks.reset();
  NetManager.Singleton.configure(netFixture().services);
  // The order matters: the socket is opened, the server has to have taken the connection, and only
  // then does the player enter and can task requests be sent.
  await NetManager.Singleton.connect(server.gameUrl);
  await server.game.nextConnection();
  await enterAs(server.gameUrl);
});
afterEach(() => {
  vi.restoreAllMocks();
  NetManager.Singleton.close();
});

describe('loading the info', () => {
  it.each([
    ['an empty task JSON', ''],
    ['a task JSON that does not parse', '{"task_id": 1,'],
    ['a JSON that is no object', '[1, 2]'],
  ])('%s clears the info, keeps the step, marks type 18 and raises', async (_, json) => {
    const error = vi.spyOn(LogUtil, 'Error').mockImplementation(() => {});
    // A step from before the reply, to show that the branch for unusable JSON resets the task but
    // does not touch the step.
    const held = step({ id: 101, step_num: 1 });
    dm().stepInfo = held;
    server.activityTasks.taskConfJson = json;
    await dm().reqTaskInfo();
    deliver();
    expect(dm().taskInfo).toBeNull();
    expect(dm().stepInfo).toBe(held);
    // The flag is written before the JSON is looked at, so it is set even when the reply carries
    // no task.
    expect(flags[18]).toBe(1);
    expect(raised).toEqual([EventNames.DAILY_TASK_INFO]);
    // Only the empty text is silent. The array does parse, but is no object and is logged like the
    // broken text.
    expect(error).toHaveBeenCalledTimes(json ? 1 : 0);
  });

  // Level 0 has two steps and level 1 three, hence [2, 3]. The entry with the text '1' as its type
  // is dropped because text is not converted, the reward entry because it has no count, and 'none'
  // because it is not an array.
  it('counts the steps of each level at its own index and drops entries without numbers', async () => {
    server.activityTasks.taskConfJson = JSON.stringify({
      task_id: 1,
      item_cost: [{ Type: 1, Id: 6003, Count: 100 }, { Type: '1', Id: 2, Count: 3 }, null],
      item_cost_2: [],
      reward: [{ Type: 1, Id: 6003 }],
      reward_2: 'none',
    });
    server.activityTasks.dailyCurTimes = 5; // more than allowed: shown capped
    await dm().reqTaskInfo();
    const info = dm().taskInfo!;
    expect(info).toMatchObject({ task_id: 1, name: '每日巡逻', recommend_level: 10 });
    expect(info.all_step).toEqual([2, 3]);
    expect(info.item_cost).toEqual([{ Type: 1, Id: 6003, Count: 100 }]);
    expect([info.item_cost_2, info.reward, info.reward_2]).toEqual([[], [], []]);
    expect(info.dailyCurTimes).toBe(info.dailyAllTimes);
  });

  it('swallows a refused request: nothing changes and it settles', async () => {
    server.activityTasks.errors.set('ActivityRCRWInfoReq', 5);
    await expect(dm().reqTaskInfo()).resolves.toBeUndefined();
    // The flag stays unset because a failed request never gets as far as applying a reply.
    expect(flags[18]).toBeUndefined();
    expect(dm().taskInfo).toBeNull();
  });
});

describe('start, award and give-up', () => {
  // Level 1 picks the second step count, 3, and starts at step 201. Loading the info changes no
  // goods, so the one entry in `goods` is the cost of the start.
  it('starts a level: cost applied, its first step, its step count, running', async () => {
    await dm().reqTaskInfo();
    await dm().reqGetTask(1);
    deliver();
    expect(goods).toMatchObject([{ changes: [{ type: 1, index: 6003, count: -300 }] }]);
    expect(dm().stepInfo).toMatchObject({ id: 201, step_num: 1, type: 80, state: 1 });
    expect(dm().stepInfo!.npc_talk).toEqual(['精英巡逻更危险,小心。']);
    expect([dm().taskInfo!.taskLevel, dm().getAllStep(), dm().inDailyTasking]).toEqual([
      1,
      3,
      true,
    ]);
    // The info load and the start each raise it; queued, the two may arrive as one.
    expect(new Set(raised)).toEqual(new Set([EventNames.DAILY_TASK_INFO]));
  });

  it('takes the award on the last step: state 2, runs capped, info then reward', async () => {
    server.activityTasks.dailyAllTimes = 1;
    await dm().reqTaskInfo();
    await dm().reqGetTask(0);
    // Server and client are both moved to 102, the second and last step of level 0, with its
    // target of 3 reached.
    server.activityTasks.dailyStep = { id: 102, state: 3, progress: 3 };
    dm().updateTask({ rcrwStepTask: { id: 102, state: 3, progress: 3 } });
    expect(dm().canGetAward()).toBe(true);
    // Delivers what loading and starting have queued, so that clearing the log afterwards leaves
    // only the events of the award.
    deliver();
    raised.length = 0;
    server.activityTasks.dailyCurTimes = 0;
    // The client counts the award itself: 1 + 1 = 2 is cut back to the allowance of 1.
    dm().taskInfo!.dailyCurTimes = 1; // the award's +1 would pass the allowance
    await dm().reqGetAward();
    deliver();
    expect(dm().stepInfo!.state).toBe(2);
    expect([dm().hadGetAward(), dm().inDailyTasking, dm().taskInfo!.dailyCurTimes]).toEqual([
      true,
      false,
      1,
    ]);
    // The reward event comes second, so its listeners run when those of the info event have
    // already been told.
    expect(raised).toEqual([EventNames.DAILY_TASK_INFO, EventNames.DAILY_TASK_REWARD]);
  });

  it('gives up: the reply goods applied, no step, DAILY_GIVE_UP', async () => {
    await dm().reqTaskInfo();
    await dm().reqGetTask(0);
    deliver();
    // Drops the cost of the start, so the single entry checked below comes from the give-up reply.
    goods.length = 0;
    raised.length = 0;
    await dm().reqGiveUp();
    deliver();
    expect(goods).toHaveLength(1);
    expect(dm().stepInfo).toBeNull();
    expect(dm().inDailyTasking).toBe(false);
    expect(raised).toEqual([EventNames.DAILY_GIVE_UP]);
  });

  // Unlike the info request, a start does not catch its error. It rejects before the step is
  // created, which is why the step is still null.
  it('passes a refused start to the caller and changes nothing', async () => {
    await dm().reqTaskInfo();
    server.activityTasks.errors.set('ActivityRCRWStartReq', 7);
    await expect(dm().reqGetTask(0)).rejects.toBeTruthy();
    expect(dm().stepInfo).toBeNull();
  });
});

describe('step pushes', () => {
  // Going from 101 to 102 raises the event; the push back to 101 still replaces the step but
  // raises nothing.
  it('moves the step and raises DAILY_NEXT_STEP only for a higher record id', () => {
    dm().stepInfo = step({ id: 101, step_num: 1, type: 80 });
    dm().updateTask({ rcrwStepTask: { id: 102, state: 1, progress: 1 } });
    expect(dm().stepInfo).toMatchObject({ id: 102, step_num: 2, type: 3, progress: 1 });
    dm().updateTask({ rcrwStepTask: { id: 101, state: 1, progress: 0 } });
    deliver();
    expect(dm().stepInfo!.id).toBe(101);
    expect(raised).toEqual([EventNames.DAILY_NEXT_STEP]);
  });

  // Record 999 does not exist, so id, type and value stay, while state and progress are taken from
  // the push all the same.
  it('never creates a step, and a step without a record keeps its fields', () => {
    dm().updateTask({ rcrwStepTask: { id: 101, state: 1, progress: 0 } });
    expect(dm().stepInfo).toBeNull();
    dm().stepInfo = step({ id: 101, step_num: 1, type: 80, value: [6001, 0] });
    dm().updateTask({ rcrwStepTask: { id: 999, state: 3, progress: 4 } });
    expect(dm().stepInfo).toMatchObject({ id: 101, type: 80, value: [6001, 0], state: 3 });
  });
});

describe('the day change', () => {
  it('clears everything and loads again while the activity and the function are open', async () => {
    await dm().reqTaskInfo();
    await dm().reqGetTask(0);
    // Makes the function count as open, which leaves the list of open activities as the only
    // condition that changes in this test.
    vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
    const load = vi.spyOn(dm(), 'reqTaskInfo');
    dm().clear24Clock();
    // The reload is started but not awaited, so right after the call the cleared fields are still
    // visible.
    expect([dm().taskInfo, dm().stepInfo, dm().inDailyTasking]).toEqual([null, null, false]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(FunctionOpenManager.Singleton.isOpen).toHaveBeenCalledWith(
      FunctionId.DAILY_TASK,
      undefined,
      false,
    );
    // With the activity closed the data is cleared again but no second request goes out.
    open = [];
    dm().clear24Clock();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the predicates', () => {
  // The loaded task is at level 0 with two steps, so step number 2 is the last. The step is
  // assigned after loading, which could otherwise replace it.
  async function onLastStep(type: number, value: number[], progress: number, state = 3) {
    await dm().reqTaskInfo();
    dm().stepInfo = step({ id: 102, step_num: 2, type, value, progress, state });
  }

  // In these rows type 32 is met while the progress is at or below the first value, type 80 from a
  // progress of 1 although its first value is 6001, and type 3 once the first value is reached.
  it.each([
    [32, [5], 0, true],
    [32, [5], 5, true],
    [32, [5], 6, false],
    [80, [6001, 0], 1, true],
    [80, [6001, 0], 0, false],
    [3, [3, 6001, 4, 3], 2, false],
    [3, [3, 6001, 4, 3], 3, true],
  ])('type %i with %j at progress %i on the last step: %s', async (type, value, p, can) => {
    await onLastStep(type, value, p);
    expect(dm().canGetAward()).toBe(can);
  });

  // Both conditions are broken in turn: full progress in state 1, then state 3 on step 1 of 2.
  it('needs the last step in state 3', async () => {
    await onLastStep(3, [3], 3, 1);
    expect(dm().canGetAward()).toBe(false);
    dm().stepInfo!.state = 3;
    dm().stepInfo!.step_num = 1;
    expect(dm().canGetAward()).toBe(false);
  });

  it('is over when the server time equals the day end', async () => {
    await dm().reqTaskInfo();
    const end = dm().taskInfo!.dailyEndTime;
    // One unit before the end leaves 1, which is not over; at the end the difference is 0, which
    // is.
    const now = vi.spyOn(TimeUtil, 'getServerTime').mockReturnValue(end - 1);
    expect(dm().timeOver()).toBe(false);
    now.mockReturnValue(end);
    expect(dm().timeOver()).toBe(true);
  });
});
