import {
  quietRedPointFeatures,
  type RedPointFeatures,
  redPointFeaturesSlot,
} from '../../ui/redpoint/redPointServices';
import { standInOf, standInModule, answerMembers } from './standInOf';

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
]);
