import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { standInOf, standInModule } from './standInOf';

export const OnceRewardManagerStandIn = standInOf<MainSceneServices['onceReward']>(
  'OnceRewardManager',
  quietMainSceneServices().onceReward,
);

/** The keys OnceRewardManager's stand-in answers until it is built. */
export default standInModule('OnceRewardManager', []);
