// One level-up reward: title, progress, rewards, get button and stamp.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { background, btn, img, lbl, list } from '../WelfareIcon';

/**
 * Defines a fixed-size list cell in which the stamp and the button overlap at the right.
 */
const tree = {
  type: 'View',
  props: { width: 600, height: 140 },
  child: [
    background(600, 140),
    lbl('titleLbl', 14, 8, 300),
    lbl('levelLbl', 450, 30, 130),
    list('rewardList', 14, 44, 420, 84, { width: 80, height: 80 }),
    img('hadImg', 460, 50, 110, 60),
    btn('getBtn', 450, 64, 130),
  ],
} as const;

/**
 * One tree serves both orientations; its 600 by 140 must match the cell size in UpGradeRewardView.
 */
export default defineLayout('scene/game/welfare/upgradeReward/UpGradeRewardItem', tree, tree);
