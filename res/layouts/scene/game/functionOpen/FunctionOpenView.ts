// The announcement of a newly opened function: its picture with a light turning behind it, its
// name, the countdown, and the hint that a tap closes it.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../layoutParts/popupParts';

const label = <const N extends string>(name: N, y: number, w: number, size: number) =>
  ({
    type: 'Label',
    props: { var: name, x: 0, y, width: w, fontSize: size, align: 'center', color: '#ffe38a' },
  }) as const;

const tree = <const W extends number>(w: W, h: number) =>
  ({
    type: 'View',
    props: { width: w, height: h },
    child: [
      POPUP_FILL,
      { type: 'Image', props: { var: 'banner', x: 20, y: 20, width: w - 40, height: 60 } },
      {
        type: 'Image',
        props: {
          var: 'effectImg',
          x: w / 2,
          y: 170,
          width: 160,
          height: 160,
          anchorX: 0.5,
          anchorY: 0.5,
        },
      },
      {
        type: 'Image',
        props: { var: 'img', x: w / 2 - 50, y: 120, width: 100, height: 100 },
      },
      label('nameL', 250, w, 28),
      label('timeL', 300, w, 20),
      label('closeTipsLb', h - 40, w, 18),
    ],
  }) as const;

export default defineLayout(
  'scene/game/functionOpen/FunctionOpenView',
  tree(420, 400),
  tree(420, 400) as LayoutNode,
);
