// Story tasks over the real socket with the local test server: activation conditions, the
// award bits (unsigned words), start, award, give-up, step pushes and passed steps.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFixtures } from '../../../scripts/data/buildData';
import { startTestServer, type TestServer } from '../../../server/index';
import { netFixture } from '../../../test/support/netFixture';
import { enterWithTask, openTaskDatabaseWith } from '../../../test/support/taskFixture';
import { TaskType } from '../../core/enums/TaskType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { DataManager } from '../../player/DataManager';
import { awardBit, StoryTaskManager } from './StoryTaskManager';
import { TaskInfo } from './TaskInfo';
import { routeTaskStep } from './stepRouting';
import { taskWindowKeys } from './taskWindowKeys';
import { UIManager } from '../../ui/UIManager';
import { registerViews } from './views';
import { enterAs } from '../../../test/support/enterAs';

// Routing is replaced by an empty mock, so a test can read the target type, value and close
// callback handed to it without any step really being carried out.
vi.mock('./stepRouting', () => ({ routeTaskStep: vi.fn() }));

let server: TestServer;
let raised: string[];
/**
 * A function rather than a constant, because beforeEach drops the instance and each test has to
 * reach the new one.
 */
const sm = () => StoryTaskManager.Singleton;
/**
 * The TaskInfo constructor looks up the step and task records at once, so this works only after
 * beforeAll has opened the tables. State 1 is a task in progress, 3 a complete one.
 */
const held = (id: number, state = 1, progress = 0) =>
  new TaskInfo({ id, state, progress }, TaskType.STORY);

/**
 * Adds two stories to the fixture tables whose sequences, 31 and 63, fall on bit 31 of words 0 and
 * 1. That is the bit where JavaScript's signed bit operations turn negative.
 */
function storyTables(): Record<string, readonly unknown[]> {
  const dev = readFixtures();
  return {
    mst_story_task_meta: [
      ...(dev.mst_story_task_meta ?? []),
      { num: 7, info_cn_1: 'late', part_id: 3, section_id: 31, sequence: 63, reward: [] },
      { num: 8, info_cn_1: 'edge', part_id: 3, section_id: 31, sequence: 31, reward: [] },
    ],
    mst_story_task_info_meta: dev.mst_story_task_info_meta ?? [],
    mst_story_task_achievement_meta: dev.mst_story_task_achievement_meta ?? [],
  };
}

beforeAll(async () => {
  await openTaskDatabaseWith(storyTables());
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  enterWithTask({ id: 102, state: 1, progress: 0 });
  // Leaves no held tasks, award flags or current task from the previous test.
  StoryTaskManager.reset();
  raised = [];
  for (const name of [
    EventNames.STORY_TASK_INFO_REQ,
    EventNames.STORY_TASK_GET_AWARD,
    EventNames.STORY_TASK_GIVE_UP,
  ] as const)
    EventCenter.Singleton.on(name, raised, () => raised.push(name));
  // Acknowledgements pass their goods change to updateGoods; the stub keeps these tests to the
  // story state alone.
  vi.spyOn(DataManager.Singleton, 'updateGoods').mockImplementation(() => {});
  // One server runs for the whole file, so the story steps it keeps have to be cleared between
  // tests.
  server.activityTasks.reset();
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  await server.game.nextConnection();
  await enterAs(server.gameUrl);
});
afterEach(() => {
  vi.restoreAllMocks();
  NetManager.Singleton.close();
});

describe('activation conditions', () => {
  // The entered player holds main task 102, so 101 counts as done and 103 does not. The unknown
  // kind 9, a list of one number and null all hold and give no text. The expected texts spell out
  // the language id and its arguments, which shows that the right text was picked.
  it.each([
    [[1, 30], true, '143(1,30)'],
    [[1, 31], false, '143(1,31)'],
    [[2, 101], true, '2593(task101,{1})'],
    [[2, 103], false, '2593(task103,{1})'],
    [[3, 1], false, '2592(启程,{1})'],
    [[4, 1], true, '2594(job1,{1})'],
    [[4, 3], false, '2594(job3,{1})'],
    [[9, 1], true, ''],
    [[1], true, ''],
    [null, true, ''],
  ])('%j holds: %s, text %j', (condition, holds, text) => {
    expect(sm().isActiveTaskCondition(condition)).toBe(holds);
    expect(sm().getActivateConditionStr(condition)).toBe(text);
  });
});

describe('award flags', () => {
  // 37 is 1 * 32 + 5, so word 1, bit 5. 31 and 63 are the last bits of their words, next to the
  // step into the following word.
  it.each([
    [37, 1, 5],
    [31, 0, 31],
    [63, 1, 31],
    [0, 0, 0],
  ])('sequence %i is word %i, bit %i', (sequence, word, bit) => {
    expect(awardBit(sequence)).toEqual([word, bit]);
  });

  it('reads and sets the top bits of unsigned words', async () => {
    // 0x80000000 has only bit 31 set: story 8 (sequence 31) reads it from word 0 and story 7
    // (sequence 63) from word 1. Story 5 uses bit 5 of word 1, which is clear.
    sm().setStoryTasks([], [0x80000000, 0x80000000]);
    expect([sm().hadGetAward(8), sm().hadGetAward(7), sm().hadGetAward(5)]).toEqual([
      true,
      true,
      false,
    ]);
    // Story 7 (sequence 63) held complete; its award sets the top bit of word 1.
    const seven = held(11, 3);
    // Step 11 belongs to story 5. The record is copied before its taskId is changed, so the shared
    // table record stays as it was.
    seven.stepMeta = { ...seven.stepMeta!, taskId: 7 };
    // Only one word is given, so setting sequence 63 must first lengthen the array to two.
    sm().setStoryTasks([seven], [0]);
    vi.spyOn(NetManager.Singleton, 'sendAndWait').mockResolvedValue({ change: null } as never);
    await sm().reqGetAward(11);
    // The word has to come out as 2147483648; without the unsigned conversion it would be
    // -2147483648 and the comparison would fail.
    expect(sm().awardFlagArr).toEqual([0, 0x80000000]);
    expect(sm().hadGetAward(7)).toBe(true);
  });
});

