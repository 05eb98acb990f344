import type { OnlineInitOwners } from '../../account/roadServices';
import type { ShopsPushServices } from '../../game/shops';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const LimitedTimeStoreManagerStandIn = standInOf<
  ShopsPushServices['limitedTimeStore'] & OnlineInitOwners['limitedTimeStore']
>('LimitedTimeStoreManager', {
  limitGiftInfoCallback: dropped('LimitedTimeStoreManager', 'limitGiftInfoCallback'),
});
