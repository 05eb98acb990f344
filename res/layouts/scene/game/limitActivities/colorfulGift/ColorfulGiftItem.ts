// A gift row of the colourful-gift activity: its item icon, its name and the selection frame.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';

/**
 * Stacks the gift's picture over a selection frame that starts hidden. The frame is 110 square and
 * the picture 80, both centred on x 60 and y 60, which leaves a border of 15 all round. The name
 * begins just below the frame.
 */
export default defineLayout('scene/game/limitActivities/colorfulGift/ColorfulGiftItem', {
  type: 'View',
  props: { width: 120, height: 140 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'selectImg',
        skin: 'atlas/ui/common/img_common_select_frame.png',
        x: 5,
        y: 5,
        width: 110,
        height: 110,
        sizeGrid: '12,12,12,12',
        visible: false,
      },
    },
    { type: 'Image', props: { var: 'img', x: 20, y: 20, width: 80, height: 80 } },
    {
      type: 'Label',
      props: {
        var: 'nameLb',
        x: 0,
        y: 116,
        width: 120,
        align: 'center',
        fontSize: 18,
        color: '#e6dfd8',
      },
    },
  ],
});
