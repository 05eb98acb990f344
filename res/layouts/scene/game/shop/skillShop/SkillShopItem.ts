// A skill shop goods cell: name, picture, price, VIP and no-limit labels, the buy area; the
// guide arrow is added over it when a remind link names it.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../../../../res/layouts/scene/common/CommonItemIcon';
import { goodsPicture, text } from '../../../../../layoutParts/shopParts';

const cell = (width: number) =>
  ({
    type: 'View',
    props: { width, height: 170 },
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
      text('nameLb', 12, 10, width - 24, 22),
      goodsPicture(12, 44),
      text('priceTitleLb', 112, 48, 70),
      { type: 'Image', props: { var: 'priceIcon', x: 182, y: 44, width: 30, height: 30 } },
      text('priceLb', 216, 48, 80),
      text('vipLb', 112, 84, 180, 18),
      text('noLimitLb', 112, 110, 180, 18),
      {
        type: 'Button',
        props: { ...SMALL_BUTTON, var: 'buyBox', x: width - 132, y: 122, width: 120, height: 42 },
      },
    ],
  }) as const;

export default defineLayout('scene/game/shop/skillShop/SkillShopItem', cell(300), cell(310));
