import { taskPushServices } from '../../game/task';
import type { TaskPushServices } from '../../game/task';
import { answer, standInOf, standInModule } from './standInOf';

export const AchievementManagerStandIn =
  standInOf<TaskPushServices['achievement']>('AchievementManager');

/** The keys AchievementManager's stand-in answers until it is built. */
export default standInModule('AchievementManager', [
  answer(taskPushServices.parts.achievement, AchievementManagerStandIn),
]);
