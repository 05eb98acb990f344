import { shopsPushServices } from '../../game/shops';
import { taskManagerServices } from '../../game/task';
import type { TaskManagerServices } from '../../game/task';
import type { BagServices } from '../../game/bag';
import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import type { MainSceneServices } from '../../game/main';
import type { ShopsPushServices } from '../../game/shops';
import { answer, notBuilt, standInOf, standInModule, answerMembers } from './standInOf';
import { tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';
import { bagServicesSlot } from '../../game/bag';

export const LimitedTimeStoreManagerStandIn = standInOf<
  MainSceneServices['limitGift'] &
    ShopsPushServices['limitedTimeStore'] &
    OnlineInitOwners['limitedTimeStore'] &
    TaskManagerServices['limitGift']
>('LimitedTimeStoreManager', {
  // No gifts as an empty list, not null: the pushes search it, the scene finds no countdown.
  limitGiftInfo: [],
  limitGiftInfoCallback: notBuilt('LimitedTimeStoreManager', 'limitGiftInfoCallback'),
});

/** The tips read the gifts by a call: no gift is known. */
export const LimitedTimeStoreManagerTipsStandIn = standInOf<Pick<TipFeatures, 'limitGiftInfo'>>(
  'LimitedTimeStoreManager',
  { limitGiftInfo: () => null },
);

/** The bag searches the gifts it calls for: none. */
export const LimitedTimeStoreManagerBagStandIn = standInOf<Pick<BagServices, 'limitGiftInfo'>>(
  'LimitedTimeStoreManager',
  { limitGiftInfo: () => [] },
);

/** The keys LimitedTimeStoreManager's stand-in answers until it is built. */
export default standInModule('LimitedTimeStoreManager', [
  answer(shopsPushServices.parts.limitedTimeStore, LimitedTimeStoreManagerStandIn),
  answer(taskManagerServices.parts.limitGift, LimitedTimeStoreManagerStandIn),
  ...answerMembers(tipFeaturesSlot, LimitedTimeStoreManagerTipsStandIn),
  ...answerMembers(bagServicesSlot, LimitedTimeStoreManagerBagStandIn),
  answer(accountRoadServices.parts.limitedTimeStore, LimitedTimeStoreManagerStandIn),
]);
