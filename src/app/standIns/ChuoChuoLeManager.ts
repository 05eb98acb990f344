/*
 * Lends the red-point code the quiet defaults for this activity, so no badge comes from it. The
 * limited-activity key is answered by a second object, whose load is made by rejectsLater.
 */
import {
  quietRedPointFeatures,
  type RedPointFeatures,
  redPointFeaturesSlot,
} from '../../ui/redpoint/redPointServices';
import { answer, standInOf, standInModule, answerMembers } from './standInOf';
import { activityOwners } from '../../game/limitActivities';
import { rejectsLater } from './standInOf';
import { standInFor } from '../../engine/core/Slot';

const quiet = quietRedPointFeatures();

export const ChuoChuoLeManagerStandIn = standInOf<
  Pick<RedPointFeatures, 'cclInfo' | 'cclIconCount' | 'cclHasTakeAward'>
>('ChuoChuoLeManager', {
  cclInfo: quiet.cclInfo,
  cclIconCount: quiet.cclIconCount,
  cclHasTakeAward: quiet.cclHasTakeAward,
});

/** The keys ChuoChuoLeManager's stand-in answers until it is built. */
export default standInModule('ChuoChuoLeManager', [
  ...answerMembers(redPointFeaturesSlot, ChuoChuoLeManagerStandIn),
  answer(
    activityOwners.parts.chuoChuoLe,
    standInFor('ChuoChuoLeManager', {
      load: rejectsLater('ChuoChuoLeManager', 'reqActivityCCLInfo'),
    }),
  ),
]);
