import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { standInOf } from './standInOf';

export const DailyTaskManagerStandIn = standInOf<MainSceneServices['dailyTask']>(
  'DailyTaskManager',
  quietMainSceneServices().dailyTask,
);
