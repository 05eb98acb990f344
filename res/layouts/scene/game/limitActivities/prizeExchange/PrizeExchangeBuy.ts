// The prize quantity dialog: the goods, the limit, the steppers and the total.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { background, btn, centred, lbl } from '../../relic/RelicNpcTalkAnswerView';
import { prizeGoods } from './PrizeExchangeItem';

/**
 * Composes a centred dialog around the same prizeGoods parts that the prize cell uses, so moving
 * one of them there moves it here too. Their box shifts them down by 50, which puts the icon at y
 * = 68 instead of 18. The size given to centred and to background must stay equal.
 */
export default defineLayout(
  'scene/game/limitActivities/prizeExchange/PrizeExchangeBuy',
  centred(520, 480, [
    background(520, 480),
    lbl('titleL', 20, 14, 480),
    { type: 'Box', props: { x: 0, y: 50, width: 520, height: 110 }, child: prizeGoods },
    lbl('mrxg_cn', 40, 170, 160),
    lbl('limitTF', 200, 170, 160),
    btn('minus5Btn', 30, 210, 80, '-10'),
    btn('btnMinus', 120, 210, 70, '-1'),
    lbl('numLbl', 200, 224, 120),
    btn('btnAdd', 330, 210, 70, '+1'),
    btn('add5Btn', 410, 210, 80, '+10'),
    lbl('zj_cn', 40, 290, 120),
    lbl('totalLbl', 160, 290, 200),
    btn('buyBtn', 185, 350, 150),
    lbl('closeTip', 20, 440, 480),
  ] as const),
);
