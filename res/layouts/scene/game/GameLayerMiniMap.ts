// The map window: its box, the title, the close and back buttons, the two tabs (scene map, world
// map) and the container of the selected tab's view.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';

/**
 * Both orientations come from one tree() that takes the screen size and the size of a centred box.
 * Title, close button, view container and tab strip sit inside that box and are measured from its
 * edges, so they follow when the box is resized. The back button hangs on the screen itself. This
 * one node stands for both tabs, so a change here reaches the two of them.
 */
const TAB = { type: 'View', props: { runtime: 'ui/scene/common/TabBtn' } } as const;

/**
 * bw and bh size the inner box. In portrait the container is 600 by 820 and spans y 70 to 890; the
 * tab strip follows at 896 and ends at 946, inside the 960-high box.
 */
function tree<const W extends number, const H extends number>(w: W, h: H, bw: number, bh: number) {
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      {
        type: 'Box',
        props: { var: 'bgBox', width: bw, height: bh, centerX: 0, centerY: 0, mouseEnabled: true },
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
            props: { var: 'viewContainer', x: 10, y: 70, width: bw - 20, height: bh - 140 },
          },
          {
            type: 'Sprite',
            props: {
              var: 'viewStack',
              runtime: 'ui/scene/common/TabViewStack',
              x: 10,
              y: bh - 64,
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
          var: 'backBtn',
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
 * The 620 by 960 box leaves margins of 10 and 88 in portrait. In landscape the margins are 20, so
 * the back button, listed after the box, lies over its corner.
 */
export default defineLayout(
  'scene/game/GameLayerMiniMap',
  tree(640, 1136, 620, 960),
  tree(1136, 640, 1096, 600) as LayoutNode,
);
