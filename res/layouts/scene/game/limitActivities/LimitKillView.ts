// One flash-sale slot: the goods, the old and new prices, the limit, the open time, the state and
// the buy button or the bought-out picture.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { background, box, btn, img, lbl } from '../relic/RelicNpcTalkAnswerView';

/**
 * Builds one price row from five names. The background's name is the last of them, yet its image
 * is the first child, so that the text, icon and number draw over it. The spread copies the plain
 * box, and the `child` after it supplies the contents. The literal type parameters keep each name
 * exact in the resulting tree.
 */
const priceBox = <
  const B extends string,
  const T extends string,
  const I extends string,
  const N extends string,
  const G extends string,
>(
  b: B,
  t: T,
  i: I,
  n: N,
  g: G,
  y: number,
) =>
  ({
    ...box(b, 120, y, 300, 34),
    child: [
      {
        type: 'Image',
        props: {
          var: g,
          skin: 'atlas/ui/common/bg_common_count.png',
          sizeGrid: '6,6,6,6',
          x: 0,
          y: 0,
          width: 200,
          height: 34,
        },
      },
      lbl(t, 6, 3, 90),
      img(i, 96, 0, 34, 34),
      lbl(n, 134, 3, 100),
    ],
  }) as const;

/**
 * The rows are 34 tall and step by 40: prices at 14 and 54, the limit at 94, the start time at
 * 134. `readyBuyImg` spans 460 to 560, inside the buy button's 440 to 580, so showing both would
 * draw the picture over the button.
 */
export default defineLayout('scene/game/limitActivities/LimitKillView', {
  type: 'View',
  props: { width: 600, height: 180 },
  child: [
    background(600, 180),
    {
      type: 'View',
      props: { var: 'goodsIcon', runtime: 'ui/scene/common/CommonItemIcon', x: 14, y: 14 },
    },
    priceBox('oldPriceBox', 'oldPriceTxt', 'oldPriceImg', 'oldPriceNum', 'oldPriceBg', 14),
    priceBox('newPriceBox', 'newPriceTxt', 'newPriceImg', 'newPriceNum', 'newPriceBg', 54),
    {
      ...box('limitBox', 120, 94, 300, 34),
      child: [lbl('limitTxt', 6, 3, 120), lbl('limitNum', 130, 3, 120)],
    },
    lbl('startTimeTxt', 120, 134, 300),
    lbl('statusLbl', 420, 20, 170),
    btn('buyBtn', 440, 100, 140),
    img('readyBuyImg', 460, 100, 100, 56),
  ],
});
