import type { OnlineInitOwners } from '../../account/roadServices';
import type { ShopsPushServices } from '../../game/shops';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const FirstRechargeManagerStandIn = standInOf<
  ShopsPushServices['firstRecharge'] & OnlineInitOwners['firstRecharge']
>('FirstRechargeManager', {
  firstRechargeInfoCallback: dropped('FirstRechargeManager', 'firstRechargeInfoCallback'),
});
