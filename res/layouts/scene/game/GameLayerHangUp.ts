// The hang-up window: its background box with the title and two close buttons, the tab bar of
// hang-up and the experience pool, and the container of the selected tab's view.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../layoutParts/popupParts';

/**
 * Both trees come from one function fed with the screen size and the box's rectangle. The
 * container and the tab bar are children of the box and measured from its size, so they follow
 * when the box changes. The second close button belongs to the screen instead and comes after the
 * box, so it lies over the box's corner in landscape.
 */
const TAB = { type: 'View', props: { runtime: 'ui/scene/common/TabBtn' } } as const;

/**
 * The box's tuple is width, height, x, y, with the size first. Of the height, 70 goes to the
 * header and 70 to the tabs: a box 940 high gives a container from 70 to 870 and tabs at 876.
 */
function hangWindow(width: number, height: number, bg: readonly [number, number, number, number]) {
  return {
    type: 'View',
    props: { width, height },
    child: [
      {
        type: 'Box',
        props: { var: 'bgBox', x: bg[2], y: bg[3], width: bg[0], height: bg[1] },
        child: [
          POPUP_FILL,
          {
            type: 'Label',
            props: { var: 'titleLb', top: 14, centerX: 0, fontSize: 28, color: '#f2e6c9' },
          },
          {
            type: 'Button',
            props: {
              var: 'closeBtn',
              skin: 'atlas/ui/common/btn_common_close.png',
              stateNum: 1,
              right: 6,
              top: 6,
              width: 60,
              height: 60,
            },
          },
          {
            type: 'Sprite',
            props: { var: 'container', x: 10, y: 70, width: bg[0] - 20, height: bg[1] - 140 },
          },
          {
            type: 'Sprite',
            props: {
              var: 'viewStack',
              runtime: 'ui/scene/common/TabViewStack',
              x: 10,
              y: bg[1] - 64,
              width: 300,
              height: 50,
            },
            child: [TAB, TAB],
          },
        ],
      },
      {
        type: 'Button',
        props: {
          var: 'closeBtn2',
          skin: 'atlas/ui/common/btn_common_back.png',
          stateNum: 1,
          x: 10,
          y: 6,
          width: 80,
          height: 50,
        },
      },
    ],
  } as const;
}

/**
 * The landscape box ends at 1116 by 630, leaving a margin on the screen of 1136 by 640.
 */
export default defineLayout(
  'scene/game/GameLayerHangUp',
  hangWindow(640, 1136, [640, 940, 0, 60]),
  hangWindow(1136, 640, [1096, 610, 20, 20]) as LayoutNode,
);
