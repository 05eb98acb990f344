// The world-map tab: the world's combo box, the scrolling picture with the player's flag, the
// button back to the player's map and the zoom bar.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';

/**
 * container and imgFlag are both children of the panel, so they scroll together; the high zOrder
 * keeps the flag above the picture. Its anchor is the bottom centre, so x and y give the spot the
 * flag's foot stands on. The combo box comes after the panel because its list, starting at 44
 * under the box, reaches down over the panel's area, which begins at 56. That list and its cell
 * are marked by name, not by var.
 */
function tree<const W extends number, const H extends number>(w: W, h: H) {
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      {
        type: 'Panel',
        props: {
          var: 'panel',
          x: 0,
          y: 56,
          width: w,
          height: h - 56,
          vScrollBarSkin: '',
          hScrollBarSkin: '',
        },
        child: [
          { type: 'Sprite', props: { var: 'container', x: 0, y: 0 } },
          {
            type: 'Image',
            props: {
              var: 'imgFlag',
              skin: 'atlas/ui/common/img_common_map_flag.png',
              width: 40,
              height: 56,
              anchorX: 0.5,
              anchorY: 1,
              zOrder: 10000,
            },
          },
        ],
      },
      {
        type: 'ComboBox',
        props: { var: 'combox', x: 10, y: 6, width: 220, height: 44, labelSize: 20 },
        child: [
          {
            type: 'List',
            props: { name: 'list', x: 0, y: 44, width: 220, height: 100, repeatX: 1 },
            child: [
              {
                type: 'View',
                props: { name: 'render', runtime: 'ui/scene/game/map/WorldMapItem' },
              },
            ],
          },
        ],
      },
      {
        type: 'View',
        props: {
          var: 'viewScale',
          runtime: 'ui/scene/common/CommonProgressView',
          x: w - 420,
          y: 8,
        },
      },
      {
        type: 'Button',
        props: { ...SMALL_BUTTON, var: 'btnLocation', x: w - 130, y: 2, width: 120, height: 50 },
      },
    ],
  } as const;
}

/**
 * Only the size differs between the two: the panel gets 600 by 764 in portrait and 1076 by 404 in
 * landscape, since the top 56 is kept for the controls.
 */
export default defineLayout(
  'scene/game/map/WorldMapView',
  tree(600, 820),
  tree(1076, 460) as LayoutNode,
);
