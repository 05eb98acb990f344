import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { taskStandIns } from '../../../test/support/pushStandIns';
import { stepNames, type Step } from '../../../test/support/recorder';
import { TaskType } from '../../core/enums/TaskType';
import { EventNames } from '../../core/events/EventNames';
import { getPb, type MsgInit } from '../../net/pb';
import { PushTable } from '../../net/PushTable';
import { registerTaskPushes } from './taskPushes';
import type { TaskInfoPort, TaskPushServices } from './taskServices';

let log: Step[];
let table: PushTable;

/**
 * Has to run before update or reset, because it registers the handlers on the table. The returned
 * services let a test look at fields the handlers have changed.
 */
function tasks(given: Parameters<typeof taskStandIns>[0] = {}) {
  const services = taskStandIns(given, log);
  registerTaskPushes(() => services as TaskPushServices, table);
  return services;
}

const update = (fields: MsgInit<'TaskUpdateNtf'>) =>
  table.dispatch(getPb().create('TaskUpdateNtf', fields));
const reset = (fields: MsgInit<'TaskResetNtf'>) =>
  table.dispatch(getPb().create('TaskResetNtf', fields));
const info = (id: number, progress = 0, status = 0): TaskInfoPort => ({ id, progress, status });

// Only these four ids are given to the configuration. Type 1 is treated as a main task and type 5
// as a VIP task; ids such as 998 and 999 are left out so that they are unknown.
beforeAll(async () => {
  await openTestFacade({
    mst_task_meta: [
      { id: 101, type: 1 },
      { id: 102, type: 1 },
      { id: 120101, type: 2 },
      { id: 501, type: 5 },
    ],
  });
});
beforeEach(() => {
  log = [];
  table = new PushTable();
});

describe('TaskUpdateNtf', () => {
  it('takes the last main task, updates the VIP task and rebuilds the list last', () => {
    const user = { mainTask: null as TaskInfoPort | null };
    const vip = info(501, 1, 0);
    tasks({ user: () => user, tasks: { vipTasks: [vip] } });
    update({
      tasks: [
        { id: 101, state: 1, progress: 1 },
        { id: 501, state: 2, progress: 9 },
        { id: 102, state: 0, progress: 3 },
      ],
    });
    // Both 101 and 102 are main tasks, and the later one wins although its state is lower.
    expect(user.mainTask).toMatchObject({ id: 102, progress: 3, type: TaskType.MAIN });
    // The held VIP object itself is updated, with the pushed state stored as status.
    expect(vip).toEqual({ id: 501, progress: 9, status: 2 });
    // Two main tasks in one push raise a single main-task event, and the list is rebuilt once,
    // after both events.
    expect(stepNames(log).filter((n) => !n.startsWith('createTaskInfo') && n !== 'user')).toEqual([
      `event ${EventNames.MAIN_TASK_UPDATE_NTF_FROM_SERVER}`,
      `event ${EventNames.VIP_TASK_UPDATE}`,
      'tasks.updateMyTaskArray',
    ]);
  });

  it('hands every other kind of task to its owner, in order', () => {
    // Two secret orders are held but only 8 is pushed, so the update has to be matched by id and
    // not by position.
    const secret = [info(7), info(8)];
    const sprint = { batchId: 3, curTasks: [{ id: 31, state: 0, progress: 0 }] };
    tasks({
      secretOrder: { taskList: secret },
      limitActivity: { activityHFCCInfoArr: [sprint] },
    });
    // One step serves for all these kinds, since this part checks only who is called and when.
    const step = { id: 1, state: 1, progress: 2 };
    update({
      rcrwStepTask: step,
      xsrwStepTask: step,
      achieveTasks: [step],
      nationalSprintTasks: [step],
      secretOrderTasks: [{ id: 8, state: 2, progress: 5 }],
      hfccTasks: [
        { batchId: 3, tasks: [{ id: 31, state: 1, progress: 4 }] },
        { batchId: 4, tasks: [{ id: 31, state: 2, progress: 9 }] },
      ],
      storyStepTasks: [step, step],
      zzdxwStepTask: step,
      wnhkdStepTasks: [step],
    });
    // The order is that of the handler and not of the message: secretOrderTasks is given before
    // the story steps, yet its event comes after the change-race update.
    expect(stepNames(log).filter((n) => n !== 'createTaskInfo')).toEqual([
      'daily.updateTask',
      `event ${EventNames.DAILY_TASK_INFO}`,
      'activityDungeon.updateTaskXSRW',
      'achievement.updateAchievement',
      'nationalSprint.updateNationalSprint',
      `event ${EventNames.ACTIVITY_HFCC_TASK_CHANGE}`,
      'story.updateTask',
      'story.updateTask',
      'changeRace.updateTask',
      `event ${EventNames.SECRET_ORDER_RES_AWARD}`,
      'snail.updateTask',
      'tasks.updateMyTaskArray',
    ]);
    // The record in the held list now carries type OTHER, which the plain one made by info did not
    // have.
    expect(secret[1]).toMatchObject({ id: 8, progress: 5, type: TaskType.OTHER });
    // Batch 4 pushes the same task id 31 with progress 9. The value stays 4 because the batch is
    // matched as well as the id.
    expect(sprint.curTasks[0]).toMatchObject({ id: 31, progress: 4 });
  });

  it('raises no secret-order event for a pushed task the player does not hold', () => {
    const secret = [info(7)];
    tasks({ secretOrder: { taskList: secret } });
    update({ secretOrderTasks: [{ id: 9, state: 1, progress: 3 }] });
    // The unknown task 9 is neither added to the list nor allowed to alter task 7.
    expect(secret).toEqual([info(7)]);
    expect(stepNames(log)).not.toContain(`event ${EventNames.SECRET_ORDER_RES_AWARD}`);
  });

  it('leaves out what the push does not hold', () => {
    tasks();
    update({ hfccTasks: [{ batchId: 3, tasks: [] }] });
    // No sprint information is held: no sprint event either.
    expect(stepNames(log)).toEqual(['tasks.updateMyTaskArray']);
  });

  it('drops a task the configuration does not know and applies the rest of the push', () => {
    const user = { mainTask: null as TaskInfoPort | null };
    tasks({ user: () => user });
    // Unknown ids stand on both sides of 101: 999 shows that the loop goes on after one, and 998
    // that an unknown last task does not replace the main task.
    update({ tasks: [{ id: 999 }, { id: 101, progress: 4 }, { id: 998 }] });
    expect(user.mainTask).toMatchObject({ id: 101, progress: 4 });
    expect(stepNames(log)).toContain('tasks.updateMyTaskArray');
  });

  it.each([
    [1, true],
    [0, false],
  ])('offers a second hero on task 120101 when the mini-game platform is %i', (platform, opens) => {
    const s = tasks({ device: { data: { MINI_GAME_PLATFORM: platform } } });
    update({ tasks: [{ id: 120101 }] });
    const opened = ['ui.showUiLoading', 'openScene'];
    // The filter keeps the order of the log, so the loading view has to come before the scene. On
    // platform 0 neither may appear.
    expect(stepNames(log).filter((n) => opened.includes(n))).toEqual(opens ? opened : []);
    if (opens) {
      // The hero layer learns from this data that it is opened to create a further hero.
      expect(s.heroLayer.viewData).toEqual({ isCreateHero: true });
      expect(log.find((x) => x[0] === 'openScene')).toEqual([
        'openScene',
        'scene/init/InitLayerHero.scene',
        false,
      ]);
    }
  });
});

