// A building-material shop cell: the goods, owned and cap counts, the price (struck through when
// discounted), the purchase limits and the sold-out mark.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { box, img, text } from '../../../../../layoutParts/titleParts';

/**
 * Lays out a shop cell on a full-size click box, with the goods on the left and the texts on the
 * right. The click box comes first and so lies underneath, which lets the mouse-enabled goods
 * background take presses on its own area. The four limit labels share one rectangle at 110, 152
 * and would print over each other if shown together. The current price box lines up with the old
 * price above it: 110 + 60 puts its image at 170 and 110 + 94 its text at 204.
 */
const item = {
  type: 'View',
  props: { width: 300, height: 180 },
  child: [
    {
      type: 'Box',
      props: { var: 'clickBox', x: 0, y: 0, width: 300, height: 180, mouseEnabled: true },
      child: [img('bg', [0, 0, 300, 180], 'atlas/ui/common/bg_common_item.png')],
    },
    {
      type: 'Image',
      props: { var: 'itemBg', x: 10, y: 30, width: 90, height: 90, mouseEnabled: true },
    },
    img('itemIcon', [15, 35, 80, 80]),
    img('itemFrame', [10, 30, 90, 90]),
    text('limitNumTF', [10, 100, 86, 20], { align: 'right', fontSize: 16 }),
    text('nameTF', [110, 10, 180, 26], { fontSize: 20 }),
    text('numTF', [110, 40, 180, 24], { fontSize: 18 }),
    text('str1', [110, 66, 70, 24], { fontSize: 18 }),
    text('oldPrizeL', [110, 94, 60, 24], { fontSize: 18 }),
    img('priceImg', [170, 90, 30, 30]),
    text('oldPrice', [204, 94, 80, 24], { fontSize: 18 }),
    img('lineImg', [200, 104, 80, 3], 'atlas/ui/common/img_common_line.png'),
    box(
      'curPriceBox',
      [110, 122, 180, 28],
      [img('curPriceImg', [60, 0, 28, 28]), text('curPrice', [94, 2, 80, 24], { fontSize: 18 })],
    ),
    text('noLimitLb', [110, 152, 180, 24], { fontSize: 16 }),
    text('dailyLimitLb', [110, 152, 180, 24], { fontSize: 16 }),
    text('weekLimitLb', [110, 152, 180, 24], { fontSize: 16 }),
    text('limitLb', [110, 152, 180, 24], { fontSize: 16, color: '#ff4242' }),
    text('buyLb', [200, 10, 90, 26], { fontSize: 18, color: '#ff4242', align: 'right' }),
  ],
} as const;

/**
 * One tree serves both orientations, so an edit to it changes both.
 */
export default defineLayout(
  'scene/game/produce/buildEquip/BuildEquipShopItem',
  item,
  item as LayoutNode,
);
