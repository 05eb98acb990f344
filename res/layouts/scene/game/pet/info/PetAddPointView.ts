// The pet point popup: name, stars and level; the five attributes with their points, pending
// additions and + / − buttons; the seven derived values with their previewed change; the free
// points and the wash, cancel and confirm buttons.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  box,
  button,
  closeButton,
  image,
  label,
  panelBg,
} from '../../../../../layoutParts/petWindowParts';

/**
 * Builds the point popup as static data from three helpers: one for a star, one for an attribute
 * row with its two buttons, and one for a derived value with its change. Attribute rows fill the
 * left half and derived values the right, each with its own row spacing of 60 and 40. Only the
 * panel's height differs by orientation; the width stays 560. Stars and the cancel button start
 * hidden, so code has to show them when they apply.
 */
const STAR = 'atlas/ui/common/icon_common_star.png';
/**
 * A star is 20 wide and placed every 22 pixels, so five end at 108 inside the 110 wide starBox.
 */
const star = <const N extends string>(v: N, x: number) =>
  image(v, x, 0, 20, 20, { skin: STAR, visible: false });

/**
 * Derives three names from the key, so 'vtl' gives vtlReduceBtn, vtlPointL and vtlAddBtn. The
 * casts are needed because a template string is otherwise typed as plain string. The caption and
 * the pending label have numbered names that do not follow from the key, so the caller passes
 * them.
 */
function attr<const K extends string, const T extends string, const A extends string>(
  key: K,
  t: T,
  add: A,
  y: number,
) {
  return [
    label(t, 30, y, { fontSize: 20 }),
    button(`${key}ReduceBtn` as `${K}ReduceBtn`, 110, y - 8, 44, 40, { label: '−' }),
    label(`${key}PointL` as `${K}PointL`, 160, y, { width: 60, align: 'center', fontSize: 20 }),
    button(`${key}AddBtn` as `${K}AddBtn`, 224, y - 8, 44, 40, { label: '+' }),
    label(add, 274, y, { fontSize: 18, color: '#70e214' }),
  ] as const;
}

/**
 * Unlike the attribute rows, no name is derived here: the caller passes the three of them, and
 * they must belong to the same value.
 */
function derived<const C extends string, const A extends string, const T extends string>(
  t: T,
  cur: C,
  add: A,
  y: number,
) {
  return [
    label(t, 330, y, { fontSize: 18 }),
    label(cur, 400, y, { fontSize: 18 }),
    label(add, 470, y, { fontSize: 18 }),
  ] as const;
}

function tree(land: boolean) {
  const W = 560;
  // The buttons hang from the bottom at H - 100, so landscape puts them at 500, still below the
  // free points at 430.
  const H = land ? 600 : 700;
  return {
    type: 'View',
    props: { width: W, height: H + 40 },
    child: [
      panelBg(0, 0, W, H),
      closeButton('closeBtn', W - 60, 6),
      label('nameL', 30, 24, { fontSize: 24 }),
      box('starBox', 200, 28, 110, 20, [
        star('star1', 0),
        star('star2', 22),
        star('star3', 44),
        star('star4', 66),
        star('star5', 88),
      ] as const),
      label('levelL', 400, 24, { fontSize: 22 }),
      label('t1', 30, 80, { fontSize: 20, color: '#ffd27a' }),
      label('t2', 330, 80, { fontSize: 20, color: '#ffd27a' }),
      ...attr('vtl', 't10', 'addPointL1', 130),
      ...attr('str', 't11', 'addPointL2', 190),
      ...attr('tgh', 't12', 'addPointL3', 250),
      ...attr('qui', 't13', 'addPointL4', 310),
      ...attr('mgc', 't14', 'addPointL5', 370),
      ...derived('t3', 'curHpL', 'addHpL', 120),
      ...derived('t4', 'curMpL', 'addMpL', 160),
      ...derived('t5', 'curAtkL', 'addAtkL', 200),
      ...derived('t6', 'curDefL', 'addDefL', 240),
      ...derived('t7', 'curAglL', 'addAglL', 280),
      ...derived('t8', 'curMndL', 'addMndL', 320),
      ...derived('t9', 'curRcvL', 'addRcvL', 360),
      label('leftPointL', 30, 430, { fontSize: 22 }),
      button('washBtn', 30, H - 100, 150, 56),
      button('cancelBtn', 205, H - 100, 150, 56, { visible: false }),
      button('confirmBtn', 380, H - 100, 150, 56),
      label('closeTipsLb', 0, H + 8, { width: W, align: 'center', fontSize: 18 }),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/pet/info/PetAddPointView',
  tree(false),
  tree(true) as LayoutNode,
);
