// The grow tab: the pet to grow, its grow step and growth now and after the step, the material
// slots with their count, the success rate, the grow button and the result image's box.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  box,
  button,
  image,
  label,
  named,
  widget,
} from '../../../../../layoutParts/petWindowParts';

const HELP = { skin: 'atlas/ui/common/btn_common_help.png', stateNum: 1 } as const;

function pair<const V extends string>(v: V, x: number, y: number) {
  return box(v, x, y, 240, 30, [
    named('Label', 'lblTitle', { x: 0, y: 0, fontSize: 20, color: '#c8b89a' }),
    named('Label', 'lblValue', { x: 120, y: 0, fontSize: 20, color: '#f2e6c9' }),
  ]);
}

/** Portrait: one column from the pet down to the button. Landscape: the pet and its growth on
 * the left, the materials, rate and button on the right, between the strip and the tabs. */
function tree<const W extends number, const H extends number>(width: W, height: H, land: boolean) {
  const top = land ? 245 : 250;
  const mid = width / 2;
  const left = land ? 300 : mid;
  const right = land ? 820 : mid;
  const costTop = land ? top : top + 300;
  return {
    type: 'View',
    props: { width, height },
    child: [
      widget('viewSelect', 'ui/scene/common/CommonItemIcon', left - 45, top),
      label('lblPetName', left - 250, top + 115, { width: 500, align: 'center', fontSize: 24 }),
      label('lblTip4', 0, top + 200, { width, align: 'center', visible: false }),
      box('boxGrow', left - 260, top + 150, 520, 80, [
        pair('viewStep0', 0, 0),
        pair('viewStep1', 280, 0),
        pair('viewGrow0', 0, 40),
        pair('viewGrow1', 280, 40),
      ]),
      box('hbox', left - 260, top + 240, 520, 30, [
        label('lblTip0', 0, 0),
        label('lblTip1', 280, 0),
      ]),
      box('boxCost', right - 300, costTop, 600, 160, [
        label('lblTip2', 100, 0),
        label('lblNum', 400, 0),
        {
          type: 'List',
          props: { var: 'lstPet', x: 50, y: 36, width: 500, height: 120, repeatY: 1, spaceX: 10 },
          child: [
            {
              type: 'View',
              props: { name: 'render', runtime: 'ui/scene/game/pet/grow/PetGrowItemView' },
            },
          ],
        },
      ]),
      box('boxRate', right - 200, costTop + 170, 400, 30, [
        label('lblTip3', 0, 0),
        label('lblRate', 200, 0),
      ]),
      button('btnGrow', right - 80, costTop + 220, 160, 60),
      {
        type: 'Button',
        props: { var: 'helpBtn', ...HELP, x: width - 80, y: top, width: 50, height: 50 },
      },
      box(
        'effBox',
        left - 150,
        top + 20,
        300,
        100,
        [image('aniImg', 0, 10, 300, 80, { name: 'aniImg' })],
        {
          visible: false,
          mouseEnabled: false,
        },
      ),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/pet/grow/PetGrowView',
  tree(640, 1136, false),
  tree(1136, 640, true) as LayoutNode,
);
