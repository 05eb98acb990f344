// What the gift packs ask of the recharge owner: starting a payment and the time of the last
// one. Until that owner is built its stand-in answers (and fails the payment by name).

import { declareServices } from '../../engine/core/Slot';

export interface GiftPackRechargePort {
  /** Server seconds of the last payment started; 0 after a recharge push. */
  readonly lastRechargeTimestamp: number;
  reqRecharge(productId: number): Promise<unknown>;
}

export interface GiftPackServices {
  /** RechargeManager. */
  recharge: GiftPackRechargePort;
}

export const giftPackServices = declareServices<GiftPackServices>('game/giftPacks/services', {
  recharge: true,
});
