// The task records and the task manager: the merged list, progress by target type, the main-task
// order, triggers, the refresh's events, the untrusted fields of a task, and the task pushes.

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { enterWithTask, openTaskDatabase, type KindPorts } from '../../../test/support/taskFixture';
import { TaskType } from '../../core/enums/TaskType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { PushTable } from '../../net/PushTable';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { TaskInfo } from './TaskInfo';
import { TaskManager } from './TaskManager';
import { registerTaskPushes } from './taskPushes';
import type { TaskPushServices } from './taskServices';

/**
 * Drives the manager and the task records against a task database opened once, with the player
 * entered again before each test. The other task kinds sit behind ports whose held fields a test
 * fills to shape the merged list. Events follow a fixed order: subscribe through heard, act,
 * advance the timer so queued ones arrive, then compare. The push tests send messages through a
 * fresh PushTable and look at what changed in the manager.
 */
const tm = () => TaskManager.Singleton;
/**
 * Replaced at each entry. A test that enters again and fills ports must take the new ones, as the
 * first list test does.
 */
let ports: KindPorts;

/** The names raised, queued ones delivered by ticking the event center. */
function heard(names: string[]): string[] {
  // Any name, whatever it carries.
  const center = EventCenter.Singleton as unknown as EventCenter<Record<string, unknown>>;
  // Serves as both the listener's owner and the result. The payload [1, 3] arrives as two
  // arguments and is recorded as the event name followed by [1,3].
  const got: string[] = [];
  for (const name of names)
    center.on(name, got, (...args: unknown[]) =>
      got.push(args.length ? `${name} ${JSON.stringify(args)}` : name),
    );
  return got;
}

beforeAll(openTaskDatabase);
beforeEach(() => {
  ({ ports } = enterWithTask({ id: 102, state: 1, progress: 1 }));
});

describe('the merged list', () => {
  it('orders complete, in progress, not taken; drops closed tasks but keeps the main task', () => {
    // State 2 would drop any other kind, but the main task leaves the list only when its id is 0
    // or it is missing.
    ({ ports } = enterWithTask({ id: 102, state: 2 }));
    ports.held.daily = { id: 7, state: 1, progress: 0 };
    ports.held.race = { id: 8, state: 2 };
    ports.held.story = [
      new TaskInfo({ id: 1, state: 0 }, TaskType.STORY),
      new TaskInfo({ id: 2, state: 3 }, TaskType.STORY),
      new TaskInfo({ id: 3, state: 2 }, TaskType.STORY),
    ];
    // Two batches carry the same task id, so only batchId keeps their records apart; the entry
    // with a null task is skipped.
    ports.held.snail = [
      { batchId: 4, task: { id: 9, state: 1 } },
      { batchId: 5, task: { id: 9, state: 1 } },
      { batchId: 6, task: null },
    ];
    const list = tm().getMyTaskArray();
    // States fall from 3 to 0, and the three entries in state 1 keep the order in which they were
    // collected: daily, then the two batches.
    expect(list.map((t) => [t.type, t.id, t.status, t.batchId])).toEqual([
      [TaskType.STORY, 2, 3, 0],
      [TaskType.MAIN, 102, 2, 0],
      [TaskType.DAILY, 7, 1, 0],
      [TaskType.WNHKD, 9, 1, 4],
      [TaskType.WNHKD, 9, 1, 5],
      [TaskType.STORY, 1, 0, 0],
    ]);
    // Records the list made are reused: the same daily and snail records after a rebuild.
    ports.held.daily = { id: 7, state: 3, progress: 1 };
    const again = tm().getMyTaskArray();
    // Identity, not equality: the rebuild must update the existing record, so that holders of it
    // see the new state.
    expect(again.find((t) => t.type === TaskType.DAILY)).toBe(list[2]);
    const snails = again.filter((t) => t.type === TaskType.WNHKD);
    expect(snails[0]).toBe(list[3]);
    expect(snails[1]).toBe(list[4]);
    // Daily and story 2 are now both in state 3; daily is collected first and so wins the tie.
    expect(again[0]!.type).toBe(TaskType.DAILY);
    expect(tm().isMaxCountLimit()).toBe(true);
  });

  it('raises one TASK_UPDATE_NTF for two rebuilds in a row', () => {
    // The event is queued, so the two raises before the timer moves reach the listener as one.
    const got = heard([EventNames.TASK_UPDATE_NTF]);
    tm().updateMyTaskArray();
    tm().updateMyTaskArray();
    timer.advance(100);
    expect(got).toEqual([EventNames.TASK_UPDATE_NTF]);
  });

  it('has no main entry once every main task is done', () => {
    // Id 0 stands for no main task left; with nothing else held the list is empty.
    enterWithTask({ id: 0 });
    expect(tm().getMyTaskArray()).toEqual([]);
    expect(tm().isFinishMainTask()).toBe(true);
  });
});

