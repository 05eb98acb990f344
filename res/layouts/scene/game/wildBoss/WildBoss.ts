// The wild-boss window: its picture and the fight button.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';

const tree = <const W extends number>(w: W, h: number) =>
  ({
    type: 'View',
    props: { width: w, height: h },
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
  }) as const;

export default defineLayout(
  'scene/game/wildBoss/WildBoss',
  tree(560, 700),
  tree(900, 500) as LayoutNode,
);
