/*
 * Presents the race-change task to its callers as not started: no current step, no configuration
 * and no reward.
 */
import type { ActivityTaskServices, TaskManagerServices } from '../../game/task';
import type { TaskPushServices } from '../../game/task';
import type { FieldServices } from '../../game/world';
import { standInOf } from './standInOf';

export const ChangeRaceTaskManagerStandIn = standInOf<
  TaskPushServices['changeRace'] &
    FieldServices['changeRaceTask'] &
    TaskManagerServices['changeRace'] &
    ActivityTaskServices['changeRace']
>('ChangeRaceTaskManager', {
  taskInStart: false,
  currStepTask: null,
  // Null is returned whatever is asked for, in line with currStepTask being null and the step
  // count being 0.
  getStepMeta: () => null,
  getTaskMeta: () => null,
  getCurrentTaskAllStepCount: () => 0,
  // No configuration loaded: no task shows a reward.
  activityZZDXWConf: null,
  canGetAward: () => false,
});
