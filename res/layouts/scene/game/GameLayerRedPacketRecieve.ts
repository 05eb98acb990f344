// The red packets waiting to be opened, with the day's opened total against the cap.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import {
  CLOSE_SKIN,
  HELP_SKIN,
  iconBtn,
  lbl,
  list,
  POPUP_BG,
} from './relic/RelicNpcTalkAnswerView';

/**
 * Centres a 560 by 685 panel in the 640 by 1136 view and gives most of it to the packet list. The
 * background is the first child, so the rest is drawn over it. The list runs from 96 to 636 and
 * leaves 12 before the closing hint at 648, so making it taller means moving the hint.
 */
export default defineLayout('scene/game/GameLayerRedPacketRecieve', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { centerX: 0, centerY: 0, width: 560, height: 685 },
      child: [
        {
          type: 'Image',
          props: { var: 'layerBg', skin: POPUP_BG, sizeGrid: '8,8,8,8', width: 560, height: 685 },
        },
        lbl('zn_title', 20, 14, 300),
        iconBtn('helpBtn', 440, 6, HELP_SKIN),
        iconBtn('closeBtn', 500, 0, CLOSE_SKIN),
        lbl('receiveDescLbl', 20, 56, 520),
        list(
          'list',
          20,
          96,
          520,
          540,
          { runtime: 'ui/scene/game/redpacket/RedPacketReceiveItem', width: 520, height: 110 },
          true,
        ),
        lbl('closeTipsLb', 20, 648, 520),
      ],
    },
  ],
} as const);
