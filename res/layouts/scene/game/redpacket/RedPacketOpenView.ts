// A red packet opening: the sender, the packet's kind, the animation and what it gave.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, img, lbl, POPUP_BG } from '../relic/RelicNpcTalkAnswerView';

/**
 * Builds the same centred 460 by 600 panel for both orientations; `land` only swaps the root's
 * width and height. The panel must stay within landscape's height of 640, where it leaves 20 units
 * above and below. Inside `redBox`, `awardBox` and `awardedImg` cover the same upper area, with
 * the picture drawn later and so on top, while the two receive labels share the line beneath them.
 */
const tree = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1136 : 640, height: land ? 640 : 1136 },
    child: [
      {
        type: 'Box',
        props: { centerX: 0, centerY: 0, width: 460, height: 600 },
        child: [
          {
            type: 'Image',
            props: { skin: POPUP_BG, sizeGrid: '8,8,8,8', width: 460, height: 600 },
          },
          box('mcUIBg', 130, 40, 200, 200),
          img('playerImg', 190, 60, 80, 80),
          lbl('titleLbl', 20, 250, 420),
          lbl('countLbl', 20, 290, 420),
          {
            type: 'Box',
            props: { var: 'redBox', x: 20, y: 330, width: 420, height: 200 },
            child: [
              {
                type: 'Box',
                props: { var: 'awardBox', x: 0, y: 0, width: 420, height: 120 },
                child: [
                  lbl('congratuateNumLbl', 0, 10, 420),
                  lbl('congratuateDescLbl', 0, 50, 420),
                ],
              },
              img('awardedImg', 110, 0, 200, 100),
              lbl('receiveDescLbl', 0, 130, 300),
              lbl('receiveNumLbl', 300, 130, 120),
            ],
          },
          lbl('closeTipsLb', 20, 560, 420),
        ],
      },
    ],
  }) as const;

/**
 * The portrait tree comes first, then the landscape one, both with the same node names.
 */
export default defineLayout('scene/game/redpacket/RedPacketOpenView', tree(false), tree(true));
