// The preferential buy-count dialog: the pack's rewards, the count steppers, the total and the
// limit, over the whole stage.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { background, btn, img, lbl, list } from '../../relic/RelicNpcTalkAnswerView';

/**
 * Centres a 520 by 520 panel in a 640 by 1136 root and stacks rewards, limit, count, total and
 * buying from top to bottom. The stepper row is symmetric: it starts at 30 and ends at 490, with
 * countLbl in the middle. The outer buttons, minus5Btn and add5Btn, carry the captions -10 and
 * +10, so a step size belongs to the caption and not to the name.
 */
export default defineLayout('scene/game/limitActivities/preferential/PreferentialAddDlg', {
  type: 'View',
  props: { var: 'mainBox', width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'panel', centerX: 0, centerY: 0, width: 520, height: 520 },
      child: [
        background(520, 520),
        lbl('titleL', 20, 14, 480),
        list('rewardList', 65, 60, 390, 90, { width: 100, height: 90 }),
        lbl('limitCaption', 40, 170, 200),
        lbl('limitTF', 240, 170, 200),
        btn('minus5Btn', 30, 220, 80, '-10'),
        btn('btnMinus', 120, 220, 70, '-1'),
        lbl('countLbl', 200, 234, 120),
        btn('btnAdd', 330, 220, 70, '+1'),
        btn('add5Btn', 410, 220, 80, '+10'),
        lbl('totalCaption', 40, 300, 160),
        img('costImg', 200, 296, 36, 36),
        lbl('totalTF', 246, 300, 200),
        btn('buyBtn', 185, 370, 150),
        lbl('closeTip', 20, 470, 480),
      ],
    },
  ],
});
