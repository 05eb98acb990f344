/*
 * Reports this activity to the world, battle and top-view code as having no information and
 * standing at level 0.
 */
import type { WorldManagerServices } from '../../game/world';
import type { TopViewServices } from '../../game/main';
import type { BattleManagerServices } from '../../game/battle';
import { notBuilt, standInOf } from './standInOf';

export const DoujyouManagerStandIn = standInOf<
  WorldManagerServices['doujyou'] &
    Pick<BattleManagerServices['activities'], 'updateDaoPassLevel'> &
    TopViewServices['doujyou']
>('DoujyouManager', {
  activityXBRDCInfo: () => null,
  // Ended and completed are both false, so callers must not read the null information as a
  // finished activity.
  isActivityEnd: () => false,
  isCompleteAllLevel: () => false,
  getCurrentEnterLevel: () => 0,
  enterLevel: notBuilt('DoujyouManager', 'entering a level'),
  showSceneView: notBuilt('DoujyouManager', 'its scene view'),
  updateDaoPassLevel: notBuilt('DoujyouManager', 'the pass level'),
});
