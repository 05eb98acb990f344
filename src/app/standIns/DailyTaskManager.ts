/*
 * Shows the main scene, the field, the top view and the task code a player without a daily task,
 * by way of fixed empty answers and the main scene's own quiet defaults.
 */
import type { TaskManagerServices } from '../../game/task';
import {
  quietMainSceneServices,
  type MainSceneServices,
  type TopViewServices,
} from '../../game/main';
import type { TaskPushServices } from '../../game/task';
import type { FieldServices } from '../../game/world';
import { standInOf } from './standInOf';

export const DailyTaskManagerStandIn = standInOf<
  MainSceneServices['dailyTask'] &
    TaskPushServices['daily'] &
    FieldServices['dailyTask'] &
    TopViewServices['dailyTask'] &
    TaskManagerServices['daily']
>('DailyTaskManager', {
  // No daily task is held: nothing to list, measure or reward.
  curTaskLevel: () => null,
  taskInStart: false,
  getStepMeta: () => null,
  getTaskMeta: () => null,
  getAllStep: () => 0,
  canGetAward: () => false,
  ...quietMainSceneServices().dailyTask,
  stepInfo: null,
  // This and stepInfo follow the spread, so they win over quiet members of the same name.
  taskInfo: () => null,
});
