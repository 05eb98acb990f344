// One progress award of the wheel: the draws it needs, its goods, the take button or the stamp.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, img, list, runtimeCell, text } from '../../../../../layoutParts/titleParts';

export default defineLayout('scene/game/limitActivities/xyzp/ActivityXYZPProgressAwardItemView', {
  type: 'View',
  props: { width: 540, height: 130 },
  child: [
    img('cellBg', [0, 0, 540, 130], 'atlas/ui/common/bg_common_cell.png'),
    text('titleLbl', [16, 8, 400, 30]),
    list('itemList', [16, 40, 360, 86], runtimeCell('helper/ItemEquipIconRender', 80, 80), {
      repeatY: 1,
      spaceX: 8,
      hScrollBarSkin: '',
    }),
    btn('getBtn', [400, 50, 120, 50]),
    img('getImg', [410, 36, 100, 80], 'atlas/ui/common/img_common_taken.png'),
  ],
} as const);
