import type { OnlineInitOwners } from '../../account/roadServices';
import type { MainSceneServices } from '../../game/main';
import type { ShopsPushServices } from '../../game/shops';
import { notBuilt, standInOf } from './standInOf';

export const LimitedTimeStoreManagerStandIn = standInOf<
  MainSceneServices['limitGift'] &
    ShopsPushServices['limitedTimeStore'] &
    OnlineInitOwners['limitedTimeStore']
>('LimitedTimeStoreManager', {
  // No gifts as an empty list, not null: the pushes search it, the scene finds no countdown.
  limitGiftInfo: [],
  limitGiftInfoCallback: notBuilt('LimitedTimeStoreManager', 'limitGiftInfoCallback'),
});
