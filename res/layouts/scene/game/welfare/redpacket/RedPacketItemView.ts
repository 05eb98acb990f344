// One kind of red packet: what it gives, how many are held and the send button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { background, btn, img, lbl } from '../../relic/RelicNpcTalkAnswerView';

const tree = {
  type: 'View',
  props: { width: 600, height: 130 },
  child: [
    background(600, 130),
    img('itembg', 14, 25, 80, 80),
    img('iconframe', 14, 25, 80, 80),
    lbl('titleLbl', 110, 12, 300),
    lbl('receiveDescLbl', 110, 50, 120),
    lbl('receiveLbl', 230, 50, 160),
    lbl('numDescLbl', 110, 88, 120),
    lbl('numLbl', 230, 88, 160),
    btn('sendBtn', 440, 37, 130),
  ],
} as const;

// The same page in both orientations.
export default defineLayout('scene/game/welfare/redpacket/RedPacketItemView', tree, tree);
