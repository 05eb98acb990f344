import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const FirstRechargeManagerStandIn = standInOf<
  Pick<RedPointFeatures, 'firstRechargeInfo' | 'firstRechargeStateByDay'>
>('FirstRechargeManager', {
  firstRechargeInfo: quiet.firstRechargeInfo,
  firstRechargeStateByDay: quiet.firstRechargeStateByDay,
});
