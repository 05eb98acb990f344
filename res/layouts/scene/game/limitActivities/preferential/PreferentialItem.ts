// One preferential pack: its name, rewards, limit line, currency and buy button. The direct-buy
// cell has the same parts without the currency icon.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { background, btn, img, lbl, list } from '../../relic/RelicNpcTalkAnswerView';

export const packCell = () =>
  ({
    type: 'View',
    props: { width: 600, height: 170 },
    child: [
      background(600, 170),
      lbl('nameLbl', 14, 8, 400),
      list('rewardList', 14, 42, 420, 84, { width: 80, height: 80 }),
      lbl('limitLbl', 14, 134, 200),
      lbl('countLbl', 214, 134, 200),
      img('costImg', 452, 44, 36, 36),
      btn('buyBtn', 440, 90, 140),
    ],
  }) as const;

export default defineLayout('scene/game/limitActivities/preferential/PreferentialItem', packCell());
