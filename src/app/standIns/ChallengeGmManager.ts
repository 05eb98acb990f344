import type { WorldManagerServices } from '../../game/world';
import type { BattleManagerServices } from '../../game/battle';
import { notBuilt, standInOf } from './standInOf';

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
