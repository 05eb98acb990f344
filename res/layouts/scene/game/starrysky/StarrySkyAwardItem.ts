// A rank band of the starry sky's rewards: the ranks and the strip of their reward cells.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * Lays out one rank band as a fixed 600 by 120 row, the same size as the cell StarrySkyAwardView
 * gives its awardList. The background follows the row's edges, the centred rank text ends at x
 * 120, and the single-line reward list runs from 125 to 595.
 */
export default defineLayout('scene/game/starrysky/StarrySkyAwardItem', {
  type: 'View',
  props: { width: 600, height: 120 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '8,8,8,8',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'rankLb',
        x: 10,
        y: 46,
        width: 110,
        align: 'center',
        fontSize: 22,
        color: '#f2e6c9',
      },
    },
    {
      type: 'List',
      props: {
        var: 'rewardList',
        x: 125,
        y: 10,
        width: 470,
        height: 100,
        repeatY: 1,
        spaceX: 6,
        hScrollBarSkin: '',
      },
    },
  ],
} as const);
