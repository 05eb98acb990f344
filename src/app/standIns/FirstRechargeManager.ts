import type { ShopsPushServices } from '../../game/shops';
import { standInOf } from './standInOf';

export const FirstRechargeManagerStandIn =
  standInOf<ShopsPushServices['firstRecharge']>('FirstRechargeManager');
