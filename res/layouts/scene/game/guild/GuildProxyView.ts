// The guild entry window: title, the one tab, the page area and two close buttons.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, closeButton, frame, img, lb } from '../../../../layoutParts/teamParts';

/**
 * Builds the guild window around an empty contentBox that the current page fills, with the tab
 * button under it. The area runs from y = 70 to bh - 80, leaving 14 above the tab at bh - 66, so
 * its height follows the window's.
 */
function tree(land: boolean) {
  const width = land ? 1136 : 640;
  const height = land ? 640 : 1136;
  const bw = land ? 1100 : 620;
  // In portrait the box is raised by 50, so its top is at (1136 - 880) / 2 - 50 = 78, below the
  // exit button's foot at 56.
  const bh = land ? 610 : 880;
  return {
    type: 'View',
    props: { width, height },
    child: [
      img('dimImg', 0, 0, width, height, ''),
      {
        type: 'Box',
        props: {
          var: 'windowBox',
          width: bw,
          height: bh,
          centerX: 0,
          centerY: land ? 0 : -50,
          mouseEnabled: true,
        },
        child: [
          frame(bw, bh),
          lb('titleLb', bw / 2 - 60, 14, { fontSize: 28, bold: true, color: '#f2e6c9' }),
          closeButton(bw - 66),
          btn('tabBtn', 20, bh - 66, 140, 52),
          {
            type: 'Sprite',
            props: { var: 'contentBox', x: 10, y: 70, width: bw - 20, height: bh - 150 },
          },
        ],
      },
      btn('exitBtn', 10, 6, 80, 50, {
        skin: 'atlas/ui/common/btn_common_back.png',
        stateNum: 1,
        label: '',
      }),
    ],
  } as const;
}

export default defineLayout('scene/game/guild/GuildProxyView', tree(false), tree(true));
