import { type FieldServices, fieldServices } from '../../game/world';
import { answer, standInModule, standInOf } from './standInOf';

export const SkillShopMetaStandIn = standInOf<FieldServices['skillShop']>('SkillShopMeta', {
  // Without the skill-shop table no skill book is sold there.
  getSkillShopByItemId: () => null,
});

/** The keys SkillShopMeta's stand-in answers until it is built. */
export default standInModule('SkillShopMeta', [
  answer(fieldServices.parts.skillShop, SkillShopMetaStandIn),
]);
