// One cell of the line-up window: the hero and his pet side by side (front or back row), or a
// locked slot; the slot number, the captain mark and the front/back switch.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * Composes the cell from two equal halves made by one helper, the hero at the left and the pet at
 * the right, with the slot number and the switch button in the gap between them. The empty-pet
 * text and the lock parts lie over the same area, so the code that fills the cell must show the
 * set that matches the slot's state. The text and member helpers pass each var name through as a
 * literal type, which lets the finished layout know its widgets by name.
 */
const text = <const V extends string>(v: V, x: number, y: number, color = '#f2e6c9') =>
  ({ type: 'Label', props: { var: v, x, y, fontSize: 18, color } }) as const;

/**
 * Each var name has its own type parameter, because a shared one would merge the names into a
 * union and lose which widget has which. The tuple is read by position: level, type picture, name,
 * fight value. The second entry becomes an Image and the others Labels, and since any string is
 * accepted in any place, a swapped pair would compile and bind a name to the wrong widget.
 */
const member = <
  const B extends string,
  const I extends string,
  const L extends string,
  const T extends string,
  const N extends string,
  const F extends string,
>(
  box: B,
  icon: I,
  [lv, type, name, fight]: readonly [L, T, N, F],
  x: number,
) =>
  ({
    type: 'Box',
    props: { var: box, x, y: 8, width: 220, height: 90 },
    child: [
      {
        type: 'Image',
        props: {
          skin: 'atlas/ui/commonFrame/bg_commonframe_inside_item_0.png',
          width: 86,
          height: 86,
        },
      },
      { type: 'Image', props: { var: icon, x: 3, y: 3, width: 80, height: 80 } },
      text(lv, 92, 4),
      { type: 'Image', props: { var: type, x: 92, y: 30, width: 28, height: 28 } },
      text(name, 124, 34),
      text(fight, 92, 62, '#ffd36b'),
    ],
  }) as const;

/**
 * The hero half is nested in roleBox and infoBox, so its left edge is 12 + 0 + 0 = 12 and it ends
 * at 232, while the pet half sits directly on the cell from 278 to 498. Both halves get y 8 from
 * the helper, so roleBox and infoBox must stay at y 0 for the two to line up. noPetL repeats the
 * pet half's x and width to centre its text in that space. The slot number and the switch button
 * are both centred on 256: 236 + 20 and 230 + 26.
 */
const cell = {
  type: 'View',
  props: { width: 509, height: 105, mouseEnabled: true },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '20,20,20,20',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
      },
    },
    {
      type: 'Box',
      props: { var: 'roleBox', x: 12, y: 0, width: 220, height: 105 },
      child: [
        {
          type: 'Box',
          props: { var: 'infoBox', width: 220, height: 105 },
          child: [member('heroBox', 'icon1', ['lv1', 'typeImg1', 'name1', 'fight1'], 0)],
        },
      ],
    },
    member('petBox', 'icon2', ['lv2', 'typeImg2', 'name2', 'fight2'], 278),
    {
      type: 'Label',
      props: {
        var: 'noPetL',
        x: 278,
        y: 40,
        width: 220,
        align: 'center',
        fontSize: 20,
        color: '#c8c8c8',
      },
    },
    {
      type: 'Image',
      props: { var: 'lockImg', skin: 'atlas/ui/common/icon_common_lock.png', x: 120, y: 30 },
    },
    {
      type: 'Label',
      props: { var: 'lockL', x: 170, y: 38, width: 300, fontSize: 22, color: '#c8c8c8' },
    },
    {
      type: 'Image',
      props: {
        var: 'captainImg',
        skin: 'atlas/ui/fightArray/img_fightarray_captain.png',
        x: 0,
        y: 0,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'posImg',
        skin: 'atlas/ui/fightArray/img_fightarray_pos.png',
        x: 236,
        y: 8,
        width: 40,
        height: 40,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'posL',
        x: 236,
        y: 16,
        width: 40,
        align: 'center',
        fontSize: 22,
        color: '#ffffff',
      },
    },
    {
      type: 'Button',
      props: {
        var: 'changeBtn',
        skin: 'atlas/ui/fightArray/btn_fightarray_change.png',
        stateNum: 1,
        x: 230,
        y: 52,
        width: 52,
        height: 46,
      },
    },
  ],
} as const;

// The landscape list lays cells out in two columns; the cell itself is the same.
export default defineLayout('scene/game/fightArray/FightArrayItem', cell, cell);
