// One gift pack on sale: its icon, its name and the selected mark.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { img, text } from '../OpenServerIcon';

export default defineLayout('scene/game/openServer/limitGift/LimitGiftItem', {
  type: 'View',
  props: { width: 110, height: 120 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'selectImg',
        skin: 'atlas/ui/common/img_common_select.png',
        sizeGrid: '8,8,8,8',
        x: 0,
        y: 0,
        width: 110,
        height: 120,
      },
    },
    img('img', 15, 6, 80, 80),
    text('nameLb', 0, 92, 110, 18, '#f2e6c9', 'center'),
  ],
} as const);
