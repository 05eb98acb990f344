// The play-time notice: the description, the play-time and recharge lines, one button.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { background, btn, centred, lbl } from './relic/RelicNpcTalkAnswerView';
import { para } from '../../../layoutParts/userCenterParts';

export default defineLayout(
  'scene/game/GameLayerIndulge',
  centred(520, 420, [
    background(520, 420),
    para('desLb', 30, 40, 460, 120),
    lbl('timeLb', 30, 180, 460),
    lbl('rechargeLb', 30, 230, 460),
    btn('okBtn', 170, 320, 180, '确定'),
  ] as const),
);
