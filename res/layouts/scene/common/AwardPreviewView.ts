// What a dungeon, a rank or a level can award: titled groups in a scrolling panel.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

/**
 * The panel starts empty and is as wide as an award group, 480, so groups fit without sideways
 * scrolling. At a group's design height of 160, its 384 shows two whole groups and part of a
 * third. The close hint hangs below the box through its negative bottom.
 */
export default defineLayout('scene/common/AwardPreviewView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'box', centerX: 0, centerY: 0, width: 520, height: 480 },
      child: [
        {
          type: 'Image',
          props: {
            var: 'bg',
            skin: 'atlas/ui/common/bg_common_tip.png',
            sizeGrid: '30,30,30,30',
            x: 0,
            y: 0,
            width: 520,
            height: 480,
          },
        },
        {
          type: 'Label',
          props: { var: 'cn_title', centerX: 0, y: 18, fontSize: 24, color: '#FFE38A' },
        },
        { type: 'Panel', props: { var: 'panel', x: 20, y: 60, width: 480, height: 384 } },
        {
          type: 'Label',
          props: { var: 'clostTip', centerX: 0, bottom: -36, fontSize: 20, color: '#c8c8c8' },
        },
      ],
    },
  ],
});
