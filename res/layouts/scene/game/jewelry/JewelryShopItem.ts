// A jewelry goods cell: name, picture, the cost item's name with the holding against the price,
// the limit, the selection mark and the buy area.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../../../res/layouts/scene/common/CommonItemIcon';
import { goodsPicture, text } from '../../../../layoutParts/shopParts';

/**
 * Takes the width because the name and the buy button follow the right edge, each leaving a margin
 * of 12: at width 300 the button spans 168 to 288. The selection mark starts hidden and comes
 * before the texts and picture, so they stay on top of it. `SMALL_BUTTON` is spread first so that
 * the name, position and size after it win.
 */
const cell = (width: number) =>
  ({
    type: 'View',
    props: { width, height: 180 },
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
      {
        type: 'Image',
        props: {
          var: 'selectImg',
          skin: 'atlas/ui/common/img_common_select_1.png',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          visible: false,
        },
      },
      text('nameLb', 12, 10, width - 24, 22),
      goodsPicture(12, 44),
      text('costTitleLb', 112, 44, 80, 18),
      text('costNameLb', 112, 66, 90, 18),
      text('priceLb', 200, 66, 100, 18),
      text('limitTitleLb', 112, 94, 90, 18),
      text('limitLb', 200, 94, 100, 18),
      text('soldOutLb', 112, 120, 100, 18, false),
      {
        type: 'Button',
        props: { ...SMALL_BUTTON, var: 'buyBox', x: width - 132, y: 130, width: 120, height: 42 },
      },
    ],
  }) as const;

/**
 * The two trees differ in width alone, 300 and then 310.
 */
export default defineLayout('scene/game/jewelry/JewelryShopItem', cell(300), cell(310));
