import type { TaskPushServices } from '../../game/task';
import { standInOf, standInModule } from './standInOf';

export const AchievementManagerStandIn =
  standInOf<TaskPushServices['achievement']>('AchievementManager');

/** The keys AchievementManager's stand-in answers until it is built. */
export default standInModule('AchievementManager', []);
