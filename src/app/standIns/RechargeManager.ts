import { shopsPushServices } from '../../game/shops';
import type { BagServices } from '../../game/bag';
import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import type { ShopsPushServices } from '../../game/shops';
import { answer, standInOf, standInModule, answerMembers } from './standInOf';
import { tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';
import { bagServicesSlot } from '../../game/bag';
import { giftPackServices, type GiftPackRechargePort } from '../../game/giftPacks';
import { notBuiltError } from './standInOf';

/** The payments asked of the stand-in, in order (tests and the debug console read them). */
export const rechargeCalls: number[] = [];

export const RechargeManagerStandIn = standInOf<
  ShopsPushServices['recharge'] &
    Pick<TipFeatures, 'eventUseItemRecord'> &
    Pick<BagServices, 'setGiftShopRechargeBit'> &
    GiftPackRechargePort
>('RechargeManager', {
  eventUseItemRecord: () => {},
  setGiftShopRechargeBit: () => {},
  lastRechargeTimestamp: 0,
  // Recorded, then failed by name: no payment starts before the recharge owner is built.
  reqRecharge: (productId: number) => {
    rechargeCalls.push(productId);
    return Promise.reject(notBuiltError('RechargeManager', 'reqRecharge'));
  },
});

/** The keys RechargeManager's stand-in answers until it is built. */
export default standInModule('RechargeManager', [
  answer(shopsPushServices.parts.recharge, RechargeManagerStandIn),
  answer(giftPackServices.parts.recharge, RechargeManagerStandIn),
  ...answerMembers(tipFeaturesSlot, RechargeManagerStandIn, ['eventUseItemRecord']),
  ...answerMembers(bagServicesSlot, RechargeManagerStandIn, ['setGiftShopRechargeBit']),
]);
