import type { TaskPushServices } from '../../game/task';
import { standInOf } from './standInOf';

export const AchievementManagerStandIn =
  standInOf<TaskPushServices['achievement']>('AchievementManager');
