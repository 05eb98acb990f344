// One attribute line: its name and its value.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

/**
 * Sets a name and a value side by side in a 150-wide row: the name takes 0 to 80 and the value 82
 * to 150, so widening either one means moving the other.
 */
export default defineLayout('scene/common/PropView', {
  type: 'View',
  props: { width: 150, height: 28 },
  child: [
    {
      type: 'Label',
      props: { var: 'lblName', x: 0, y: 2, width: 80, height: 24, fontSize: 18, color: '#c8b89a' },
    },
    {
      type: 'Label',
      props: {
        var: 'lblValue',
        x: 82,
        y: 2,
        width: 68,
        height: 24,
        fontSize: 18,
        color: '#FFFFFF',
      },
    },
  ],
});
