// The wild-boss window: its picture and the fight button.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';

// The design box, with the panel at its centre (a window is sized to the design box).
const tree = <const W extends number>(w: W, h: number, land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1136 : 640, height: land ? 640 : 1136 },
    child: [
      {
        type: 'Box',
        props: { width: w, height: h, centerX: 0, centerY: 0 },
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
              mouseEnabled: true,
            },
          },
          {
            type: 'Label',
            props: {
              x: 0,
              y: 40,
              width: w,
              fontSize: 28,
              align: 'center',
              color: '#ffe38a',
              text: '野外首领',
            },
          },
          {
            type: 'Button',
            props: {
              ...SMALL_BUTTON,
              var: 'fightBtn',
              label: '挑战',
              x: w / 2 - 80,
              y: h - 120,
              width: 160,
              height: 60,
            },
          },
        ],
      },
    ],
  }) as const;

/**
 * The sizes given are the panel's, not the window's: 560 by 700 inside 640 by 1136, and 900 by 500
 * inside 1136 by 640. The title spans the panel's width and the button follows from both numbers,
 * w / 2 - 80 and h - 120, which gives (200, 580) and (370, 380). The const type parameter keeps
 * each width as a literal type, so the two trees differ in type, and the cast widens the landscape
 * one to the general node type.
 */
export default defineLayout(
  'scene/game/wildBoss/WildBoss',
  tree(560, 700, false),
  tree(900, 500, true) as LayoutNode,
);
