import { shopsPushServices } from '../../game/shops';
import type { BagServices } from '../../game/bag';
import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import type { ShopsPushServices } from '../../game/shops';
import { answer, standInOf, standInModule, answerMembers } from './standInOf';
import { tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';
import { bagServicesSlot } from '../../game/bag';

export const RechargeManagerStandIn = standInOf<
  ShopsPushServices['recharge'] &
    Pick<TipFeatures, 'eventUseItemRecord'> &
    Pick<BagServices, 'setGiftShopRechargeBit'>
>('RechargeManager', {
  eventUseItemRecord: () => {},
  setGiftShopRechargeBit: () => {},
});

/** The keys RechargeManager's stand-in answers until it is built. */
export default standInModule('RechargeManager', [
  answer(shopsPushServices.parts.recharge, RechargeManagerStandIn),
  ...answerMembers(tipFeaturesSlot, RechargeManagerStandIn, ['eventUseItemRecord']),
  ...answerMembers(bagServicesSlot, RechargeManagerStandIn, ['setGiftShopRechargeBit']),
]);
