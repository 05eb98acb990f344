// The guild window: the page area and its tabs (main, members, activities).
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import {} from '../../../layoutParts/teamParts';

/**
 * Sizes a page that is smaller than the screen. The page area leaves the last 60 of the height
 * free, and the tab bar starts below the view's own height: at 670 against 660 in portrait, at 490
 * against 470 in landscape.
 */
function tree(land: boolean) {
  const w = land ? 1080 : 600;
  const h = land ? 470 : 660;
  const TAB = { type: 'View', props: { runtime: 'ui/scene/common/TabBtn' } } as const;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      { type: 'Sprite', props: { var: 'uiBox', x: 0, y: 0, width: w, height: h - 60 } },
      {
        type: 'Sprite',
        props: {
          var: 'viewStack',
          runtime: 'ui/scene/common/TabViewStack',
          x: 170,
          y: h + (land ? 20 : 10),
          width: 420,
          height: 56,
        },
        child: [TAB, TAB, TAB],
      },
    ],
  } as const;
}

export default defineLayout('scene/game/GameLayerGuild', tree(false), tree(true));
