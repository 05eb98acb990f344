// A relic treasure box: its cost, the power it takes and the rewards it may give.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import {
  background,
  btn,
  CLOSE_SKIN,
  iconBtn,
  img,
  lbl,
  list,
  centred,
} from './RelicNpcTalkAnswerView';

/**
 * Arranges the box's details in a 520 by 520 area whose background is only 480 high, so `closeLb`
 * at y 490 stands below the panel. The reward cells are plain boxes without a runtime class, and
 * five fit the row: 5 × 80 + 4 × 10 = 440 of 450.
 */
export default defineLayout(
  'scene/game/relic/RelicBoxAwardView',
  centred(520, 520, [
    background(520, 480),
    lbl('titleLb', 20, 16, 480),
    lbl('tipLb', 20, 56, 480),
    lbl('powerCaptionLb', 20, 100, 160),
    lbl('powerLb', 180, 100, 160),
    img('costIcon', 20, 140),
    lbl('costLb', 70, 146, 200),
    list('rewardList', 35, 200, 450, 100, { width: 80, height: 80 }),
    {
      type: 'Label',
      props: {
        var: 'linkLb',
        x: 300,
        y: 146,
        width: 200,
        height: 28,
        fontSize: 20,
        color: '#70e214',
        underline: true,
      },
    },
    btn('cancelBtn', 60, 390),
    btn('confirmBtn', 310, 390),
    iconBtn('closeBtn', 470, 0, CLOSE_SKIN),
    lbl('closeLb', 20, 490, 480),
  ]),
);
