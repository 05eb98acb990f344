import type { WorldManagerServices } from '../../game/world';
import type { BattleManagerServices } from '../../game/battle';
import { notBuilt, standInOf, standInModule } from './standInOf';

export const ChallengeGmManagerStandIn = standInOf<
  WorldManagerServices['challengeGm'] &
    Pick<BattleManagerServices['activities'], 'updateChallengePassLevel'>
>('ChallengeGmManager', {
  isActivityEnd: () => false,
  isCompleteAllLevel: () => false,
  getCurrentEnterLevel: () => 0,
  enterLevel: notBuilt('ChallengeGmManager', 'entering a level'),
  showSceneView: notBuilt('ChallengeGmManager', 'its scene view'),
  updateChallengePassLevel: notBuilt('ChallengeGmManager', 'the pass level'),
});

/** The keys ChallengeGmManager's stand-in answers until it is built. */
export default standInModule('ChallengeGmManager', []);
