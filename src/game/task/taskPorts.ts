// The daily and story task managers as the ports of the features around them read them: each
// member forwards to the current instance, so a reset manager (tests) is the one answering.

import type { FieldServices } from '../world';
import type { TitleServices } from '../hero';
import type { PlayerServices } from '../../player/playerServices';
import type { ActivityTaskServices } from './activityTaskServices';
import { ChangeRaceTaskManager } from './ChangeRaceTaskManager';
import { DailyTaskManager } from './DailyTaskManager';
import { StoryTaskManager } from './StoryTaskManager';
import type { TaskInfo } from './TaskInfo';
import type { HeldStep, TaskManagerServices, TaskPushServices } from './taskServices';

/**
 * These are functions because a constant would hold on to the instance that existed when this
 * module was loaded.
 */
const daily = () => DailyTaskManager.Singleton;
const story = () => StoryTaskManager.Singleton;
const race = () => ChangeRaceTaskManager.Singleton;

/**
 * The type joins what the task manager, the task pushes and the field each ask of the daily tasks,
 * so one object serves all three. A member missing for any of them fails to compile here.
 */
export const dailyTaskPort: TaskManagerServices['daily'] &
  TaskPushServices['daily'] &
  FieldServices['dailyTask'] & {
    taskInfo(): { icon_id?: number } | null;
    resetTaskState(): void;
  } = {
  // Has to be a getter: a plain property would be read once at load and keep that step. The cast
  // changes only the type, and the object is handed on untouched.
  get stepInfo() {
    // The NPC agent hands the talk lines (a list here) to its talk dialog as they are.
    return daily().stepInfo as
      (HeldStep & NonNullable<FieldServices['dailyTask']['stepInfo']>) | null;
  },
  // A property for the readers but a method call on the manager, so the state is worked out anew
  // at each read.
  get taskInStart() {
    return daily().taskInStart();
  },
  curTaskLevel: () => daily().curTaskLevel(),
  getStepMeta: (id) => daily().getStepMeta(id),
  getTaskMeta: (taskId) => daily().getTaskMeta(taskId),
  getAllStep: () => daily().getAllStep(),
  canGetAward: () => daily().canGetAward(),
  doDailyTask: () => daily().doDailyTask(),
  reqGetAward: () => daily().reqGetAward(),
  reqGiveUp: () => daily().reqGiveUp(),
  updateTask: (ntf) => daily().updateTask(ntf),
  taskInfo: () => daily().taskInfo,
  resetTaskState: () => daily().resetTaskState(),
};

/**
 * Besides the task manager, pushes and field, this port also serves the titles, and takes the
 * story tasks through setStoryTasks.
 */
export const storyTaskPort: TaskManagerServices['story'] &
  TaskPushServices['story'] &
  FieldServices['storyTask'] &
  TitleServices &
  Pick<PlayerServices, 'setStoryTasks'> = {
  // The readonly type keeps readers of the port from changing the manager's list; it is a
  // compile-time rule only.
  get myTaskInfoArr(): readonly TaskInfo[] {
    return story().myTaskInfoArr;
  },
  get currentDoTask() {
    return story().currentDoTask;
  },
  // Takes the id of the task, whereas the two requests below take the id of a step. taskKinds
  // passes the step's taskId here, and getAward passes the id of the TaskInfo to reqGetAward.
  canGetAward: (taskNum) => story().canGetAward(taskNum),
  doTask: (task) => story().doTask(task),
  reqGetAward: (stepId) => story().reqGetAward(stepId),
  reqGiveUp: (stepId) => story().reqGiveUp(stepId),
  updateTask: (task) => story().updateTask(task),
  hadCompleteTask: (taskId) => story().hadCompleteTask(taskId),
  setStoryTasks: (tasks, awardFlags) => story().setStoryTasks(tasks, awardFlags),
};

/**
 * Adds the activity's own services to the three common ones; the activity configuration is read
 * through the same object.
 */
export const changeRaceTaskPort: TaskManagerServices['changeRace'] &
  TaskPushServices['changeRace'] &
  FieldServices['changeRaceTask'] &
  ActivityTaskServices['changeRace'] = {
  get currStepTask() {
    return race().currStepTask;
  },
  // Read as a property on this manager, unlike the daily one, where the same name is a method.
  get taskInStart() {
    return race().taskInStart();
  },
  get activityZZDXWConf() {
    return race().activityZZDXWConf;
  },
  getStepMeta: (id) => race().getStepMeta(id),
  getTaskMeta: (taskId) => race().getTaskMeta(taskId),
  getCurrentTaskAllStepCount: () => race().getCurrentTaskAllStepCount(),
  canGetAward: (taskId) => race().canGetAward(taskId),
  hadGetAward: () => race().hadGetAward(),
  doTask: () => race().doTask(),
  // The reward and give-up requests take no id, unlike those of the story port, so callers cannot
  // choose the task they concern.
  reqGetAward: () => race().reqGetAward(),
  reqGiveUp: () => race().reqGiveUp(),
  updateTask: (task) => race().updateTask(task),
};
