// What the gem mall needs of the shops: today's and this week's purchase counts by goods id. The
// program's wiring fills it (no counts until the shops are built); tests fill recorders.

import { declareSlot } from '../../../engine/core/Slot';

export interface GemShopCounts {
  dailyBought(goodsId: number): number;
  weekBought(goodsId: number): number;
}

export interface GemServices {
  shop: GemShopCounts;
}

export const gemServicesSlot = declareSlot<GemServices>('game/forge/gemServices', () => ({
  shop: { dailyBought: () => 0, weekBought: () => 0 },
}));

export function gemServices(): GemServices {
  return gemServicesSlot.get();
}
