import type { PlayerServices } from '../../player/playerServices';
import type { TaskPushServices } from '../../game/task';
import type { FieldServices } from '../../game/world';
import { standInOf } from './standInOf';

export const StoryTaskManagerStandIn = standInOf<
  TaskPushServices['story'] & Pick<PlayerServices, 'setStoryTasks'> & FieldServices['storyTask']
>('StoryTaskManager', {
  currentDoTask: null,
  // The login record's story tasks wait for the manager that shows them.
  setStoryTasks: () => {},
});
