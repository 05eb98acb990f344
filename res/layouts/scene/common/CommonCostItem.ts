// One cost: an item icon and the owned and needed counts.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

export default defineLayout('scene/common/CommonCostItem', {
  type: 'View',
  props: { width: 182, height: 50 },
  child: [
    { type: 'Image', props: { var: 'imgIcon', x: 0, y: 0, width: 50, height: 50 } },
    {
      type: 'Label',
      props: {
        var: 'lblNeed',
        x: 56,
        y: 0,
        width: 126,
        height: 50,
        valign: 'middle',
        fontSize: 20,
        color: '#e6dfd8',
      },
    },
  ],
});
