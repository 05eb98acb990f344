import type { OnlineInitOwners } from '../../account/roadServices';
import type { ShopsPushServices } from '../../game/shops';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const MonthCardManagerStandIn = standInOf<
  ShopsPushServices['monthCard'] & OnlineInitOwners['monthCard']
>('MonthCardManager', {
  monthCardInfoCallback: dropped('MonthCardManager', 'monthCardInfoCallback'),
});
