import type { ShopsPushServices } from '../../game/shops';
import { standInOf } from './standInOf';

export const MonthCardManagerStandIn =
  standInOf<ShopsPushServices['monthCard']>('MonthCardManager');
