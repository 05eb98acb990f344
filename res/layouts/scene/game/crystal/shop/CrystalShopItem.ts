// A crystal goods cell: name, picture, one or two costs and the buy area.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../../../../res/layouts/scene/common/CommonItemIcon';
import { goodsPicture, text } from '../../../../../layoutParts/shopParts';

/**
 * One cost line: the icon at x 112 and its amount at 146, set 4 lower to sit level with the 30
 * high icon.
 */
const cost = <const I extends string, const L extends string>(icon: I, lb: L, y: number) =>
  [
    { type: 'Image', props: { var: icon, x: 112, y, width: 30, height: 30 } },
    text(lb, 146, y + 4, 140, 18),
  ] as const;

/**
 * The cost lines at y 66 and 100 cover 66 to 96 and 100 to 130, which leaves 2 before the button
 * at 132; a third line would not fit. The background is pinned to all four edges, so it follows
 * the cell's size.
 */
export default defineLayout('scene/game/crystal/shop/CrystalShopItem', {
  type: 'View',
  props: { width: 300, height: 180 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '10,10,10,10',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
      },
    },
    text('nameLb', 12, 10, 276, 22),
    goodsPicture(12, 44),
    text('costTitleLb', 112, 44, 120, 18),
    ...cost('cost1Icon', 'cost1Lb', 66),
    ...cost('cost2Icon', 'cost2Lb', 100),
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'buyBox', x: 168, y: 132, width: 120, height: 42 },
    },
  ],
});
