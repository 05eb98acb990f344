import type { TaskPushServices } from '../../game/task';
import type { FieldServices } from '../../game/world';
import { standInOf } from './standInOf';

export const ChangeRaceTaskManagerStandIn = standInOf<
  TaskPushServices['changeRace'] & FieldServices['changeRaceTask']
>('ChangeRaceTaskManager', { taskInStart: false, currStepTask: null });
