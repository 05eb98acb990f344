// One tab of the welfare window (and one group of the handbook): icon, selected mark, red point.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/welfare/WelfareIcon', {
  type: 'View',
  props: { width: 96, height: 96 },
  child: [
    { type: 'Image', props: { var: 'icon', x: 0, y: 0, width: 96, height: 96 } },
    {
      type: 'Image',
      props: {
        var: 'select',
        skin: 'atlas/ui/common/img_common_select.png',
        sizeGrid: '8,8,8,8',
        x: 0,
        y: 0,
        width: 96,
        height: 96,
      },
    },
    {
      type: 'Image',
      props: { var: 'redPoint', skin: 'atlas/ui/common/img_common_redpoint.png', x: 72, y: 0 },
    },
  ],
} as const);
