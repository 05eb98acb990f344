// One level of the accumulated recharge: its number, target, progress, rewards and get button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { background, btn, img, lbl, list } from '../../relic/RelicNpcTalkAnswerView';

/**
 * Returns a new tree on each call. The size of 600 by 150 repeats the cell size given in the
 * recharge tab's list, so change both together. `hadImg` overlaps `getBtn`, which is drawn after
 * it.
 */
export const rechargeItemTree = () =>
  ({
    type: 'View',
    props: { width: 600, height: 150 },
    child: [
      background(600, 150),
      lbl('levelLbl', 14, 8, 160),
      lbl('descLbl', 170, 8, 120),
      lbl('targetLbl', 290, 8, 120),
      lbl('progressLbl', 410, 8, 180),
      list('rewardList', 14, 44, 420, 84, { width: 80, height: 80 }),
      img('hadImg', 460, 50, 110, 60),
      btn('getBtn', 450, 60, 130),
    ],
  }) as const;

/**
 * A single tree is passed, so the level cell has no landscape variant of its own.
 */
export default defineLayout(
  'scene/game/limitActivities/accRecharge/AccRechargeItem',
  rechargeItemTree(),
);
