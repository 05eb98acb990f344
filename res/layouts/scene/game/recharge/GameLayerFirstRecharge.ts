// The first-recharge reward: description, value, rewards, the claim button and the close tip.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import {
  background,
  btn,
  centred,
  CLOSE_SKIN,
  html,
  iconBtn,
  lbl,
  list,
} from '../relic/RelicNpcTalkAnswerView';

export default defineLayout(
  'scene/game/recharge/GameLayerFirstRecharge',
  centred(580, 560, [
    background(580, 560),
    iconBtn('closeBtn', 520, 0, CLOSE_SKIN),
    html('desHtml', 30, 60, 520, 90),
    lbl('valueLb', 30, 160, 520),
    list('rewardList', 40, 210, 500, 110, { width: 80, height: 100 }),
    btn('getBtn', 215, 380, 150),
    lbl('closeTipLb', 30, 500, 520),
  ] as const),
);
