import type { FieldServices } from '../../game/world';
import { rejectsLater, standInOf } from './standInOf';

export const MarketManagerStandIn = standInOf<FieldServices['market']>('MarketManager', {
  // A stall's tap asks for its goods: refused by name until the market is built.
  reqMarketInfo: rejectsLater('MarketManager', 'reqMarketInfo'),
  shopId: 0,
});
