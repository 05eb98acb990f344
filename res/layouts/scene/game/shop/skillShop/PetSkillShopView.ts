// A skill shop list: the currency strip and the goods cells.
import { shopPage } from '../../../../../layoutParts/shopPageParts';

export default shopPage(
  'scene/game/shop/skillShop/PetSkillShopView',
  'ui/scene/game/shop/skillShop/SkillShopItem',
);
