// The task pushes: updates of every kind of task the server tracks, and the resets of the main
// and VIP tasks.

import { TaskType } from '../../core/enums/TaskType';
import { EventNames } from '../../core/events/EventNames';
import { meta } from '../../config/MetaFacade';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { NetManager } from '../../net/NetManager';
import type { Msg } from '../../net/pb';
import { PushTable } from '../../net/PushTable';
import { taskPushServices, type TaskInfoPort, type TaskPushServices } from './taskServices';

const MAIN_TASK_KIND = 1;
const VIP_TASK_KIND = 5;
/** The task whose arrival on the mini-game platform offers a second hero. */
const SECOND_HERO_TASK = 120101;
const HERO_LAYER_SCENE = 'scene/init/InitLayerHero.scene';

function onTaskUpdateNtf(s: TaskPushServices, ntf: Msg<'TaskUpdateNtf'>): void {
  let secondHero = false;
  let mainTask: TaskInfoPort | null = null;
  let vipChanged = false;
  const unknown: number[] = [];
  for (const task of ntf.tasks) {
    if (task.id === SECOND_HERO_TASK) secondHero = true;
    const record = meta.getTaskMeta(task.id);
    // A task the configuration does not know (an older data file, a broken push) is dropped;
    // the rest of the push still applies.
    if (!record) {
      unknown.push(task.id);
      continue;
    }
    if (record.getType() === MAIN_TASK_KIND) {
      mainTask = s.createTaskInfo(task, TaskType.MAIN);
    } else if (record.getType() === VIP_TASK_KIND) {
      const vip = s.tasks.vipTasks?.find((t) => t.id === task.id);
      if (vip) {
        vip.progress = task.progress;
        vip.status = task.state;
        vipChanged = true;
      }
    }
  }
  // Reported as the push guard reports a failed push (type 2), without losing the rest.
  if (unknown.length)
    NetManager.Singleton.reportBugToServer(
      `TaskUpdateNtf: no task record for ${unknown.join(', ')}`,
      2,
    );
  if (mainTask) {
    const user = s.user();
    if (user) user.mainTask = mainTask;
    s.events.event(EventNames.MAIN_TASK_UPDATE_NTF_FROM_SERVER);
  }
  if (vipChanged) s.events.event(EventNames.VIP_TASK_UPDATE);
  if (ntf.rcrwStepTask) {
    s.daily.updateTask(ntf);
    s.events.event(EventNames.DAILY_TASK_INFO);
  }
  if (ntf.xsrwStepTask) s.activityDungeon.updateTaskXSRW(ntf.xsrwStepTask);
  if (ntf.achieveTasks.length > 0)
    s.achievement.updateAchievement(
      ntf.achieveTasks.map((t) => s.createTaskInfo(t, TaskType.OTHER)),
    );
  if (ntf.nationalSprintTasks.length > 0)
    s.nationalSprint.updateNationalSprint(ntf.nationalSprintTasks.map((t) => s.createTaskInfo(t)));
  let seasonPassChanged = false;
  for (const task of ntf.secretOrderTasks) {
    const list = s.secretOrder.taskList;
    const at = list.findIndex((t) => t.id === task.id);
    // A task the player does not hold changes nothing and raises nothing.
    if (at < 0) continue;
    list[at] = s.createTaskInfo(task, TaskType.OTHER);
    seasonPassChanged = true;
  }
  if (ntf.hfccTasks.length > 0) {
    const current = s.limitActivity.activityHFCCInfoArr?.[0];
    if (current) {
      for (const entry of ntf.hfccTasks) {
        if (entry.batchId !== current.batchId) continue;
        for (const pushed of entry.tasks) {
          current.curTasks.forEach((held, i) => {
            if (held.id === pushed.id) current.curTasks[i] = pushed;
          });
        }
      }
      s.events.event(EventNames.ACTIVITY_HFCC_TASK_CHANGE);
    }
  }
  for (const task of ntf.storyStepTasks) s.story.updateTask(task);
  if (ntf.zzdxwStepTask) s.changeRace.updateTask(ntf.zzdxwStepTask);
  if (seasonPassChanged) s.events.event(EventNames.SECRET_ORDER_RES_AWARD);
  if (ntf.wnhkdStepTasks.length > 0) s.snail.updateTask(ntf.wnhkdStepTasks);
  if ((s.device.data.MINI_GAME_PLATFORM ?? 0) > 0 && secondHero) {
    s.heroLayer.viewData = { isCreateHero: true };
    s.ui.showUiLoading();
    s.openScene(HERO_LAYER_SCENE, false);
  }
  s.tasks.updateMyTaskArray();
}

function onTaskResetNtf(s: TaskPushServices, ntf: Msg<'TaskResetNtf'>): void {
  if (ntf.taskType === MAIN_TASK_KIND) {
    const first = ntf.tasks[0];
    const user = s.user();
    if (user) user.mainTask = first ? s.createTaskInfo(first, TaskType.MAIN) : null;
    s.events.event(EventNames.MAIN_TASK_UPDATE_NTF_FROM_SERVER);
  } else if (ntf.taskType === VIP_TASK_KIND) {
    s.tasks.vipTasks = ntf.tasks.length === 0 ? null : ntf.tasks.map((t) => s.createTaskInfo(t));
    s.events.event(EventNames.VIP_TASK_UPDATE);
  }
}

/** Registers the task pushes; disposing the result removes them. */
export function registerTaskPushes(
  services: () => TaskPushServices = () => taskPushServices.get(),
  table: PushTable = PushTable.Singleton,
): Disposable {
  const store = new DisposableStore();
  store.add(table.on('TaskUpdateNtf', (ntf) => onTaskUpdateNtf(services(), ntf), 'task'));
  store.add(table.on('TaskResetNtf', (ntf) => onTaskResetNtf(services(), ntf), 'task'));
  return store;
}
