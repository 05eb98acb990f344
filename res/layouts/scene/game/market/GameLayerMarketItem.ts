// The item market window: the header tab, the top bar of the vendor, the wares and the hint.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { marketWindow } from '../../../../layoutParts/exchangeParts';

export default defineLayout(
  'scene/game/market/GameLayerMarketItem',
  marketWindow(false, 'ui/scene/game/market/MarketItemItemView'),
  marketWindow(true, 'ui/scene/game/market/MarketItemItemView'),
);
