import { quietMainSceneServices, type MainSceneServices, mainSceneServices } from '../../game/main';
import { answer, standInModule, standInOf } from './standInOf';

export const OnceRewardManagerStandIn = standInOf<MainSceneServices['onceReward']>(
  'OnceRewardManager',
  quietMainSceneServices().onceReward,
);

/** The keys OnceRewardManager's stand-in answers until it is built. */
export default standInModule('OnceRewardManager', [
  answer(mainSceneServices.parts.onceReward, OnceRewardManagerStandIn),
]);