describe('TaskResetNtf', () => {
  it('replaces the main task with the first, or with none', () => {
    const user = { mainTask: info(1) as TaskInfoPort | null };
    tasks({ user: () => user });
    // A reset takes the first task, where an update takes the last. Neither 5 nor 6 is in the
    // configuration rows above, so the kind comes from taskType.
    reset({ taskType: 1, tasks: [{ id: 5, progress: 1 }, { id: 6 }] });
    expect(user.mainTask).toMatchObject({ id: 5, type: TaskType.MAIN });
    // A reset without tasks clears the main task to null and still raises the event, so two resets
    // give two events.
    reset({ taskType: 1 });
    expect(user.mainTask).toBeNull();
    expect(stepNames(log).filter((n) => n.startsWith('event'))).toEqual([
      `event ${EventNames.MAIN_TASK_UPDATE_NTF_FROM_SERVER}`,
      `event ${EventNames.MAIN_TASK_UPDATE_NTF_FROM_SERVER}`,
    ]);
  });

  it('replaces the VIP tasks, with none for an empty list, and ignores other types', () => {
    const s = tasks({ tasks: { vipTasks: [info(1)] } });
    reset({ taskType: 5, tasks: [{ id: 2 }, { id: 3 }] });
    expect(s.tasks.vipTasks?.map((t) => t.id)).toEqual([2, 3]);
    reset({ taskType: 5 });
    // An empty reset leaves null and not an empty list, so readers of vipTasks have to allow for
    // null.
    expect(s.tasks.vipTasks).toBeNull();
    log.length = 0;
    reset({ taskType: 3, tasks: [{ id: 4 }] });
    // A type without a case leaves no trace at all, not even a rebuild of the task list.
    expect(log).toEqual([]);
  });
});
