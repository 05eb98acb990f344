import type { TaskPushServices } from '../../game/task';
import { standInOf } from './standInOf';

export const NationalSprintManagerStandIn =
  standInOf<TaskPushServices['nationalSprint']>('NationalSprintManager');
