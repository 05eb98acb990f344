/*
 * Answers the world and battle keys of this challenge with one shared object that reports level 0
 * and an activity still open. The limited-activity key gets a separate object, whose load is made
 * by rejectsLater and names the request it stands for.
 */
import { type WorldManagerServices, worldManagerServices } from '../../game/world';
import { type BattleManagerServices, battleActivityServices } from '../../game/battle';
import { answer, notBuilt, standInModule, standInOf } from './standInOf';
import { activityOwners } from '../../game/limitActivities';
import { rejectsLater } from './standInOf';
import { standInFor } from '../../engine/core/Slot';

export const ChallengeGmManagerStandIn = standInOf<
  WorldManagerServices['challengeGm'] &
    Pick<BattleManagerServices['activities'], 'updateChallengePassLevel'>
>('ChallengeGmManager', {
  // False here and in isCompleteAllLevel means neither ended nor finished, so callers that test
  // these two take their still-running branch.
  isActivityEnd: () => false,
  isCompleteAllLevel: () => false,
  getCurrentEnterLevel: () => 0,
  enterLevel: notBuilt('ChallengeGmManager', 'entering a level'),
  showSceneView: notBuilt('ChallengeGmManager', 'its scene view'),
  updateChallengePassLevel: notBuilt('ChallengeGmManager', 'the pass level'),
});

/** The keys ChallengeGmManager's stand-in answers until it is built. */
export default standInModule('ChallengeGmManager', [
  answer(worldManagerServices.parts.challengeGm, ChallengeGmManagerStandIn),
  answer(battleActivityServices.parts.challengeGm, ChallengeGmManagerStandIn),
  answer(
    activityOwners.parts.challengeGm,
    standInFor('ChallengeGmManager', {
      load: rejectsLater('ChallengeGmManager', 'reqActivityTZGMInfo'),
      // With no activity loaded there is no count to give, so callers must accept null.
      times: () => null,
    }),
  ),
]);
