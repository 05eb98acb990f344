// One waiting red packet: its kind, its sender and the open button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { background, btn, img, lbl } from '../relic/RelicNpcTalkAnswerView';

export default defineLayout('scene/game/redpacket/RedPacketReceiveItem', {
  type: 'View',
  props: { width: 520, height: 110 },
  child: [
    background(520, 110),
    img('itembg', 14, 15, 80, 80),
    img('iconframe', 14, 15, 80, 80),
    lbl('titleLbl', 110, 20, 250),
    lbl('nameLbl', 110, 60, 250),
    btn('receiveBtn', 370, 27, 130),
  ],
} as const);