describe('requests', () => {
  it('starts a task: its first step held and being done; again keeps the held entry', async () => {
    await sm().reqGetTask(5);
    const first = sm().myTaskInfoArr[0]!;
    expect(first).toMatchObject({ id: 11, type: TaskType.STORY, status: 1 });
    expect(sm().currentDoTask).toBe(first);
    // The second start builds a new TaskInfo, which becomes currentDoTask, while the list keeps
    // the first object because story 5 is already held.
    await sm().reqGetTask(5);
    expect(sm().myTaskInfoArr).toEqual([first]);
    expect(sm().currentDoTask).not.toBe(first);
    // Events are checked after the timer has moved on; the two starts are expected to leave a
    // single entry.
    timer.advance(100);
    expect(raised).toEqual([EventNames.STORY_TASK_INFO_REQ]);
  });

  it('takes the award: status 2, the bit set, GET_AWARD; the entry leaves the merged list', async () => {
    await sm().reqGetTask(5);
    // The server and the client are moved to the completed step 12 separately: this line prepares
    // the server to grant the award, the push below updates the held entry.
    server.activityTasks.storySteps.set(5, { id: 12, state: 3, progress: 1 });
    sm().updateTask({ id: 12, state: 3, progress: 1 });
    expect(sm().canGetAward(5)).toBe(true);
    await sm().reqGetAward(12);
    timer.advance(100);
    expect(sm().myTaskInfoArr[0]!.status).toBe(2);
    // Story 5 has sequence 37, so its flag is bit 5 of word 1, value 32.
    expect(sm().awardFlagArr[1]! & (1 << 5)).not.toBe(0);
    // The award bit alone makes a task finished, and the same bit stops the award from being
    // offered again.
    expect([sm().hadGetAward(5), sm().canGetAward(5), sm().isFinishTask(5)]).toEqual([
      true,
      false,
      true,
    ]);
    expect(raised).toContain(EventNames.STORY_TASK_GET_AWARD);
  });

  it('gives up: the entry goes and currentDoTask is cleared even with another held', async () => {
    // A second, unrelated entry shows that give-up removes by step id, yet clears currentDoTask
    // whatever else is held.
    sm().setStoryTasks([held(1)], []);
    await sm().reqGetTask(5);
    await sm().reqGiveUp(11);
    timer.advance(100);
    expect(sm().myTaskInfoArr.map((t) => t.id)).toEqual([1]);
    expect(sm().currentDoTask).toBeNull();
    // Only the last name is compared, since the start before it raises an event as well.
    expect(raised.at(-1)).toBe(EventNames.STORY_TASK_GIVE_UP);
  });
});

describe('step pushes and passed steps', () => {
  it('a push moves a held task and never adds one', () => {
    // Step 11 exists in the tables but its task is not held, so the push is dropped.
    sm().updateTask({ id: 11, state: 1, progress: 0 });
    expect(sm().myTaskInfoArr).toEqual([]);
    sm().setStoryTasks([held(11)], []);
    // Step 12 belongs to the same task as 11, so the held entry moves on in place. 999 has no step
    // record and is ignored.
    sm().updateTask({ id: 12, state: 1, progress: 0 });
    sm().updateTask({ id: 999, state: 3, progress: 0 });
    expect(sm().myTaskInfoArr.map((t) => [t.id, t.status])).toEqual([[12, 1]]);
  });

  it('an earlier step is passed, the current one only once the task is finished', () => {
    sm().setStoryTasks([held(12)], []);
    expect([sm().isFinishTaskStep(11), sm().isFinishTaskStep(12)]).toEqual([true, false]);
    // Status 3 finishes the whole task, and with it the step it stands on. Step 404 has no record
    // and so is never passed.
    sm().myTaskInfoArr[0]!.status = 3;
    expect(sm().isFinishTaskStep(12)).toBe(true);
    expect(sm().isFinishTaskStep(404)).toBe(false);
  });
});

describe('routing', () => {
  it('routes the step by its target and closes the story window; nothing without a step', () => {
    const route = vi.mocked(routeTaskStep);
    // Clears calls recorded by earlier tests, as the mock is shared by the whole file.
    route.mockReset();
    const views = registerViews();
    const close = vi.spyOn(UIManager.Singleton, 'closeWindow').mockImplementation(() => {});
    sm().doTask(null);
    // An entry whose id has no step record is treated like null: no routing, and currentDoTask
    // stays empty.
    sm().doTask(new TaskInfo({ id: 404, state: 1 }, TaskType.STORY));
    expect(route).not.toHaveBeenCalled();
    expect(sm().currentDoTask).toBeNull();
    const entry = held(13);
    sm().doTask(entry);
    expect(sm().currentDoTask).toBe(entry);
    expect(route.mock.calls.map((c) => [c[0], c[1]])).toEqual([[3, [2, 6001, 4, 3]]]);
    // The mock never runs the callback itself, so the test calls it to see which window it closes.
    route.mock.calls[0]![2]();
    expect(close.mock.calls.map((c) => (c[0] as { name?: string } | null)?.name)).toEqual([
      taskWindowKeys.GameLayerStoryTask.name,
    ]);
    views.dispose();
  });
});
