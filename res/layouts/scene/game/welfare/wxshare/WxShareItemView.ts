// One share reward: title, progress label and bar, the first reward, take and share buttons and
// the taken image.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { background, btn, img, lbl, list } from '../WelfareIcon';

export default defineLayout('scene/game/welfare/wxshare/WxShareItemView', {
  type: 'View',
  props: { width: 600, height: 130 },
  child: [
    background(600, 130),
    list('rewardList', 14, 24, 90, 84, { width: 80, height: 80 }),
    lbl('titleLbl', 120, 14, 320),
    {
      type: 'ProgressBar',
      props: {
        var: 'progressBar',
        skin: 'atlas/ui/common/progress_common.png',
        x: 120,
        y: 60,
        width: 300,
        height: 20,
      },
    },
    lbl('progressLbl', 120, 88, 300),
    btn('takeBtn', 450, 40, 130),
    btn('shareBtn', 450, 40, 130),
    img('hadImg', 460, 30, 110, 60),
  ],
} as const);
