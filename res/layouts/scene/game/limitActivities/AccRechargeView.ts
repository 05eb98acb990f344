// The accumulated-recharge tab: the titles, the batch's amount, the reward levels and the end
// countdown.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { lbl, list } from '../relic/RelicNpcTalkAnswerView';

const tree = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1000 : 640, height: land ? 570 : 830 },
    child: [
      lbl('titleLbl1', 20, 10, 400),
      // The portrait layout alone shows the second title.
      {
        ...lbl('titleLbl2', 20, 44, 600),
        props: { ...lbl('titleLbl2', 20, 44, 600).props, visible: !land },
      },
      lbl('titleLbl3', 20, land ? 44 : 78, 300),
      lbl('amountLbl', land ? 330 : 330, land ? 44 : 78, 280),
      lbl('timeLbl', land ? 620 : 20, land ? 10 : 112, 360),
      list(
        'itemList',
        20,
        land ? 84 : 150,
        land ? 960 : 600,
        land ? 480 : 670,
        {
          runtime: 'ui/scene/game/limitActivities/accRecharge/AccRechargeItem',
          width: 600,
          height: 150,
        },
        true,
      ),
    ],
  }) as const;

export default defineLayout('scene/game/limitActivities/AccRechargeView', tree(false), tree(true));
