import type { TaskPushServices } from '../../game/task';
import { standInOf } from './standInOf';

export const DailyTaskManagerStandIn = standInOf<TaskPushServices['daily']>('DailyTaskManager');
