import { LogUtil } from '../../core/events/LogUtil';
import type { TitleServices } from '../../game/hero';
import type { TaskInfo } from '../../game/task';
import type { TaskManagerServices } from '../../game/task';
import type { PlayerServices } from '../../player/playerServices';
import type { TaskPushServices } from '../../game/task';
import type { FieldServices } from '../../game/world';
import { standInOf } from './standInOf';

/** The login record's story task records, as the story task manager will hold them. */
const heldStoryTasks: TaskInfo[] = [];

export const StoryTaskManagerStandIn = standInOf<
  TaskPushServices['story'] &
    Pick<PlayerServices, 'setStoryTasks'> &
    FieldServices['storyTask'] &
    TitleServices &
    TaskManagerServices['story']
>('StoryTaskManager', {
  currentDoTask: null,
  myTaskInfoArr: heldStoryTasks,
  // The login record's story tasks are kept for the merged task list.
  setStoryTasks: (tasks) => {
    heldStoryTasks.length = 0;
    heldStoryTasks.push(...(tasks as TaskInfo[]));
  },
  canGetAward: () => false,
  // No story task is known done until the story tasks are built.
  hadCompleteTask: (taskId) => {
    LogUtil.Debug(`hadCompleteTask ${taskId}: no story tasks yet`);
    return false;
  },
});
