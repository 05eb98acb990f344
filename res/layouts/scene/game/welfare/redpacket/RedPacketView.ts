// The welfare window's red-packet page: every kind of packet with its send button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  background,
  CLOSE_SKIN,
  HELP_SKIN,
  iconBtn,
  img,
  lbl,
  list,
} from '../../relic/RelicNpcTalkAnswerView';

const tree = {
  type: 'View',
  props: { width: 640, height: 900 },
  child: [
    background(640, 900),
    img('titleImg', 20, 10, 300, 60),
    iconBtn('helpBtn', 520, 16, HELP_SKIN),
    iconBtn('closeBtn', 580, 0, CLOSE_SKIN),
    lbl('receiveDescLbl', 20, 80, 600),
    list(
      'list',
      20,
      120,
      600,
      760,
      { runtime: 'ui/scene/game/welfare/redpacket/RedPacketItemView', width: 600, height: 130 },
      true,
    ),
  ],
} as const;

// The same page in both orientations.
export default defineLayout('scene/game/welfare/redpacket/RedPacketView', tree, tree);
