import type { FieldServices } from '../../game/world';
import { standInOf } from './standInOf';

export const SkillShopMetaStandIn = standInOf<FieldServices['skillShop']>('SkillShopMeta', {
  // Without the skill-shop table no skill book is sold there.
  getSkillShopByItemId: () => null,
});
