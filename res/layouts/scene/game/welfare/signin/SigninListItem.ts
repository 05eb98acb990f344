// One of the sign-in page's three reward cells: its rewards, name, type, get button and stamp.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { background, btn, html, img, lbl, list } from '../WelfareIcon';

export default defineLayout('scene/game/welfare/signin/SigninListItem', {
  type: 'View',
  props: { width: 600, height: 150 },
  child: [
    background(600, 150),
    html('nameHtml', 40, 6, 516, 30),
    lbl('typeLbl', 14, 40, 120),
    list('rewardList', 14, 64, 420, 84, { width: 80, height: 80 }),
    img('hadImg', 460, 50, 110, 60),
    btn('getBtn', 450, 70, 130),
  ],
} as const);
