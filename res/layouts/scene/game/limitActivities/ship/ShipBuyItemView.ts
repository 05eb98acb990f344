// A goods cell of the trade-ship store: the item, its unit price and the count that matters.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { box, img, text } from '../../../../../layoutParts/titleParts';

/**
 * Stacks an item's background, picture and frame on one 80 by 80 square, with the price and count
 * to its right. The order of the children matters: clickBox covers the whole cell, and
 * itemFrameImg comes later over the icon square, so the icon can take clicks apart from the rest
 * of the cell.
 */
export default defineLayout('scene/game/limitActivities/ship/ShipBuyItemView', {
  type: 'View',
  props: { width: 250, height: 150 },
  child: [
    img('cellBg', [0, 0, 250, 150], 'atlas/ui/common/bg_common_item.png'),
    box('clickBox', [0, 0, 250, 150], [], { mouseEnabled: true }),
    text('nameLb', [10, 6, 230, 26]),
    img('itemBg', [10, 40, 80, 80]),
    img('itemImg', [10, 40, 80, 80]),
    img('itemFrame', [10, 40, 80, 80]),
    box('itemFrameImg', [10, 40, 80, 80], [], { mouseEnabled: true }),
    text('prizeLb', [100, 50, 60, 26], { fontSize: 18 }),
    img('costImg', [160, 48, 30, 30]),
    text('priceLb', [192, 50, 56, 26], { fontSize: 18 }),
    text('surplusLb', [100, 90, 90, 26], { fontSize: 18 }),
    text('countLb', [190, 90, 56, 26], { fontSize: 18 }),
  ],
} as const);
