// One progress reward of the marbles: the plays it needs, its goods, the take button or stamp.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, img, list, runtimeCell, text } from '../../../../../layoutParts/titleParts';

export default defineLayout('scene/game/limitActivities/funnyMarbles/FunnyMarblesItem', {
  type: 'View',
  props: { width: 540, height: 130 },
  child: [
    img('cellBg', [0, 0, 540, 130], 'atlas/ui/common/bg_common_cell.png'),
    text('needLb', [16, 8, 400, 30]),
    list('itemList', [16, 36, 370, 92], runtimeCell('ui/scene/common/CommonItemIcon', 84, 88), {
      repeatY: 1,
      spaceX: 6,
      hScrollBarSkin: '',
    }),
    btn('getBtn', [400, 50, 120, 50]),
    img('getImg', [410, 36, 100, 80], 'atlas/ui/common/img_common_taken.png'),
  ],
} as const);
