import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { standInOf } from './standInOf';

export const LimitActivityManagerStandIn = standInOf<MainSceneServices['limitActivity']>(
  'LimitActivityManager',
  quietMainSceneServices().limitActivity,
);
