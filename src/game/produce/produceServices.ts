// What production needs of owners that live elsewhere: the shop's purchase counters of the
// building-material shop. The start-up wiring fills the slot.

import { declareSlot } from '../../engine/core/Slot';

/** `ShopManager`: how many of a shop entry were bought today and this week. */
export interface ProduceShopCounts {
  dailyBought(entryId: number): number;
  weekBought(entryId: number): number;
}

export interface ProduceServices {
  shop: ProduceShopCounts;
}

export const produceServicesSlot = declareSlot<ProduceServices>('game/produce/services', () => ({
  shop: { dailyBought: () => 0, weekBought: () => 0 },
}));

export function produceServices(): ProduceServices {
  return produceServicesSlot.get();
}
