// The starry sky's rank rewards: one row per rank band of the server stage. One layout for both
// orientations, short enough to stand within a landscape screen with its close hint.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/starrysky/StarrySkyAwardView', {
  type: 'View',
  props: { width: 640, height: 600 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_popup.png',
        sizeGrid: '8,8,8,8',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        mouseEnabled: true,
      },
    },
    {
      type: 'List',
      props: {
        var: 'awardList',
        x: 20,
        y: 40,
        width: 600,
        height: 500,
        repeatX: 1,
        spaceY: 6,
        vScrollBarSkin: '',
      },
      child: [
        {
          type: 'View',
          props: {
            name: 'render',
            runtime: 'ui/scene/game/starrysky/StarrySkyAwardItem',
            width: 600,
            height: 120,
          },
        },
      ],
    },
    {
      type: 'Label',
      props: {
        var: 'closeLb',
        x: 0,
        y: 560,
        width: 640,
        align: 'center',
        fontSize: 20,
        color: '#b0a080',
      },
    },
  ],
} as const);
