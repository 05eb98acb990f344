// The payment link dialog: a save button that copies the link and a close button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import {
  background,
  btn,
  centred,
  CLOSE_SKIN,
  iconBtn,
  lbl,
} from '../relic/RelicNpcTalkAnswerView';

export default defineLayout(
  'scene/game/recharge/IosPayView',
  centred(460, 260, [
    background(460, 260),
    lbl('tipLb', 30, 60, 400),
    iconBtn('closeBtn', 400, 0, CLOSE_SKIN),
    btn('saveBtn', 155, 170, 150, '复制'),
  ] as const),
);
