// One group of an award preview: its title, its goods four to a row, and a separator.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

export default defineLayout('scene/common/AwardPreviewItem', {
  type: 'View',
  props: { width: 480, height: 160 },
  child: [
    {
      type: 'Label',
      props: { var: 'typeL', x: 10, y: 0, width: 460, height: 28, fontSize: 20, color: '#FFE38A' },
    },
    {
      type: 'List',
      props: {
        var: 'list',
        x: 0,
        y: 32,
        width: 480,
        height: 110,
        repeatX: 4,
        spaceX: 12,
        spaceY: 8,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'line',
        skin: 'atlas/ui/common/bg_common_tip_line.png',
        x: 0,
        y: 150,
        width: 480,
        height: 4,
      },
    },
  ],
});
