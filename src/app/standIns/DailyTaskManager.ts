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
    TopViewServices['dailyTask']
>('DailyTaskManager', {
  ...quietMainSceneServices().dailyTask,
  stepInfo: null,
  taskInfo: () => null,
});
