// A tab of the shop window: the shop's icon and the selection image.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

const icon = (select: string) =>
  ({
    type: 'View',
    props: { width: 120, height: 100 },
    child: [
      {
        type: 'Image',
        props: { var: 'selectImg', skin: select, left: 0, right: 0, top: 0, bottom: 0 },
      },
      { type: 'Image', props: { var: 'iconImg', x: 10, y: 5, width: 100, height: 90 } },
    ],
  }) as const;

export default defineLayout(
  'scene/game/shop/ShopIcon',
  icon('atlas/ui/shop/img_shop_select.png'),
  icon('atlas/ui/common/img_common_select_1.png'),
);
