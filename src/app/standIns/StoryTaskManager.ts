import type { TaskPushServices } from '../../game/task';
import { standInOf } from './standInOf';

export const StoryTaskManagerStandIn = standInOf<TaskPushServices['story']>('StoryTaskManager');
