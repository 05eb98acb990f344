// The strengthening tab: the part list, the piece's slot and names, the attributes now and
// after, the experience bar, the four material boxes over the material list, and the buttons.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';

/**
 * Builds the strengthening tab from one function for both screen shapes, with small helpers for
 * the labels, attribute cells and material boxes. The left part of the tab keeps fixed
 * coordinates, while the material area and the buttons follow the given geometry. Several nodes
 * share a place, so what is seen depends on code switching their visibility after the layout is
 * built.
 */
const TEXT = { fontSize: 22, color: '#f2e6c9' } as const;
/**
 * Extra is spread last and so wins over the shared style and the position: the heading passes 26
 * and replaces the font size of 22.
 */
const label = <const V extends string>(
  v: V,
  x: number,
  y: number,
  extra: Record<string, unknown> = {},
) => ({ type: 'Label', props: { ...TEXT, var: v, x, y, ...extra } }) as const;

/**
 * With right set, the cell gains a green label for the gain; otherwise an empty array is spread
 * and the cell has a single label. Code that fills the left list must therefore not expect addL
 * there. At 30 high, three cells fit in the lists' 96.
 */
const propCell = (right: boolean) =>
  ({
    type: 'Box',
    props: { name: 'render', width: 200, height: 30 },
    child: [
      { type: 'Label', props: { ...TEXT, name: 'propL', width: 200, height: 30 } },
      ...(right
        ? [{ type: 'Label', props: { ...TEXT, name: 'addL', color: '#70e214', height: 30 } }]
        : []),
    ],
  }) as const;

/**
 * Three literal type parameters keep the names of the box, its tick and its caption in the
 * layout's type. The box itself takes the press, so a hit on the frame, the tick or the caption
 * counts alike, and hiding the tick does not stop the box from being pressed again.
 */
const box = <const V extends string, const C extends string, const L extends string>(
  v: V,
  check: C,
  text: L,
  x: number,
  y: number,
) =>
  ({
    type: 'Box',
    props: { var: v, x, y, width: 140, height: 40, mouseEnabled: true },
    child: [
      {
        type: 'Image',
        props: { skin: 'atlas/ui/common/bg_common_count.png', width: 36, height: 36 },
      },
      {
        type: 'Image',
        props: { var: check, skin: 'atlas/ui/common/img_common_check.png', width: 36, height: 36 },
      },
      label(text, 42, 6),
    ],
  }) as const;

/**
 * Only the size and the material area's top and height vary. The attribute box ends at 150 + 180 =
 * 330, so costY must not be less. In the slot, img lies over the icon and its frame at full size
 * and is the picture that takes presses. The experience fill is inset by 3 on each side, so 314 is
 * its width for a full bar and a partial bar must be scaled from that. The level-up effect starts
 * hidden.
 */
