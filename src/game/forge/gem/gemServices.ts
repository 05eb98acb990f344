// What the gem mall needs of the shops: today's and this week's purchase counts by goods id. The
// shops provide it; tests fill recorders.

import { declareServices } from '../../../engine/core/Slot';

export interface GemShopCounts {
  dailyBought(goodsId: number): number;
  weekBought(goodsId: number): number;
}

export interface GemServices {
  shop: GemShopCounts;
}

export const gemServicesSlot = declareServices<GemServices>(
  'game/forge/gemServices',
  { shop: true },
  () => ({
    shop: { dailyBought: () => 0, weekBought: () => 0 },
  }),
);

export function gemServices(): GemServices {
  return gemServicesSlot.get();
}
