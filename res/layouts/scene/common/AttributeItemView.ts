// One titled group of a hero's attributes.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

/**
 * The list names no cell of its own here, so it needs one before it can show rows. Its three
 * columns share 480 with two gaps of 20, about 146 each.
 */
export default defineLayout('scene/common/AttributeItemView', {
  type: 'View',
  props: { width: 500, height: 100 },
  child: [
    {
      type: 'Label',
      props: {
        var: 'lblTitle',
        x: 10,
        y: 0,
        width: 480,
        height: 28,
        fontSize: 20,
        color: '#FFE38A',
      },
    },
    {
      type: 'List',
      props: {
        var: 'lstProp',
        x: 10,
        y: 34,
        width: 480,
        height: 28,
        repeatX: 3,
        spaceX: 20,
        spaceY: 4,
      },
    },
  ],
});
