// What production needs of owners that live elsewhere: the shop's purchase counters of the
// building-material shop. The shops provide it.

import { declareServices } from '../../engine/core/Slot';

/** `ShopManager`: how many of a shop entry were bought today and this week. */
export interface ProduceShopCounts {
  dailyBought(entryId: number): number;
  weekBought(entryId: number): number;
}

export interface ProduceServices {
  shop: ProduceShopCounts;
}

export const produceServicesSlot = declareServices<ProduceServices>(
  'game/produce/services',
  { shop: true },
  () => ({ shop: { dailyBought: () => 0, weekBought: () => 0 } }),
);

export function produceServices(): ProduceServices {
  return produceServicesSlot.get();
}
