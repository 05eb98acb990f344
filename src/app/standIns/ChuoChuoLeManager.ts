import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const ChuoChuoLeManagerStandIn = standInOf<
  Pick<RedPointFeatures, 'cclInfo' | 'cclIconCount' | 'cclHasTakeAward'>
>('ChuoChuoLeManager', {
  cclInfo: quiet.cclInfo,
  cclIconCount: quiet.cclIconCount,
  cclHasTakeAward: quiet.cclHasTakeAward,
});
