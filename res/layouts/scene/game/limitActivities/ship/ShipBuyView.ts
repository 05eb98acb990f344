// The trade-ship amount dialog: the goods, what is left, the steppers, the total and the trade.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { box, btn, img, text } from '../../../../../layoutParts/titleParts';
import { background, centred } from '../../relic/RelicNpcTalkAnswerView';

/**
 * Arranges the trade from top to bottom in a centred 520 by 480 dialog: goods, limit, steppers,
 * total and button. The grade, icon and frame share one square, so their order decides which lies
 * on top. The limit's caption and value sit inside oneBox with positions relative to it, so both
 * can be moved or hidden as one. The sizes passed to centred and background have to change
 * together.
 */
export default defineLayout(
  'scene/game/limitActivities/ship/ShipBuyView',
  centred(520, 480, [
    background(520, 480),
    text('title', [20, 14, 480, 30], { align: 'center', fontSize: 24 }),
    img('itemGrade', [40, 60, 80, 80]),
    img('itemIcon', [40, 60, 80, 80]),
    img('itemFrameImg', [40, 60, 80, 80]),
    text('itemNameLabel', [140, 86, 340, 28]),
    box(
      'oneBox',
      [40, 156, 440, 30],
      [text('oneLimitLb', [0, 0, 200, 28]), text('oneLimitValue', [200, 0, 200, 28])],
    ),
    btn('minus5Btn', [30, 200, 80, 56], '-10'),
    btn('btnMinus', [120, 200, 70, 56], '-1'),
    text('bugNums', [200, 214, 120, 28], { align: 'center' }),
    btn('btnAdd', [330, 200, 70, 56], '+1'),
    btn('add5Btn', [410, 200, 80, 56], '+10'),
    text('totalLb', [40, 286, 120, 28]),
    img('costImg', [160, 282, 32, 32]),
    text('labelDiamond', [200, 286, 200, 28]),
    btn('buyBtn', [185, 340, 150, 56]),
    text('closeTipsLb', [20, 440, 480, 28], { align: 'center', fontSize: 18 }),
  ] as const),
);
