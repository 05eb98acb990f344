// One obtain way of the reminder window: a button with the way's name.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

export default defineLayout('scene/common/RemindItem', {
  type: 'View',
  props: { width: 120, height: 46 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'btnBg',
        // Not the button's picture, whose three states an image would show stacked.
        skin: 'atlas/ui/common/btn_common_yellow_bg.png',
        sizeGrid: '12,12,12,12',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
      },
    },
    {
      type: 'Label',
      props: { var: 'wayL', x: 8, y: 10, height: 26, fontSize: 20, color: '#5a3414' },
    },
  ],
});
