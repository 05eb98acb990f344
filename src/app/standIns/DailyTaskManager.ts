import {
  quietMainSceneServices,
  type MainSceneServices,
  type TopViewServices,
} from '../../game/main';
import type { TaskPushServices } from '../../game/task';
import { standInOf } from './standInOf';

export const DailyTaskManagerStandIn = standInOf<
  MainSceneServices['dailyTask'] & TaskPushServices['daily'] & TopViewServices['dailyTask']
>('DailyTaskManager', { ...quietMainSceneServices().dailyTask, taskInfo: () => null });
