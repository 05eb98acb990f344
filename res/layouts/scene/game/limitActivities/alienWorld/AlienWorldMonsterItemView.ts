// A monster group of an alien world level: its number and its monsters side by side.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';

/**
 * Lays out a 440 by 170 panel whose background is pinned to all four edges, so it follows the view
 * if its size changes. The monsters are cells built by the AlienWorldIcon runtime, at that view's
 * own 100 by 124. Four of them with gaps of 4 take 412 of the list's 420; a fifth has to be
 * scrolled to.
 */
export default defineLayout('scene/game/limitActivities/alienWorld/AlienWorldMonsterItemView', {
  type: 'View',
  props: { width: 440, height: 170 },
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
      props: { var: 'nameLb', x: 10, y: 6, width: 420, fontSize: 20, color: '#f2e6c9' },
    },
    {
      type: 'List',
      props: {
        var: 'monsterList',
        x: 10,
        y: 36,
        width: 420,
        height: 126,
        repeatY: 1,
        spaceX: 4,
        hScrollBarSkin: '',
      },
      child: [
        {
          type: 'View',
          props: {
            name: 'render',
            runtime: 'ui/scene/game/limitActivities/alienWorld/AlienWorldIcon',
            width: 100,
            height: 124,
          },
        },
      ],
    },
  ],
} as const);
