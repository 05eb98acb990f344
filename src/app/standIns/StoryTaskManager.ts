import type { PlayerServices } from '../../player/playerServices';
import type { TaskPushServices } from '../../game/task';
import { standInOf } from './standInOf';

export const StoryTaskManagerStandIn = standInOf<
  TaskPushServices['story'] & Pick<PlayerServices, 'setStoryTasks'>
>('StoryTaskManager', {
  // The login record's story tasks wait for the manager that shows them.
  setStoryTasks: () => {},
});
