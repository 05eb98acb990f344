// The pet market window: as the item market, with pet wares and the pets held in the hint.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { marketWindow } from '../../../../layoutParts/exchangeParts';

export default defineLayout(
  'scene/game/market/GameLayerMarketPet',
  marketWindow(false, 'ui/scene/game/market/MarketPetItemView'),
  marketWindow(true, 'ui/scene/game/market/MarketPetItemView'),
);
