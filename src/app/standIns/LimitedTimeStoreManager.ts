import { type TaskManagerServices, taskManagerServices } from '../../game/task';
import { type BagServices, bagServicesSlot } from '../../game/bag';
import { type TipFeatures, tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';
import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import { type MainSceneServices, mainSceneServices } from '../../game/main';
import { type ShopsPushServices, shopsPushServices } from '../../game/shops';
import { answer, answerMembers, notBuilt, standInModule, standInOf } from './standInOf';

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
  answer(mainSceneServices.parts.limitGift, LimitedTimeStoreManagerStandIn),
  ...answerMembers(tipFeaturesSlot, LimitedTimeStoreManagerTipsStandIn),
  ...answerMembers(bagServicesSlot, LimitedTimeStoreManagerBagStandIn),
  answer(accountRoadServices.parts.limitedTimeStore, LimitedTimeStoreManagerStandIn),
  answer(shopsPushServices.parts.limitedTimeStore, LimitedTimeStoreManagerStandIn),
  answer(taskManagerServices.parts.limitGift, LimitedTimeStoreManagerStandIn),
]);
