// One level's first-pass reward in the dojo's reward popup.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, img, lbl, list } from '../relic/RelicNpcTalkAnswerView';

/**
 * receivedImg and getBtn overlap, so they are alternatives for one slot. DoujyouRewardView repeats
 * the 560 by 120 size for its list cell; keep both equal.
 */
export default defineLayout('scene/game/doujyou/DoujyouRewardItem', {
  type: 'View',
  props: { width: 560, height: 120 },
  child: [
    lbl('levelNameLb', 10, 8, 300),
    list('rewardList', 10, 36, 400, 84, { width: 80, height: 80 }),
    img('receivedImg', 430, 30, 100, 60),
    btn('getBtn', 420, 40, 120),
  ],
} as const);
