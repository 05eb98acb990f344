// A slot with a count along its bottom.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { COUNT_BG } from '../CommonItemIcon';

/**
 * Embeds a BaseSlot and draws a count plate and its number over it. The plate runs from x 3 to 78
 * and ends 3 pixels above the slot's bottom; the right-aligned number stops at 75, just inside the
 * plate.
 */
export default defineLayout('scene/common/slot/ItemSlot', {
  type: 'View',
  props: { width: 81, height: 81 },
  child: [
    {
      type: 'View',
      props: { var: 'viewBase', runtime: 'ui/scene/common/slot/BaseSlot', x: 0, y: 0 },
    },
    {
      type: 'Image',
      props: {
        var: 'imgCountBg',
        skin: COUNT_BG,
        x: 3,
        y: 57,
        width: 75,
        height: 21,
        sizeGrid: '4,4,4,4',
      },
    },
    {
      type: 'Label',
      props: {
        var: 'lblCount',
        x: 3,
        y: 57,
        width: 72,
        height: 21,
        align: 'right',
        valign: 'middle',
        fontSize: 17,
        color: '#DDDDDA',
      },
    },
  ],
});
