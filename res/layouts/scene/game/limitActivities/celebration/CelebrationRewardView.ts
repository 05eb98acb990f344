// The preview of a progress gift's rewards.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { background, centred, lbl, list } from '../../relic/RelicNpcTalkAnswerView';

/**
 * Centres a 480 by 260 panel holding a title above the reward list, both 440 wide to leave margins
 * of 20.
 */
export default defineLayout(
  'scene/game/limitActivities/celebration/CelebrationRewardView',
  centred(480, 260, [
    background(480, 260),
    lbl('titleLbl', 20, 14, 440),
    list('rewardList', 20, 70, 440, 100, { width: 98, height: 100 }),
  ] as const),
);
