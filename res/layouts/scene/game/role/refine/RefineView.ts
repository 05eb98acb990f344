// The refine tab: the part list, the six slots, the slot's skill and its candidate side by side,
// the wish cost, and the wish, one-key, change, discard and delete buttons.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../common/CommonItemIcon';

/**
 * Builds the tab's node tree in one function and registers it twice, upright and wide, so both
 * orientations hold the same vars. Small helpers produce the repeated labels, buttons and skill
 * boxes, keeping each var name as a literal type. The list cells are not drawn here: each list
 * names a runtime view as its render template. Positions come from the view's size and from one
 * origin, right and top, that moves the whole skill area between the two arrangements.
 */
const TEXT = { fontSize: 22, color: '#f2e6c9' } as const;
/**
 * The extra props are spread last, so they win over TEXT and the position: the title's fontSize 26
 * replaces 22. A key such as var passed there would replace the argument too.
 */
const label = <const V extends string>(
  v: V,
  x: number,
  y: number,
  extra: Record<string, unknown> = {},
) => ({ type: 'Label', props: { ...TEXT, var: v, x, y, ...extra } }) as const;
const button = <const V extends string>(v: V, x: number, y: number, w = 150, label = '') =>
  ({
    type: 'Button',
    props: { ...SMALL_BUTTON, var: v, x, y, width: w, height: 56, label },
  }) as const;
/**
 * Background, icon and frame are stacked in that order, the 80 px icon inset by 5 inside the 90 px
 * frame. Both captions are 170 wide and start at x - 40, so their middle, x + 45, is the middle of
 * the frame. The order of the names tuple decides which node gets which var.
 */
const skillBox = <
  const B extends string,
  const I extends string,
  const F extends string,
  const N extends string,
  const A extends string,
>(
  names: readonly [B, I, F, N, A],
  x: number,
  y: number,
) =>
  [
    { type: 'Image', props: { var: names[0], x, y, width: 90, height: 90 } },
    { type: 'Image', props: { var: names[1], x: x + 5, y: y + 5, width: 80, height: 80 } },
    { type: 'Image', props: { var: names[2], x, y, width: 90, height: 90 } },
    label(names[3], x - 40, y + 96, { width: 170, align: 'center' }),
    label(names[4], x - 40, y + 126, { width: 170, align: 'center', fontSize: 18, wordWrap: true }),
  ] as const;

const refineView = (g: { size: readonly [number, number]; land: boolean }) => {
  // W and H place what hangs on an edge: helpBtn at W - 60 is 580 upright and 800 wide, and the
  // bottom row at H - 70 is 690 or 490.
  const [W, H] = g.size;
  // The slot list ends at x 430, so the wide layout puts the skill area beside it at 470; upright
  // it shares the list's left edge, 130.
  const right = g.land ? 470 : 130;
  // Upright, the skill area must start below the slot list, which ends at 70 + 200 = 270.
  const top = g.land ? 60 : 300;
  // onekeyWishBtn and cancelOnekeyWishBtn have the same rectangle and neither starts hidden, so
  // showing one calls for hiding the other.
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      {
        type: 'List',
        props: { var: 'partList', x: 10, y: 0, width: 100, height: H, spaceY: 6, repeatX: 1 },
        child: [
          {
            type: 'View',
            props: { name: 'render', runtime: 'ui/scene/game/forgeNew/StrengthenPartItem' },
          },
        ],
      },
      label('title', 130, 0, { fontSize: 26 }),
      label('desLb', 130, 34, { fontSize: 18 }),
      {
        type: 'List',
        props: {
          var: 'list',
          x: 130,
          y: 70,
          width: 300,
          height: 200,
          repeatX: 3,
          spaceX: 10,
          spaceY: 10,
        },
        child: [
          {
            type: 'View',
            props: { name: 'render', runtime: 'ui/scene/game/role/refine/RefineSkillSlotItem' },
          },
        ],
      },
      label('noEquipLb', 130, 160, { width: 480, align: 'center' }),
      ...skillBox(['iconBg', 'icon', 'iconFrame', 'nameLb', 'curAttrLb'], right + 40, top),
      ...skillBox(
        ['skillIconBg', 'skillIconImg', 'skillIconFrame', 'skillNameLb', 'attrLb'],
        right + 280,
        top,
      ),
      {
        type: 'Image',
        props: { skin: 'atlas/ui/common/img_common_arrow.png', x: right + 185, y: top + 30 },
      },
      button('delBtn', right + 10, top + 180, 150, '删除'),
      button('caneBtn', right + 250, top + 180, 150, '放弃'),
      {
        type: 'Box',
        props: { var: 'costBox', x: right, y: top + 250, width: 300, height: 50 },
        child: [
          { type: 'Image', props: { var: 'costImg', width: 46, height: 46 } },
          label('costValue', 56, 10),
        ],
      },
      {
        type: 'Box',
        props: {
          var: 'seleImg',
          x: right + 280,
          y: top + 250,
          width: 200,
          height: 46,
          mouseEnabled: true,
        },
        child: [
          {
            type: 'Image',
            props: { skin: 'atlas/ui/common/bg_common_count.png', width: 36, height: 36 },
          },
          {
            type: 'Image',
            props: {
              var: 'select',
              skin: 'atlas/ui/common/img_common_check.png',
              width: 36,
              height: 36,
              visible: false,
            },
          },
          label('tipsLb', 42, 6, { fontSize: 18 }),
        ],
      },
      button('wishBtn', right, H - 70, 140),
      button('onekeyWishBtn', right + 160, H - 70, 140),
      button('cancelOnekeyWishBtn', right + 160, H - 70, 140),
      button('changeBtn', right + 320, H - 70, 140),
      {
        type: 'Button',
        props: {
          ...SMALL_BUTTON,
          var: 'helpBtn',
          label: '?',
          x: W - 60,
          y: 0,
          width: 50,
          height: 50,
        },
      },
      {
        type: 'Button',
        props: {
          ...SMALL_BUTTON,
          var: 'lookBtn',
          label: '≡',
          x: W - 120,
          y: 0,
          width: 50,
          height: 50,
        },
      },
    ],
  } as const;
};

export default defineLayout(
  'scene/game/role/refine/RefineView',
  refineView({ size: [640, 760], land: false }),
  refineView({ size: [860, 560], land: true }) as LayoutNode,
);