describe('progress and completion', () => {
  // Rows 3 and 80 return the server's progress. The others ignore it: type 1 gives 30 although the
  // server says 99, and the unknown type 999 gives 0.
  it.each([
    // [target type, record value, server progress, expected progress]
    [3, [3], 2, 2],
    [80, [6002], 1, 1],
    [1, [30], 99, 30 * 1],
    [14, [1], 5, 0],
    [57, [1], 5, 3],
    [50, [1], 0, 4],
    [110, [1], 0, 2],
    [999, [1], 7, 0],
  ])('target type %i measures %j', (type, value, progress, expected) => {
    // Level 30, VIP level 3 and login day 4 are the results expected for types 1, 57 and 50.
    enterWithTask({ id: 106, state: 1 }, { level: 30, vipLevel: 3, loginDay: 4 });
    const info = new TaskInfo({ id: 106, state: 1, progress }, TaskType.MAIN);
    // Only the record's target matters here.
    Object.assign(info.taskMeta!, { target_type: type, value });
    // The manager looks the record up again by id, so the override above works only because the
    // lookup returns the same object that info holds.
    expect(tm().getTaskProgress(info)).toBe(expected);
  });

  // Type 32 at 3 of 2 is not complete, so passing the target does not count there, while 0 of 0
  // does. Type 3 completes on reaching its target.
  it.each([
    [32, 0, 0, true],
    [32, 3, 2, false],
    [80, 0, 1, false],
    [84, 1, 1, true],
    [3, 2, 3, false],
    [3, 3, 3, true],
  ])('target type %i at progress %i of %i is complete: %s', (type, progress, target, done) => {
    const info = new TaskInfo({ id: 102, state: 1, progress }, TaskType.MAIN);
    Object.assign(info.taskMeta!, { target_type: type, value: [target] });
    // Called before canGetReward is read, because the target was replaced after the record had
    // been built.
    const text = info.getTaskProgress();
    expect(info.canGetReward).toBe(done);
    // Types 80 and 84 show an unfinished task as (0/1) whatever their target value is. A complete
    // one shows language text 51 instead of a counter.
    const shown = type === 80 || type === 84 ? '(0/1)' : `(${progress}/${target})`;
    expect(text).toBe(done ? '51(%s,%s)' : shown);
  });

  it('orders main tasks by arrangement; the current one is not passed, even complete', () => {
    enterWithTask({ id: 102, state: 3 });
    // Id 0 counts as passed without a lookup. 102 is current and the comparison is strict, so it
    // is not passed even in state 3; 999 has no record and gives false.
    expect([0, 101, 102, 103, 999].map((id) => tm().isCompleteMainTask(id))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    enterWithTask({ id: 0 });
    expect(tm().isCompleteMainTask(103)).toBe(true);
  });

  it('checks triggers, with the level tip only when asked', () => {
    const tip = vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation(() => {});
    // Task 104 asks for a hero level of 40, as the tip text below shows, which the entered player
    // does not reach.
    const rec = new TaskInfo({ id: 104, state: 1 }, TaskType.MAIN).taskMeta!;
    expect(tm().checkTaskActivity(rec)).toBe(false);
    expect(tip).not.toHaveBeenCalled();
    expect(tm().checkTaskActivity(rec, true)).toBe(false);
    // Only the first placeholder gets a value, so {1} stays in the text.
    expect(tip).toHaveBeenCalledWith('2479(40,{1})');
    tip.mockRestore();
  });
});

describe('the task record', () => {
  it('treats missing fields as 0, marks real changes only, and keeps the task being done', () => {
    const info = new TaskInfo({ id: 102 } as never, TaskType.MAIN);
    expect([info.status, info.progress, info.name]).toEqual([0, 0, 'task102']);
    // Going from 0 to 1 leaves isChanged false, going to 3 sets it, and repeating the same update
    // does not clear it.
    info.updateTask({ id: 102, state: 1, progress: 0 }, TaskType.MAIN);
    expect(info.isChanged).toBe(false);
    info.updateTask({ id: 102, state: 3, progress: 0 }, TaskType.MAIN);
    expect(info.isChanged).toBe(true);
    info.updateTask({ id: 102, state: 3, progress: 0 }, TaskType.MAIN);
    expect(info.isChanged).toBe(true);
    tm().currentDoTask = info;
    // Building a record of the kind being done is enough to replace currentDoTask: the constructor
    // reaches the manager through the host set by setTaskInfoHost.
    const next = new TaskInfo({ id: 103, state: 1 }, TaskType.MAIN);
    expect(tm().currentDoTask).toBe(next);
    expect(new TaskInfo({ id: 1 }).type).toBe(TaskType.OTHER);
  });

  it('keeps the fields it would fill when its record is missing, without throwing', () => {
    // No main-task record has id 777, so the texts stay empty and the id is kept.
    const info = new TaskInfo({ id: 777, state: 1 }, TaskType.MAIN);
    expect([info.id, info.name, info.taskMeta, info.getTaskDes(), info.getTaskProgress()]).toEqual([
      777,
      '',
      null,
      '',
      '',
    ]);
    const story = new TaskInfo({ id: 55, state: 1 }, TaskType.STORY);
    expect([story.stepMeta, story.getStepProgress()]).toEqual([null, '']);
  });
});

describe('the main-task refresh', () => {
  it('raises the achievement refresh, the screen pair and the list; MAIN_TASK_NONE without a task', () => {
    // VIP_TASK_UPDATE is raised only while this list has entries.
    tm().vipTasks = [new TaskInfo({ id: 501 })];
    const names = [
      EventNames.ACHIEVEMENT_REFRESH,
      EventNames.VIP_TASK_UPDATE,
      EventNames.MAIN_TASK_UPDATE_TO_SCREEN,
      EventNames.MAIN_TASK_NONE,
      EventNames.TASK_UPDATE_NTF,
    ];
    let got = heard(names);
    // GEM_SET is one of the events the manager subscribes to, so this runs updateTask without
    // calling it. The pair [1,3] is the entered progress 1 and the target of task 102.
    EventCenter.Singleton.event(EventNames.GEM_SET, undefined, true);
    timer.advance(100);
    expect(got).toEqual([
      EventNames.ACHIEVEMENT_REFRESH,
      EventNames.VIP_TASK_UPDATE,
      `${EventNames.MAIN_TASK_UPDATE_TO_SCREEN} [1,3]`,
      EventNames.TASK_UPDATE_NTF,
    ]);
    // Entering again leaves no VIP tasks, and id 0 ends updateTask early, so neither the VIP event
    // nor the list event follows.
    enterWithTask({ id: 0 });
    got = heard(names);
    tm().updateTask();
    timer.advance(100);
    expect(got).toEqual([EventNames.ACHIEVEMENT_REFRESH, EventNames.MAIN_TASK_NONE]);
  });
});

describe('the task pushes', () => {
  function pushServices(): TaskPushServices {
    const none = () => {};
    return {
      createTaskInfo: (t, type) => new TaskInfo(t, type),
      user: () => ({
        // An accessor pair, so that a handler reading or setting the user's main task reaches the
        // manager at that moment and not a copy.
        get mainTask() {
          return tm().mainTask;
        },
        set mainTask(t) {
          tm().mainTask = t as TaskInfo | null;
        },
      }),
      tasks: tm(),
      daily: { updateTask: none },
      activityDungeon: { updateTaskXSRW: none },
      achievement: { updateAchievement: none },
      nationalSprint: { updateNationalSprint: none },
      secretOrder: { taskList: [] },
      limitActivity: { activityHFCCInfoArr: null },
      story: { updateTask: none },
      changeRace: { updateTask: none },
      snail: { updateTask: none },
      device: { data: {} },
      heroLayer: { viewData: null },
      ui: { showUiLoading: none },
      openScene: none,
      events: EventCenter.Singleton,
    };
  }

  it('skips a task without a record as a bug report of type 2 and applies the rest', () => {
    const table = new PushTable();
    registerTaskPushes(pushServices, table);
    const bug = vi.spyOn(NetManager.Singleton, 'reportBugToServer').mockImplementation(() => {});
    tm().vipTasks = [new TaskInfo({ id: 501 })];
    // The bad entry comes first on purpose of order: 888 is reported, and 103 and 501 after it
    // must still be applied.
    table.dispatch(
      getPb().create('TaskUpdateNtf', {
        tasks: [
          { id: 888, state: 1 },
          { id: 103, state: 1 },
          { id: 501, state: 3, progress: 1 },
        ],
      }),
    );
    expect(bug).toHaveBeenCalledWith(expect.stringContaining('888'), 2);
    expect(tm().mainTask?.id).toBe(103);
    expect([tm().vipTasks![0]!.status, tm().vipTasks![0]!.progress]).toEqual([3, 1]);
    bug.mockRestore();
  });

  it('resets the main task to a record of id 0 on an empty list and the VIP tasks to none', () => {
    const table = new PushTable();
    registerTaskPushes(pushServices, table);
    // Type 1 resets the main task, and the empty list must leave isFinishMainTask true.
    table.dispatch(getPb().create('TaskResetNtf', { taskType: 1, tasks: [] }));
    expect(tm().isFinishMainTask()).toBe(true);
    // Type 5 resets the VIP tasks to null, not to an empty list, which is why updateTask checks
    // for null before the length.
    table.dispatch(getPb().create('TaskResetNtf', { taskType: 5, tasks: [] }));
    expect(tm().vipTasks).toBeNull();
  });
});
