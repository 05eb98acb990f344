import type { HangUpServices } from '../../game/hangUp';
import type { ProduceShopCounts } from '../../game/produce';
import { standInOf } from './standInOf';

/** The store purchase fails by name until the shop is built; it holds no purchase counts. */
export const ShopManagerStandIn = standInOf<HangUpServices['store'] & ProduceShopCounts>(
  'ShopManager',
  { dailyBought: () => 0, weekBought: () => 0 },
);
