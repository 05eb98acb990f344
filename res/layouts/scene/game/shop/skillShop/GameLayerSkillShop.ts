// The skill shop page: the hero-skill and pet-skill tabs over the container of their lists.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { PAGE, SKILL_TABS_HEIGHT } from '../../../../../layoutParts/shopPageParts';

/**
 * One node used for both tabs, so a change here reaches the two alike.
 */
const TAB = { type: 'View', props: { runtime: 'ui/scene/common/TabBtn' } } as const;

/**
 * The container starts at SKILL_TABS_HEIGHT and is shorter by the same amount, so its bottom edge
 * stays on the page's bottom edge. PetSkillShopView passes the same constant to shopPage; keep
 * both on it, or the list and its container no longer agree.
 */
const skillShop = (land: boolean) => {
  const [w, h] = land ? PAGE.land : PAGE.portrait;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      {
        type: 'Sprite',
        props: {
          var: 'viewStack',
          runtime: 'ui/scene/common/TabViewStack',
          x: 10,
          y: 0,
          width: 300,
          height: 50,
        },
        child: [TAB, TAB],
      },
      {
        type: 'Sprite',
        props: {
          var: 'container',
          x: 0,
          y: SKILL_TABS_HEIGHT,
          width: w,
          height: h - SKILL_TABS_HEIGHT,
        },
      },
    ],
  } as const;
};

/**
 * Both orientations have the same parts; only the page size from PAGE differs.
 */
export default defineLayout(
  'scene/game/shop/skillShop/GameLayerSkillShop',
  skillShop(false),
  skillShop(true),
);
