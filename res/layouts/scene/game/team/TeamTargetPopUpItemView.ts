// One activity of the target picker: its name and the mark of the chosen one.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { img, lb } from '../../../../layoutParts/teamParts';

export default defineLayout('scene/game/team/TeamTargetPopUpItemView', {
  type: 'View',
  props: { width: 320, height: 44, mouseEnabled: true },
  child: [
    img('bgImg', 0, 0, 320, 44, 'atlas/ui/common/bg_common_item.png', { sizeGrid: '10,10,10,10' }),
    img('selectImg', 0, 0, 320, 44, 'atlas/ui/common/img_common_select.png', {
      sizeGrid: '10,10,10,10',
    }),
    lb('nameLb', 14, 11, { color: '#ffffff' }),
  ],
} as const);
