// One material of a design: its cell, the held and needed count below it, the plus sign towards
// the next material, and a button over the cell for the goods tip.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { EMPTY_BG, EMPTY_FRAME } from '../../common/CommonItemIcon';

export default defineLayout('scene/game/bag/BagBlueprintIcon', {
  type: 'View',
  props: { width: 75, height: 100 },
  child: [
    { type: 'Image', props: { var: 'iconBg', skin: EMPTY_BG, width: 75, height: 75 } },
    { type: 'Image', props: { var: 'iconImg', x: 6, y: 6, width: 63, height: 63 } },
    { type: 'Image', props: { var: 'iconFrame', skin: EMPTY_FRAME, width: 75, height: 75 } },
    {
      type: 'Label',
      props: {
        var: 'addImg',
        text: '+',
        x: 79,
        y: 18,
        fontSize: 34,
        color: '#f2e6c9',
        visible: false,
      },
    },
    {
      type: 'Label',
      props: { var: 'numTF', y: 78, width: 75, align: 'center', fontSize: 18, color: '#ffffff' },
    },
    { type: 'Button', props: { var: 'clickBtn', width: 75, height: 75 } },
  ],
});
