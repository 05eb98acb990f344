import type { ShopsPushServices } from '../../game/shops';
import { standInOf } from './standInOf';

export const LimitedTimeStoreManagerStandIn =
  standInOf<ShopsPushServices['limitedTimeStore']>('LimitedTimeStoreManager');
