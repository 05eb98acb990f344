// The prize exchange tab: the money held (the common money view), the time left and the prizes.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { lbl, list } from '../../relic/RelicNpcTalkAnswerView';

/**
 * Builds the tab for either orientation, changing only the root's size and the list's height. The
 * list stays 600 wide in both because its cell is 600 wide. It ends 10 pixels above the tab's
 * bottom each time: 50 + 770 = 820 of 830, or 50 + 510 = 560 of 570.
 */
const tree = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1000 : 640, height: land ? 570 : 830 },
    child: [
      {
        type: 'View',
        props: { var: 'viewMoney', runtime: 'ui/scene/common/CommonMoneyView', x: 20, y: 6 },
      },
      lbl('timeLbl', 320, 10, 300),
      list(
        'itemList',
        20,
        50,
        600,
        land ? 510 : 770,
        {
          runtime: 'ui/scene/game/limitActivities/prizeExchange/PrizeExchangeItem',
          width: 600,
          height: 130,
        },
        true,
      ),
    ],
  }) as const;

export default defineLayout(
  'scene/game/limitActivities/prizeExchange/ActivityPrizeExchangeView',
  tree(false),
  tree(true),
);
