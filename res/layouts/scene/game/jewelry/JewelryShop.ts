// The jewelry shop page: the page text and the goods cells.
import { shopPage } from '../../../../layoutParts/shopPageParts';

export default shopPage('scene/game/jewelry/JewelryShop', 'ui/scene/game/jewelry/JewelryShopItem');
