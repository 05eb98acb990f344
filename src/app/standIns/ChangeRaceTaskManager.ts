import type { TaskPushServices } from '../../game/task';
import { standInOf } from './standInOf';

export const ChangeRaceTaskManagerStandIn =
  standInOf<TaskPushServices['changeRace']>('ChangeRaceTaskManager');
