// The reborn confirmation: what the kind resets, the goods that come back, the price line of
// three places and the buttons.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  box,
  button,
  closeButton,
  image,
  label,
  panelBg,
} from '../../../../../layoutParts/petWindowParts';

const W = 560;
const H = 620;
/**
 * Builds the icon and the value below it for one price place, in coordinates of the place's own
 * box. The const type parameters keep both vars as literal types, so the three calls yield
 * distinct names that the type checker can tell apart.
 */
const place = <const I extends string, const V extends string>(icon: I, value: V) =>
  [
    image(icon, 0, 0, 40, 40),
    label(value, 0, 42, { width: 45, align: 'center', fontSize: 16 }),
  ] as const;

/**
 * The three place boxes all start at 0, 0 in costBox, so they lie on one another until code
 * spreads them out. In iconList five columns and four gaps of 20 share 500, leaving at most 84 for
 * each cell. The list has no render child, so its cell must come from code.
 */
export default defineLayout('scene/game/pet/reborn/PetRebornView', {
  type: 'View',
  props: { width: W, height: H + 40 },
  child: [
    panelBg(0, 0, W, H),
    closeButton('backBtn', W - 60, 6),
    label('t1', 30, 24, { fontSize: 24 }),
    label('desLb', 30, 70, { width: W - 60, fontSize: 20, wordWrap: true }),
    label('t2', 30, 120, { fontSize: 20 }),
    {
      type: 'List',
      props: {
        var: 'iconList',
        x: 30,
        y: 150,
        width: 500,
        height: 260,
        repeatX: 5,
        spaceX: 20,
        spaceY: 10,
      },
    },
    box('costBox', 30, 430, 500, 64, [
      box('place0', 0, 0, 45, 64, place('icon0', 'value0')),
      box('place1', 0, 0, 45, 64, place('icon1', 'value1')),
      box('place2', 0, 0, 45, 64, place('icon2', 'value2')),
    ] as const),
    button('btn', 60, H - 90, 160, 56),
    button('rebornBtn', W - 220, H - 90, 160, 56),
    label('closeTipsLb', 0, H + 8, { width: W, align: 'center', fontSize: 18 }),
  ],
} as const);
