import type { HangUpServices } from '../../game/hangUp';
import type { ProduceShopCounts } from '../../game/produce';
import { gemServicesSlot } from '../../game/forge';
import { answer, standInOf, standInModule } from './standInOf';
import { produceServicesSlot } from '../../game/produce';
import { hangUpServicesSlot } from '../../game/hangUp';

/** The store purchase fails by name until the shop is built; it holds no purchase counts. */
export const ShopManagerStandIn = standInOf<HangUpServices['store'] & ProduceShopCounts>(
  'ShopManager',
  { dailyBought: () => 0, weekBought: () => 0 },
);

/** The keys ShopManager's stand-in answers until it is built. */
export default standInModule('ShopManager', [
  answer(gemServicesSlot.parts.shop, ShopManagerStandIn),
  answer(produceServicesSlot.parts.shop, ShopManagerStandIn),
  answer(hangUpServicesSlot.parts.store, ShopManagerStandIn),
]);
