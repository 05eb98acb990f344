// One text line of a help popup.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

/**
 * Places one wrapping label in a 385-wide row, with 11 pixels free on both sides. Text that wraps
 * can grow past the row's 30-pixel height.
 */
export default defineLayout('scene/common/HelpTipsItem', {
  type: 'View',
  props: { width: 385, height: 30 },
  child: [
    {
      type: 'Label',
      props: {
        var: 'desL',
        x: 11,
        y: 0,
        width: 363,
        fontSize: 20,
        color: '#e6dfd8',
        wordWrap: true,
        leading: 4,
      },
    },
  ],
});
