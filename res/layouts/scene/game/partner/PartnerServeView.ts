// The slot list: the day's wedding slots, to book one or to join one.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { panel } from '../mail/GameLayerMailList';

/**
 * Hands a panel of the orientation's size a single scrolling column of wedding slots. The list is
 * 40 narrower than the panel, which leaves 20 on either side, and starts at y 70.
 */
function tree(land: boolean) {
  const w = land ? 665 : 590;
  // Upright, the 700-high list shows exactly six slots: 6 * 110 + 5 * 8 = 700. In landscape 490
  // holds four, 464 high, and part of a fifth.
  const h = land ? 580 : 800;
  return panel(land, w, h, [
    {
      type: 'List',
      props: {
        var: 'slotList',
        x: 20,
        y: 70,
        width: land ? 625 : 550,
        height: land ? 490 : 700,
        repeatX: 1,
        spaceY: 8,
        vScrollBarSkin: '',
      },
      child: [
        {
          type: 'View',
          props: {
            name: 'render',
            runtime: 'ui/scene/game/partner/PartnerServeItem',
            width: 500,
            height: 110,
          },
        },
      ],
    },
  ] as const);
}

export default defineLayout(
  'scene/game/partner/PartnerServeView',
  tree(false),
  tree(true) as LayoutNode,
);
