// One extra daily reward of the month card: its rewards, caption and whether it is reached.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { background, lbl, list } from '../WelfareIcon';

export default defineLayout('scene/game/welfare/monthCard/MonthCardItem', {
  type: 'View',
  props: { width: 520, height: 130 },
  child: [
    background(520, 130),
    lbl('captionLbl', 14, 8, 300),
    lbl('stateLbl', 380, 8, 130),
    list('rewardList', 14, 40, 480, 84, { width: 80, height: 80 }),
  ],
} as const);
