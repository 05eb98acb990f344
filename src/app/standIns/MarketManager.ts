import type { FieldServices } from '../../game/world';
import { rejectsLater, standInOf, standInModule } from './standInOf';

export const MarketManagerStandIn = standInOf<FieldServices['market']>('MarketManager', {
  // A stall's tap asks for its goods: refused by name until the market is built.
  reqMarketInfo: rejectsLater('MarketManager', 'reqMarketInfo'),
  shopId: 0,
});

/** The keys MarketManager's stand-in answers until it is built. */
export default standInModule('MarketManager', []);
