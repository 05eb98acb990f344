// The real-name notice: its tab, the description, the reward list and two close buttons.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../common/CommonItemIcon';
import { background, btn, centred, html, lbl, list } from './relic/RelicNpcTalkAnswerView';
import { picBtn } from '../../../layoutParts/userCenterParts';

/**
 * Stacks the notice from top to bottom in a centred 560 by 600 panel, with fixed positions and a
 * single tree. The text blocks and the reward row share a margin of 30 on both sides (30 + 500 +
 * 30 = 560), and the lower button is centred at 190 + 90 = 280.
 */
export default defineLayout(
  'scene/game/GameLayerRealNamesView',
  centred(560, 600, [
    background(560, 600),
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'tabBtn', x: 20, y: 12, width: 160, height: 56 },
    },
    picBtn('closeBtn', 496, 8),
    lbl('titleLb', 30, 80, 500),
    html('desHtml', 30, 120, 500, 140),
    lbl('desLb', 30, 280, 500),
    lbl('saoLb', 30, 320, 500),
    list('rewardList', 30, 360, 500, 110, {
      runtime: 'ui/scene/common/CommonItemIcon',
      width: 100,
      height: 100,
    }),
    btn('closeBtn2', 190, 500, 180, '关闭'),
  ] as const),
);
