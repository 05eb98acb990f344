// The daily-recharge tab: the titles, today's amount, the reward levels, the help and the end
// countdown.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { HELP_SKIN, iconBtn, lbl, list } from '../../relic/RelicNpcTalkAnswerView';

const tree = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1000 : 640, height: land ? 570 : 830 },
    child: [
      // The portrait layout alone shows the second title.
      {
        ...lbl('titleLbl2', 20, 10, 560),
        props: { ...lbl('titleLbl2', 20, 10, 560).props, visible: !land },
      },
      lbl('titleLbl3', 20, land ? 10 : 44, 300),
      lbl('amountLbl', 330, land ? 10 : 44, 240),
      lbl('timeLbl', land ? 600 : 20, land ? 10 : 78, 320),
      iconBtn('helpBtn', land ? 930 : 570, land ? 2 : 2, HELP_SKIN),
      list(
        'itemList',
        20,
        land ? 50 : 116,
        land ? 960 : 600,
        land ? 510 : 700,
        {
          runtime: 'ui/scene/game/limitActivities/dayRechargeView/DayRechargeItem',
          width: 600,
          height: 150,
        },
        true,
      ),
    ],
  }) as const;

export default defineLayout(
  'scene/game/limitActivities/dayRechargeView/DayRechargeView',
  tree(false),
  tree(true),
);
