// A gift pack: the first item of its contents with its name, and the buy button with the price.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, img, lbl } from '../relic/RelicNpcTalkAnswerView';

/**
 * The quality background, the icon and the frame fill the same 90 px square and are stacked in
 * child order; the frame is on top and takes the mouse for the picture. Parts are centred from w:
 * at 300 the square starts at x 105, at 310 at x 110.
 */
const cell = (w: number) =>
  ({
    type: 'View',
    props: { width: w, height: 220 },
    child: [
      {
        type: 'Image',
        props: {
          skin: 'atlas/ui/common/bg_common_item.png',
          sizeGrid: '8,8,8,8',
          width: w,
          height: 220,
        },
      },
      lbl('nameLb', 10, 10, w - 20),
      img('qualityBg', w / 2 - 45, 44, 90, 90),
      img('iconImg', w / 2 - 45, 44, 90, 90),
      {
        type: 'Image',
        props: {
          var: 'qualityFrame',
          x: w / 2 - 45,
          y: 44,
          width: 90,
          height: 90,
          mouseEnabled: true,
        },
      },
      lbl('countLb', w / 2 - 45, 110, 90),
      btn('buyBtn', w / 2 - 90, 152, 180),
    ],
  }) as const;

/**
 * Widths for portrait and landscape; they have to match the cell sizes that GiftShop gives its
 * list, 300 and 310 by 220.
 */
export default defineLayout('scene/game/shop/GiftShopItem', cell(300), cell(310));
