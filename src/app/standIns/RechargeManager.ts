import type { ShopsPushServices } from '../../game/shops';
import { standInOf } from './standInOf';

export const RechargeManagerStandIn = standInOf<ShopsPushServices['recharge']>('RechargeManager');
