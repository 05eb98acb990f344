import type { TaskPushServices } from '../../game/task';
import { standInOf } from './standInOf';

export const SnailTaskManagerStandIn = standInOf<TaskPushServices['snail']>('SnailTaskManager');
