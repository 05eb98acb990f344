// One prize: the goods, the price, the limit caption and count or the sold-out label.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { box, img, lbl } from '../../relic/RelicNpcTalkAnswerView';

export const prizeGoods = [
  img('qualityImg', 14, 14, 80, 80),
  img('iconImg', 18, 18, 72, 72),
  lbl('countLbl', 14, 70, 76),
  lbl('nameLbl', 110, 14, 260),
  lbl('priceCaption', 110, 50, 80),
  img('costImg', 190, 46, 34, 34),
  lbl('costLbl', 230, 50, 100),
] as const;

// Landscape keeps the cell as it is: the landscape list is as wide as the cell.
const cell = {
  type: 'View',
  props: { width: 600, height: 130 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'bg',
        skin: 'atlas/ui/common/bg_common_popup.png',
        sizeGrid: '8,8,8,8',
        width: 600,
        height: 130,
        mouseEnabled: true,
      },
    },
    ...prizeGoods,
    lbl('limitCaption', 110, 88, 120),
    lbl('limitLbl', 230, 88, 100),
    lbl('soldOutLbl', 110, 88, 200),
    {
      ...box('clickBox', 440, 30, 140, 70),
      props: { ...box('clickBox', 440, 30, 140, 70).props, mouseEnabled: true },
      child: [lbl('buyLbl', 0, 20, 140)],
    },
  ],
} as const;

export default defineLayout(
  'scene/game/limitActivities/prizeExchange/PrizeExchangeItem',
  cell,
  cell,
);
