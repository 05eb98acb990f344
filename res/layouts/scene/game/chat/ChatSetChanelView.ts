// The chat settings window: the title, the channel and bubble tabs, the box their pages are put
// in, and the close hint.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { sprite, tabStack, text } from '../../../../layoutParts/titleParts';

// A window is sized to the screen's design box: the dialog stands centred in it.
export default defineLayout('scene/game/chat/ChatSetChanelView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { width: 560, height: 560, centerX: 0, centerY: 0 },
      child: [
        {
          type: 'Image',
          props: {
            skin: 'atlas/ui/common/bg_common_popup.png',
            x: 0,
            y: 0,
            width: 560,
            height: 530,
            sizeGrid: '30,30,30,30',
          },
        },
        text('titleLb', [0, 18, 560, 32], { fontSize: 26, align: 'center', color: '#ffe4a0' }),
        tabStack('topList', [25, 58, 510, 50], 2),
        sprite('viewBox', [25, 112, 510, 400]),
        text('closeTipLb', [0, 536, 560, 24], { fontSize: 18, align: 'center', color: '#cccccc' }),
      ],
    },
  ],
});
