import type { FieldServices } from '../../game/world';
import { standInOf, standInModule } from './standInOf';

export const SkillShopMetaStandIn = standInOf<FieldServices['skillShop']>('SkillShopMeta', {
  // Without the skill-shop table no skill book is sold there.
  getSkillShopByItemId: () => null,
});

/** The keys SkillShopMeta's stand-in answers until it is built. */
export default standInModule('SkillShopMeta', []);
