// The welfare window's red-packet page: every kind of packet with its send button.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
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

// Landscape: the same page, as tall as the screen, its list shorter.
const tree = (land: boolean) =>
  ({
    type: 'View',
    props: { width: 640, height: land ? 600 : 900 },
    child: [
      background(640, land ? 600 : 900),
      img('titleImg', 20, 10, 300, 60),
      iconBtn('helpBtn', 520, 16, HELP_SKIN),
      iconBtn('closeBtn', 580, 0, CLOSE_SKIN),
      lbl('receiveDescLbl', 20, 80, 600),
      list(
        'list',
        20,
        120,
        600,
        land ? 460 : 760,
        { runtime: 'ui/scene/game/welfare/redpacket/RedPacketItemView', width: 600, height: 130 },
        true,
      ),
    ],
  }) as const;

export default defineLayout(
  'scene/game/welfare/redpacket/RedPacketView',
  tree(false),
  tree(true) as LayoutNode,
);
