// The line-up window: the five slots and the bench in a list (two columns in landscape, one in
// portrait), the bench arrows, the summary, the save, pet, help and close buttons.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../layoutParts/popupParts';
import { titleUnderTab } from '../../../layoutParts/headerTab';

/**
 * Computes every position from the orientation flag, then returns one tree whose nodes carry the
 * same names in both shapes. The list rectangle is the anchor: the labels above it, the tip and
 * the pet and save buttons take their x from it, while the arrows repeat its figures as plain
 * numbers. Moving or resizing the list therefore means changing the arrow and bench sums as well.
 */
const label = <const V extends string>(v: V, x: number, y: number, size = 20, color = '#f2e6c9') =>
  ({ type: 'Label', props: { var: v, x, y, fontSize: size, color } }) as const;
/**
 * The default width of 160 is also written into the save button's x, which is the window width
 * less the list margin less 160. In portrait that gives 640 - 65 - 160 = 415, so the button ends
 * at 575. A new default must be carried over there.
 */
const button = <const V extends string>(
  v: V,
  x: number,
  y: number,
  w = 160,
  skin = 'btn_common_yellow',
) =>
  ({
    type: 'Button',
    props: {
      var: v,
      skin: `atlas/ui/common/${skin}.png`,
      stateNum: 3,
      x,
      y,
      width: w,
      height: 60,
      labelSize: 22,
    },
  }) as const;

function tree(land: boolean) {
  const W = land ? 1136 : 640;
  const H = land ? 640 : 1136;
  // The width follows from cells 509 wide: two columns and a gap of 2 make 1020 in landscape, one
  // column makes 509 in portrait.
  const list = land
    ? { x: 58, y: 150, width: 1020, height: 321, repeatX: 2, spaceX: 2, spaceY: 2 }
    : { x: 65, y: 200, width: 509, height: 671, repeatX: 1, spaceY: 2 };
  // The offset from the list's top to the arrows, so they stand beside the bench part of the list:
  // 386 in landscape, 788 in portrait. The leading 150 and 200 must stay equal to the list's y.
  const bench = land ? { y: 150 + 214 + 22 } : { y: 200 + 566 + 22 };
  // Index 0 is the right arrow and index 1 the left. In landscape 511 is one column plus its gap,
  // so the left arrow spans 529 to 569 and ends where the second column begins, over the first
  // column's edge. In portrait both stand 5 outside the list, at 579 and 20.
  const arrowsX = land ? [58 + 511 + 509, 58 + 511 - 40] : [65 + 509 + 5, 65 - 45];
  // Top of the tip line, with the buttons 40 below it. It gives 490 in landscape and 896 in
  // portrait, clear of the list's ends at 471 and 871.
  const bottom = H - (land ? 150 : 240);
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      POPUP_FILL,
      {
        type: 'Button',
        props: {
          var: 'tableBtn',
          skin: 'atlas/ui/common/btn_common_tab.png',
          x: 40,
          y: 20,
          width: 160,
          height: 56,
          labelSize: 22,
        },
      },
      titleUnderTab(label('zn_title', Math.floor(W / 2) - 60, 30, 28)),
      {
        type: 'Button',
        props: {
          var: 'questBtn',
          skin: 'atlas/ui/common/btn_common_help.png',
          stateNum: 1,
          x: W - 150,
          y: 20,
          width: 56,
          height: 56,
        },
      },
      {
        type: 'Button',
        props: {
          var: 'closeBtn',
          skin: 'atlas/ui/common/btn_common_close.png',
          stateNum: 1,
          x: W - 80,
          y: 20,
          width: 56,
          height: 56,
        },
      },
      label('szzzlL', list.x, 90),
      {
        type: 'Label',
        props: { var: 'totalFightL', x: list.x + 140, y: 90, fontSize: 20, color: '#ffd36b' },
      },
      label('kszdwL', list.x + 320, 90),
      {
        type: 'Label',
        props: { var: 'peopleL', x: list.x + 460, y: 90, fontSize: 20, color: '#ffd36b' },
      },
      label('bzcwL', list.x, 120, 18, '#c8c8c8'),
      {
        type: 'List',
        props: { var: 'list', ...list },
        child: [
          {
            type: 'View',
            props: { name: 'render', runtime: 'ui/scene/game/fightArray/FightArrayItem' },
          },
        ],
      },
      {
        type: 'Image',
        props: {
          var: 'leftImg',
          skin: 'atlas/ui/common/btn_common_arrow_left.png',
          x: arrowsX[1],
          y: bench.y,
          width: 40,
          height: 60,
          mouseEnabled: true,
        },
      },
      {
        type: 'Image',
        props: {
          var: 'rightImg',
          skin: 'atlas/ui/common/btn_common_arrow_right.png',
          x: arrowsX[0],
          y: bench.y,
          width: 40,
          height: 60,
          mouseEnabled: true,
        },
      },
      label('tipL', list.x, bottom, 18, '#c8c8c8'),
      button('petBtn', list.x, bottom + 40),
      button('saveBtn', W - list.x - 160, bottom + 40),
      {
        type: 'Button',
        props: {
          var: 'closeBtn2',
          skin: 'atlas/ui/common/btn_common_blue.png',
          stateNum: 1,
          x: Math.floor(W / 2) - 80,
          y: bottom + 40,
          width: 160,
          height: 60,
          labelSize: 22,
          label: 'X',
        },
      },
    ],
  } as const;
}

export default defineLayout('scene/game/GameLayerFightArray', tree(false), tree(true));
