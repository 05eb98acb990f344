// A recharge product: icon, price, diamonds, the first-purchase or daily bonus tag, and for the
// cards the days left or the no-card line.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { img, lbl } from '../relic/RelicNpcTalkAnswerView';

export default defineLayout('scene/game/recharge/RechargeItem', {
  type: 'View',
  props: { width: 290, height: 200 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'bgImg',
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '8,8,8,8',
        width: 290,
        height: 200,
        mouseEnabled: true,
      },
    },
    img('iconImg', 95, 30, 100, 100),
    lbl('countLb', 10, 4, 270),
    lbl('priceLb', 10, 164, 270),
    lbl('dayLb', 10, 136, 270),
    lbl('noCardLb', 10, 136, 270),
    {
      type: 'Box',
      props: { var: 'tagBox', x: 0, y: 30, width: 90, height: 54 },
      // The bonus stands under its tag, left of the icon.
      child: [img('tagImg', 0, 0, 60, 24), lbl('tagLb', 4, 26, 86)],
    },
  ],
} as const);
