import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { standInOf } from './standInOf';

export const OnceRewardManagerStandIn = standInOf<MainSceneServices['onceReward']>(
  'OnceRewardManager',
  quietMainSceneServices().onceReward,
);