const strengthenView = (g: { size: readonly [number, number]; costY: number; costH: number }) =>
  ({
    type: 'View',
    props: { width: g.size[0], height: g.size[1] },
    child: [
      {
        type: 'List',
        props: { var: 'partList', x: 10, y: 0, width: 100, height: 640, spaceY: 6, repeatX: 1 },
        child: [
          {
            type: 'View',
            props: { name: 'render', runtime: 'ui/scene/game/forgeNew/StrengthenPartItem' },
          },
        ],
      },
      label('zn_zbqh', 130, 0, { fontSize: 26 }),
      {
        type: 'Box',
        props: { x: 130, y: 40, width: 100, height: 100 },
        child: [
          { type: 'Image', props: { var: 'iconBg', width: 100, height: 100 } },
          { type: 'Image', props: { var: 'icon', x: 10, y: 10, width: 80, height: 80 } },
          { type: 'Image', props: { var: 'iconFrame', width: 100, height: 100 } },
          { type: 'Image', props: { var: 'img', width: 100, height: 100, mouseEnabled: true } },
          {
            type: 'Image',
            props: { var: 'addBtn', skin: 'atlas/ui/common/btn_common_add.png', x: 30, y: 30 },
          },
        ],
      },
      label('cn_noEquip', 250, 80),
      label('maxLvL', 250, 40),
      {
        type: 'Box',
        props: { var: 'nameBox', x: 250, y: 110, width: 300, height: 30 },
        child: [
          label('leftNameL', 0, 0, { width: 140 }),
          label('rightNameL', 150, 0, { width: 140 }),
        ],
      },
      {
        type: 'Box',
        props: { var: 'propBox', x: 130, y: 150, width: 480, height: 180 },
        child: [
          {
            type: 'Box',
            props: { var: 'propListBox', width: 480, height: 100 },
            child: [
              {
                type: 'List',
                props: { var: 'leftList', width: 200, height: 96, repeatX: 1 },
                child: [propCell(false)],
              },
              {
                type: 'Image',
                props: {
                  var: 'arrowImg',
                  skin: 'atlas/ui/common/img_common_arrow.png',
                  x: 210,
                  y: 30,
                },
              },
              {
                type: 'List',
                props: { var: 'rightList', x: 260, width: 220, height: 96, repeatX: 1 },
                child: [propCell(true)],
              },
            ],
          },
          {
            type: 'Image',
            props: { var: 'maxImg', skin: 'atlas/ui/common/img_common_max.png', x: 200, y: 100 },
          },
          {
            type: 'Box',
            props: { var: 'expBar', y: 110, width: 320, height: 30 },
            child: [
              {
                type: 'Image',
                props: { skin: 'atlas/ui/common/bg_common_bar.png', width: 320, height: 30 },
              },
              {
                type: 'Image',
                props: {
                  var: 'expImg',
                  skin: 'atlas/ui/common/img_common_bar.png',
                  x: 3,
                  y: 3,
                  width: 314,
                  height: 24,
                },
              },
              label('expL', 0, 3, { width: 320, align: 'center' }),
            ],
          },
          label('zn_qhjy', 330, 112),
        ],
      },
      {
        type: 'Box',
        props: { var: 'costBox', x: 130, y: g.costY, width: 480, height: g.costH },
        child: [
          box('selectGemBox', 'check_gem', 'cn_qhs', 0, 0),
          box('selectMetBox', 'check_metr', 'cn_cailiao', 120, 0),
          box('selectEquipBox', 'check_equip', 'cn_zbei', 240, 0),
          box('selectAllBox', 'check_all', 'cn_qxuan', 360, 0),
          {
            type: 'List',
            props: {
              var: 'costList',
              y: 50,
              width: 480,
              height: g.costH - 50,
              spaceY: 4,
              repeatX: 1,
            },
            child: [
              {
                type: 'View',
                props: { name: 'render', runtime: 'ui/scene/game/forgeNew/StrengthenCostItem' },
              },
            ],
          },
        ],
      },
      // Under the cost list, not over its last row.
      label('tipL', 130, g.costY + g.costH, { fontSize: 18 }),
      {
        type: 'Button',
        props: {
          ...SMALL_BUTTON,
          var: 'refineryBtn',
          x: 150,
          y: g.size[1] - 70,
          width: 160,
          height: 60,
        },
      },
      {
        type: 'Button',
        props: {
          ...SMALL_BUTTON,
          var: 'intensifyBtn',
          x: 400,
          y: g.size[1] - 70,
          width: 160,
          height: 60,
        },
      },
      {
        type: 'Button',
        props: { ...SMALL_BUTTON, var: 'helpBtn', label: '?', x: 570, y: 0, width: 50, height: 50 },
      },
      {
        type: 'Box',
        props: { var: 'effBox', x: 200, y: 200, width: 240, height: 120, visible: false },
        child: [
          {
            type: 'Image',
            props: { name: 'aniImg', skin: 'atlas/ui/common/img_common_levelup.png' },
          },
        ],
      },
    ],
  }) as const;

/**
 * The sum of costY and costH places the hint and must stay clear of the buttons, which start 70
 * above the bottom edge. For the tall tab that is 640 against 690, for the wide one 456 against
 * 490. The wide tab is 200 lower in height, which is why its material area shrinks from 300 to 116
 * while costY stays the same.
 */
export default defineLayout(
  'scene/game/forgeNew/StrengthenView',
  strengthenView({ size: [640, 760], costY: 340, costH: 300 }),
  strengthenView({ size: [860, 560], costY: 340, costH: 116 }) as LayoutNode,
);
