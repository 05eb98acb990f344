// A pet of the pet warehouse: the quality side background with the pet model on it, name and
// race, level, card level, combat, growth left, the element list and the take button.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../../../../res/layouts/scene/common/CommonItemIcon';

/**
 * No width is set, so the text runs on to the right as far as its content needs. The default white
 * is used for values, and the captions and race pass the muted colour.
 */
const label = <const V extends string>(v: V, x: number, y: number, color = '#ffffff') =>
  ({ type: 'Label', props: { var: v, x, y, fontSize: 18, color } }) as const;

/**
 * Width moves just the take button and the stretched background; the columns of text keep fixed
 * positions. A row of 520 puts the button at 394, and one of 490 puts it at 364.
 */
function petRow<const W extends number>(width: W) {
  // Captions and values are separate labels placed 60 pixels apart, 156 with 216 and 300 with 360,
  // so a longer caption would run into its value. In elementList four cells take 4 * 48 + 3 * 8 =
  // 216 of the 220 pixels. modelBox covers the whole of sideBg, which is the part set to take the
  // mouse.
  return {
    type: 'View',
    props: { width, height: 170 },
    child: [
      {
        type: 'Image',
        props: {
          skin: 'atlas/ui/common/bg_common_item.png',
          sizeGrid: '10,10,10,10',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
        },
      },
      {
        type: 'Image',
        props: { var: 'sideBg', x: 6, y: 6, width: 140, height: 158, mouseEnabled: true },
        child: [{ type: 'Box', props: { var: 'modelBox', x: 0, y: 0, width: 140, height: 158 } }],
      },
      { type: 'Label', props: { var: 'nameLb', x: 156, y: 10, fontSize: 22, color: '#ffffff' } },
      label('raceLb', 260, 12, '#c8b89a'),
      label('dj_cn', 156, 44, '#c8b89a'),
      label('levelLb', 216, 44),
      label('zl_cn', 300, 44, '#c8b89a'),
      label('combatLb', 360, 44),
      label('kp_cn', 156, 74, '#c8b89a'),
      label('cardLb', 216, 74),
      label('dw_cn', 156, 104, '#c8b89a'),
      label('growLb', 216, 104),
      {
        type: 'List',
        props: {
          var: 'elementList',
          x: 156,
          y: 130,
          width: 220,
          height: 34,
          repeatY: 1,
          spaceX: 8,
        },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: 48, height: 34 },
            child: [
              { type: 'Image', props: { name: 'icon', x: 0, y: 2, width: 28, height: 28 } },
              {
                type: 'Label',
                props: { name: 'value', x: 28, y: 8, fontSize: 16, color: '#ffffff' },
              },
            ],
          },
        ],
      },
      {
        type: 'Button',
        props: {
          ...SMALL_BUTTON,
          var: 'takeBtn',
          x: width - 126,
          y: 110,
          width: 116,
          height: 50,
        },
      },
    ],
  } as const;
}

/**
 * The narrower landscape row lets the warehouse tab place two side by side.
 */
export default defineLayout(
  'scene/game/bag/house/WarehousePetItem',
  petRow(520),
  petRow(490) as LayoutNode,
);
