// A goods row with a count stepper: icon with its quality and frame, name, owned count, the chosen
// count between its one / minus / plus / all buttons, and a choice mark. The rows that share it
// name their controls apart, so the names come in.
import { EMPTY_BG, EMPTY_FRAME, SMALL_BUTTON } from '../layouts/scene/common/CommonItemIcon';
import { checkMark } from './checkParts';

/**
 * Builds the layout tree of one row, 120 high and `width` wide. The `const` type parameters keep
 * each passed name as its literal type, so the returned tree still carries the exact control
 * names. Only the choice box follows `width`: 560 puts it at x 480 and leaves 16 free at its
 * right. The max button ends at 424, so a width below 504 would push the choice box over it.
 */
export function stepperRow<
  const W extends number,
  const I extends string,
  const L extends string,
  const M extends string,
  const P extends string,
  const S extends string,
>(width: W, n: { icon: I; name: L; minus: M; plus: P; select: S }) {
  // The shared button look is spread first, so the position, size and label given here win over
  // it. The row's x values leave gaps of 4: 104 to 160, 164 to 220, the number 224 to 304, then
  // 308 and 368.
  const button = <const V extends string>(v: V, x: number, label: string) =>
    ({
      type: 'Button',
      props: { ...SMALL_BUTTON, var: v, x, y: 60, width: 56, height: 40, label },
    }) as const;
  // The frame comes after the icon in the child list, so it is drawn over it and takes the mouse.
  return {
    type: 'View',
    props: { width, height: 120 },
    child: [
      {
        type: 'Image',
        props: {
          skin: 'atlas/ui/common/bg_common_item.png',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          sizeGrid: '10,10,10,10',
        },
      },
      {
        type: 'Image',
        props: { var: 'iconQuality', skin: EMPTY_BG, x: 12, y: 20, width: 80, height: 80 },
        child: [
          { type: 'Image', props: { var: n.icon, left: 4, right: 4, top: 4, bottom: 4 } },
          {
            type: 'Image',
            props: {
              var: 'iconFrame',
              skin: EMPTY_FRAME,
              left: 0,
              right: 0,
              top: 0,
              bottom: 0,
              mouseEnabled: true,
            },
          },
        ],
      },
      {
        type: 'Label',
        props: { var: n.name, x: 104, y: 16, width: 220, fontSize: 22, color: '#ffffff' },
      },
      {
        type: 'Label',
        props: { var: 'countTF', x: 330, y: 16, width: 120, fontSize: 20, color: '#f2e6c9' },
      },
      button('leftBtn', 104, '1'),
      button(n.minus, 164, '-'),
      {
        type: 'Label',
        props: {
          var: 'numTF',
          x: 224,
          y: 68,
          width: 80,
          fontSize: 22,
          align: 'center',
          color: '#ffffff',
        },
      },
      button(n.plus, 308, '+'),
      button('rightBtn', 368, 'max'),
      {
        type: 'Box',
        props: { var: n.select, x: width - 80, y: 30, width: 64, height: 64, mouseEnabled: true },
        child: [...checkMark('selectImg', 12, 12)],
      },
    ],
  } as const;
}
