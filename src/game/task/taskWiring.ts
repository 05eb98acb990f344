// What the task feature answers its neighbours from its install: the task pushes' managers (the
// daily, story and change-race managers called directly), the task managers' own kinds, the
// function gate of the player pushes and the task records of the player's login record.

import type { InstallContext } from '../../core/app/feature';
import { EventCenter } from '../../core/events/EventCenter';
import { conditionServicesSlot } from '../../config/conditionServices';
import { openScene } from '../../engine/layout/Scene';
import { Player } from '../../player/Player';
import { playerPushServices } from '../../player/playerPushServices';
import { playerServicesSlot } from '../../player/playerServices';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { InitLayerHero } from '../../ui/scene/init/InitLayerHero';
import { UIManager } from '../../ui/UIManager';
import { activityTaskServices } from './activityTaskServices';
import { FunctionOpenManager } from './FunctionOpenManager';
import { TaskInfo } from './TaskInfo';
import { TaskManager } from './TaskManager';
import { changeRaceTaskPort, dailyTaskPort, storyTaskPort } from './taskPorts';
import {
  taskManagerServices,
  taskPushServices,
  type TaskInfoPort,
  type TaskPushServices,
} from './taskServices';

/** The player's record as the task pushes see it: they only put a new main task into it. */
function taskUser(): ReturnType<TaskPushServices['user']> {
  const record = Player.Singleton.userInfo;
  if (!record) return null;
  return {
    get mainTask() {
      return record.mainTask as TaskInfoPort | null;
    },
    set mainTask(task: TaskInfoPort | null) {
      record.mainTask = task;
    },
  };
}

/** The main-task order of the task manager. */
export const isCompleteMainTask = (taskId: number): boolean =>
  TaskManager.Singleton.isCompleteMainTask(taskId);

export function provideTaskServices(ctx: InstallContext): void {
  // Made here, before the first login record.
  const tasks = TaskManager.Singleton;
  const functionOpen = FunctionOpenManager.Singleton;
  ctx.provideMembers(taskPushServices, {
    createTaskInfo: (task, type) => new TaskInfo(task, type),
    user: taskUser,
    tasks,
    daily: dailyTaskPort,
    story: storyTaskPort,
    changeRace: changeRaceTaskPort,
    device: DeviceInfo,
    heroLayer: InitLayerHero,
    ui: { showUiLoading: () => UIManager.Singleton.showUiLoading() },
    openScene: (path: string, closeOther: boolean) => openScene(path, closeOther),
    events: EventCenter.Singleton,
  });
  ctx.provideMembers(taskManagerServices, {
    daily: dailyTaskPort,
    story: storyTaskPort,
    changeRace: changeRaceTaskPort,
  });
  ctx.provideMembers(activityTaskServices, { changeRace: changeRaceTaskPort });
  ctx.provideMembers(playerPushServices, { functionOpen });
  ctx.provideMembers(playerServicesSlot, {
    createTaskInfo: (task, type) => new TaskInfo(task, type),
    setStoryTasks: storyTaskPort.setStoryTasks,
  });
  ctx.provideMembers(conditionServicesSlot, { isCompleteMainTask });
}
