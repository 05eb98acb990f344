import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import type { TaskPushServices } from '../../game/task';
import { standInOf } from './standInOf';

export const DailyTaskManagerStandIn = standInOf<
  MainSceneServices['dailyTask'] & TaskPushServices['daily']
>('DailyTaskManager', quietMainSceneServices().dailyTask);
