// The bag window: its background box, the title, the close and back buttons, the two tabs (bag,
// warehouse) along the bottom and the container of the selected tab's view.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * One object stands for both tabs, so a change here reaches the two of them. It sets no position
 * or caption, which leaves both to the code behind the tabs.
 */
const TAB = { type: 'View', props: { runtime: 'ui/scene/common/TabBtn' } } as const;

/**
 * The bg tuple reads width, height, x, y, with the size before the position, so its order must not
 * be swapped at the calls.
 */
function bagWindow<const W extends number, const H extends number>(
  width: W,
  height: H,
  bg: readonly [number, number, number, number],
  stackY: number,
) {
  // The container takes 10 pixels off each side of bgBox, 70 off the top and 10 off the bottom: a
  // 640 by 945 box leaves 620 by 865. The back button and viewStack are siblings after bgBox, so
  // they are placed in window coordinates and drawn above it.
  return {
    type: 'View',
    props: { width, height },
    child: [
      {
        type: 'Box',
        props: {
          var: 'bgBox',
          x: bg[2],
          y: bg[3],
          width: bg[0],
          height: bg[1],
          mouseEnabled: true,
        },
        child: [
          {
            type: 'Image',
            props: {
              skin: 'atlas/ui/common/bg_common_popup.png',
              sizeGrid: '40,40,40,40',
              left: 0,
              right: 0,
              top: 0,
              bottom: 0,
            },
          },
          {
            type: 'Label',
            props: {
              var: 'titleLb',
              top: 14,
              centerX: 0,
              fontSize: 28,
              bold: true,
              color: '#f2e6c9',
            },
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
            props: { var: 'container', x: 10, y: 70, width: bg[0] - 20, height: bg[1] - 80 },
          },
        ],
      },
      {
        type: 'Button',
        props: {
          var: 'backBtn',
          skin: 'atlas/ui/common/btn_common_back.png',
          stateNum: 1,
          x: 10,
          y: 6,
          width: 80,
          height: 50,
        },
      },
      {
        type: 'Sprite',
        props: {
          var: 'viewStack',
          runtime: 'ui/scene/common/TabViewStack',
          x: 2,
          y: stackY,
          width: 300,
          height: 50,
        },
        child: [TAB, TAB],
      },
    ],
  } as const;
}

/**
 * In portrait the box ends at 60 + 945 = 1005 and the tabs start below it at 1010. In landscape
 * the box spans 30 to 630 and the tabs, at 580, lie over its lower edge.
 */
export default defineLayout(
  'scene/game/bag/GameLayerBag',
  bagWindow(640, 1136, [640, 945, 0, 60], 1010),
  bagWindow(1136, 640, [1096, 600, 20, 30], 580) as LayoutNode,
);
