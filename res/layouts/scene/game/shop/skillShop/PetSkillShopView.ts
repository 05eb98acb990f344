// A skill shop list: the currency strip and the goods cells, under the skill shop's tabs.
import { SKILL_TABS_HEIGHT, shopPage } from '../../../../../layoutParts/shopPageParts';

export default shopPage(
  'scene/game/shop/skillShop/PetSkillShopView',
  'ui/scene/game/shop/skillShop/SkillShopItem',
  SKILL_TABS_HEIGHT,
);
