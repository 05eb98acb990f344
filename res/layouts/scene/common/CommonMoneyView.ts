// The player's amount of one currency item.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

/**
 * The bar starts at x 16, so the 38 wide icon covers its first 22 px; the icon must stay after the
 * bar to be drawn over it. The amount starts at 40, just clear of the icon, and ends 8 px before
 * the bar does.
 */
export default defineLayout('scene/common/CommonMoneyView', {
  type: 'View',
  props: { width: 160, height: 38 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_font_coin.png',
        x: 16,
        y: 4,
        width: 144,
        height: 30,
        sizeGrid: '8,8,8,8',
      },
    },
    { type: 'Image', props: { var: 'imgIcon', x: 0, y: 0, width: 38, height: 38 } },
    {
      type: 'Label',
      props: {
        var: 'lblValue',
        x: 40,
        y: 4,
        width: 112,
        height: 30,
        align: 'right',
        valign: 'middle',
        fontSize: 20,
        color: '#f5e9cf',
      },
    },
  ],
});
