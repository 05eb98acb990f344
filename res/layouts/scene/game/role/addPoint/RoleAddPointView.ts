// The hero points popup: job and level, the free points, the five attributes with their step
// buttons and proposal marks, the seven base totals with their changes, and the four actions.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../../layoutParts/popupParts';
import { button, closeArea, label } from '../../../../../layoutParts/roleParts';

/**
 * Builds the points popup from two repeated parts: `row` gives an attribute its name, value,
 * proposal mark and step buttons, and `total` gives a base total its name, current value and
 * change. `view` places five rows on the left and seven totals on the right of a fixed 600 by 620
 * box, centred over a full click area. The orientations differ just in the outer size, so
 * positions inside the box hold for both.
 */
type Attr = 'vtl' | 'str' | 'tgh' | 'qui' | 'mgc';
/**
 * Capitalised because the names go inside others, as in `curHpL`; `total` lowers them for the
 * caption.
 */
type Total = 'Hp' | 'Mp' | 'Atk' | 'Def' | 'Agl' | 'Mnd' | 'Rcv';

/**
 * Most names come from the attribute, but the proposal mark is numbered: `row('str', 2, 140)`
 * gives `strPointL` and `addPointL2`. The pairing of attribute and number is therefore fixed by
 * the calls in `view`.
 */
const row = <const A extends Attr, const N extends number>(a: A, n: N, y: number) =>
  [
    label(`zn_${a}`, 20, y + 10, 90),
    button(`${a}ReduceBtn`, 110, y, 50, 44, '-'),
    label(`${a}PointL`, 170, y + 10, 60),
    label(`addPointL${n}`, 230, y + 10, 60),
    button(`${a}AddBtn`, 290, y, 50, 44, '+'),
  ] as const;

/**
 * `toLowerCase` returns a plain string, so the cast is needed to keep `zn_hp` as a literal in the
 * type.
 */
const total = <const T extends Total>(t: T, y: number) =>
  [
    label(`zn_${t.toLowerCase() as Lowercase<T>}`, 360, y, 80),
    label(`cur${t}L`, 440, y, 70),
    label(`add${t}L`, 510, y, 70),
  ] as const;

/**
 * `closeArea` comes first so that the box lies above it. `addBtn` and `cancelBtn` share the place
 * 160, 520 and both start visible, so code must hide one of them. The box leaves 10 above and
 * below in landscape's 640.
 */
const view = (width: number, height: number) =>
  ({
    type: 'View',
    props: { width, height },
    child: [
      closeArea('emptyClickBtn'),
      {
        type: 'Box',
        props: { width: 600, height: 620, centerX: 0, centerY: 0 },
        child: [
          POPUP_FILL,
          label('jobL', 20, 20, 160),
          label('zn_dj', 200, 20, 60),
          label('levelL', 260, 20, 100),
          label('zn_syds', 380, 20, 110),
          label('leftPointL', 490, 20, 100),
          ...row('vtl', 1, 80),
          ...row('str', 2, 140),
          ...row('tgh', 3, 200),
          ...row('qui', 4, 260),
          ...row('mgc', 5, 320),
          ...total('Hp', 80),
          ...total('Mp', 120),
          ...total('Atk', 160),
          ...total('Def', 200),
          ...total('Agl', 240),
          ...total('Mnd', 280),
          ...total('Rcv', 320),
          button('washBtn', 20, 520, 120, 56),
          button('addBtn', 160, 520, 120, 56),
          button('cancelBtn', 160, 520, 120, 56),
          button('confirmBtn', 440, 520, 120, 56),
          // Under the buttons, inside the panel: landscape's panel is nearly the screen's height.
          {
            type: 'Label',
            props: { var: 'closeTipsLb', y: 586, centerX: 0, fontSize: 22, color: '#c8c8c8' },
          },
        ],
      },
    ],
  }) as const;

export default defineLayout(
  'scene/game/role/addPoint/RoleAddPointView',
  view(640, 1136),
  view(1136, 640) as LayoutNode,
);
