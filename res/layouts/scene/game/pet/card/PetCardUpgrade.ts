// The card upgrade popup: the pet, its current and next card level side by side with their card
// properties and card values, the two cost choices, the upgrade button and the level-up effect.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { cellLabel, closeTips, list } from '../../../../../layoutParts/petCardParts';
import {
  box,
  button,
  closeButton,
  iconTriple,
  image,
  label,
  panelBg,
} from '../../../../../layoutParts/petWindowParts';

/**
 * Builds one side of the level comparison; the tuple's order is fixed as name, level, card value,
 * property list. The tuple type keeps each name as its own literal. Five 30 high property rows
 * fill the 150 high list, which ends at 94 + 150 = 244, inside the 250 high box around it.
 */
const column = <
  const N extends string,
  const L extends string,
  const V extends string,
  const S extends string,
>(
  names: [N, L, V, S],
) =>
  [
    label(names[0], 0, 0, { width: 240, align: 'center' }),
    label(names[1], 0, 30, { width: 240, align: 'center' }),
    label(names[2], 0, 60, { width: 240, align: 'center' }),
    list(
      names[3],
      0,
      94,
      240,
      150,
      240,
      30,
      [cellLabel('nameL', 10, 0, { fontSize: 18 }), cellLabel('valueL', 150, 0, { fontSize: 18 })],
      { repeatX: 1 },
    ),
  ] as const;

/**
 * The popup has one size for both orientations, and only its centring offset changes: (40, 258) in
 * portrait and (288, 10) in landscape. All positions inside `popBox` are relative to it and need
 * no `land` branch.
 */
function tree(land: boolean) {
  const W = land ? 1136 : 640;
  const H = land ? 640 : 1136;
  // The two columns set this width: 30 + 240, a gap of 20, then 290 + 240 = 530, which leaves 30
  // on the right.
  const w = 560;
  const h = 620;
  // `canotL` lies within the area of `upgradeBBox` and starts hidden, so showing it calls for
  // hiding that box. Both selection frames start hidden too, so neither cost is marked at first.
  // `effBox` is the last child of the popup and plays above everything in it.
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      box('popBox', (W - w) / 2, (H - h) / 2, w, h, [
        panelBg(0, 0, w, h),
        label('title', 0, 20, { width: w, align: 'center', fontSize: 26 }),
        closeButton('closeBtn2', w - 60, 8),
        ...iconTriple('petBg', 'petIcon', 'petFrame', 30, 70),
        label('nameL', 140, 80, { fontSize: 24 }),
        label('lvL', 140, 120),
        box('lvBox1', 30, 180, 240, 250, column(['name1L', 'lv1L', 'value1L', 'list1'])),
        box('lvBox2', 290, 180, 240, 250, column(['name2L', 'lv2L', 'value2L', 'list2'])),
        image('maxImg', 400, 80, 90, 50, {
          skin: 'atlas/ui/common/img_common_max.png',
          visible: false,
        }),
        label('canotL', 0, 470, { width: w, align: 'center', color: '#ff0000', visible: false }),
        box('upgradeBBox', 0, 440, w, 170, [
          label('str2', 30, 0),
          box('costnode', 30, 30, 110, 110, [
            ...iconTriple('costBg', 'costIcon', 'costFrame', 10, 0, 80),
            label('costL', 0, 84, { width: 100, align: 'center', fontSize: 18 }),
            image('costselimg', 0, 0, 100, 100, {
              skin: 'atlas/ui/common/img_common_select_frame.png',
              visible: false,
            }),
          ]),
          box('costbfnode', 150, 30, 110, 110, [
            ...iconTriple('costbfBg', 'costbfIcon', 'costbfFrame', 10, 0, 80),
            label('costbfL', 0, 84, { width: 100, align: 'center', fontSize: 18 }),
            image('costbfselimg', 0, 0, 100, 100, {
              skin: 'atlas/ui/common/img_common_select_frame.png',
              visible: false,
            }),
          ]),
          label('str3', 290, 20, { width: 240, wordWrap: true, fontSize: 18 }),
          button('upgradeBtn', 330, 80, 160, 60),
        ]),
        box('effBox', 190, 200, 180, 80, [image('aniImg', 0, 0, 180, 80, { name: 'aniImg' })], {
          visible: false,
        }),
      ]),
      closeTips(0, (H + h) / 2 + 10, W),
    ],
  } as const;
}

/**
 * Only the portrait tree keeps its literal type; the landscape one is widened by the cast.
 */
export default defineLayout(
  'scene/game/pet/card/PetCardUpgrade',
  tree(false),
  tree(true) as LayoutNode,
);
