// The crystal shop page: the currency strip and the goods cells.
import { shopPage } from '../../../../../layoutParts/shopPageParts';

export default shopPage(
  'scene/game/crystal/shop/CrystalShop',
  'ui/scene/game/crystal/shop/CrystalShopItem',
);
