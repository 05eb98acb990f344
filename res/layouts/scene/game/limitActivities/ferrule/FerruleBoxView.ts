// One prize box of the ring toss: its backdrop, the prize's icon, the won mark and the hit area.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { box, img } from '../../../../../layoutParts/titleParts';

export default defineLayout('scene/game/limitActivities/ferrule/FerruleBoxView', {
  type: 'View',
  props: { width: 90, height: 90 },
  child: [
    img('imgBoxBg', [0, 0, 90, 90], 'atlas/ui/limitActivity/bg_funloop_box.png'),
    {
      type: 'Image',
      props: { var: 'imgBox', x: 13, y: 8, width: 64, height: 64, mouseEnabled: true },
    },
    img('imgSelected', [15, 15, 60, 60], 'atlas/ui/common/img_common_taken.png'),
    box('boxRect', [10, 10, 70, 70], []),
  ],
} as const);
