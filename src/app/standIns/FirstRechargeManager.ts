import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import type { OnlineInitOwners } from '../../account/roadServices';
import type { ShopsPushServices } from '../../game/shops';
import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { notBuilt, standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const FirstRechargeManagerStandIn = standInOf<
  Pick<RedPointFeatures, 'firstRechargeInfo' | 'firstRechargeStateByDay'> &
    ShopsPushServices['firstRecharge'] &
    OnlineInitOwners['firstRecharge'] &
    Pick<TipFeatures, 'reqFirstRechargeInfo'>
>('FirstRechargeManager', {
  reqFirstRechargeInfo: () => {},
  firstRechargeInfo: quiet.firstRechargeInfo,
  firstRechargeStateByDay: quiet.firstRechargeStateByDay,
  firstRechargeInfoCallback: notBuilt('FirstRechargeManager', 'firstRechargeInfoCallback'),
});
