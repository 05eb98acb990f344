import { LogUtil } from '../../core/events/LogUtil';
import type { TitleServices } from '../../game/hero';
import type { PlayerServices } from '../../player/playerServices';
import type { TaskPushServices } from '../../game/task';
import type { FieldServices } from '../../game/world';
import { standInOf } from './standInOf';

export const StoryTaskManagerStandIn = standInOf<
  TaskPushServices['story'] &
    Pick<PlayerServices, 'setStoryTasks'> &
    FieldServices['storyTask'] &
    TitleServices
>('StoryTaskManager', {
  currentDoTask: null,
  // The login record's story tasks wait for the manager that shows them.
  setStoryTasks: () => {},
  // No story task is known done until the task screens land.
  hadCompleteTask: (taskId) => {
    LogUtil.Debug(`hadCompleteTask ${taskId}: no story tasks yet`);
    return false;
  },
});
