// The equipment sell tab: the sellable equipment lines, the blue and purple quick selects, the
// auto-sell link, the notes and the smelt button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../../../../res/layouts/scene/common/CommonItemIcon';
import { checkMark } from '../../../../../layoutParts/checkParts';

/**
 * Builds one tree shape at two sizes: the tab function takes a width and height and hangs the
 * list, checks, notes and button off those two numbers, so both variants carry the same var names.
 * Each check is a 170 by 44 box that takes the mouse as a whole, with its mark on the left and its
 * label from x 44. The const type parameters keep the three names as literal types, so they are
 * not widened to string on their way into the layout's type.
 */
const check = <const B extends string, const M extends string, const L extends string>(
  box: B,
  mark: M,
  label: L,
  x: number,
  y: number,
) =>
  ({
    type: 'Box',
    props: { var: box, x, y, width: 170, height: 44, mouseEnabled: true },
    child: [
      ...checkMark(mark, 0, 4),
      { type: 'Label', props: { var: label, x: 44, y: 10, fontSize: 20 } },
    ],
  }) as const;

/**
 * Only the list stretches with height. It starts at 40 and ends at height - 130, which leaves 6
 * above the checks at height - 124; changing the 170 means moving the checks too.
 */
function smeltTab<const W extends number>(width: W, height: number) {
  return {
    type: 'View',
    props: { width, height },
    child: [
      {
        type: 'Label',
        props: { var: 'zn_dyzb', x: 0, y: 8, width, fontSize: 20, color: '#f2e6c9' },
      },
      {
        type: 'List',
        props: {
          var: 'equipList',
          x: 0,
          y: 40,
          width,
          height: height - 170,
          repeatX: 1,
          spaceY: 4,
        },
        child: [
          {
            type: 'View',
            props: { name: 'render', runtime: 'ui/scene/game/bag/SmeltEquipIcon' },
          },
        ],
      },
      check('blueCheck', 'blueSelect', 'blueLb', 0, height - 124),
      check('purpleCheck', 'purpleSelect', 'purpleLb', 180, height - 124),
      {
        type: 'Label',
        props: {
          var: 'tqkLb',
          x: width - 200,
          y: height - 114,
          width: 200,
          fontSize: 20,
          align: 'right',
          color: '#5ad25a',
          underline: true,
          mouseEnabled: true,
        },
      },
      {
        type: 'Label',
        props: {
          var: 'zn_cskhd',
          x: 0,
          y: height - 60,
          width: width - 180,
          fontSize: 18,
          color: '#f2e6c9',
        },
      },
      {
        type: 'Button',
        props: {
          ...SMALL_BUTTON,
          var: 'btnSmelt',
          x: width - 170,
          y: height - 70,
          width: 160,
          height: 60,
        },
      },
    ],
  } as const;
}

/**
 * The first size is portrait, the second landscape. At 560 by 780 the list is 610 high and the
 * checks sit at 656; at 900 by 470 they are 300 and 346. At width 560 the purple check ends at 350
 * and tqkLb starts at 360, so a narrower tab would make them overlap.
 */
export default defineLayout(
  'scene/game/bag/sell/BagSmeltDlg',
  smeltTab(560, 780),
  smeltTab(900, 470),
);
