// The liberation tab: the four parts, the piece and its next form side by side, the attribute
// comparison, the success rate, the cost and the liberate button.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../common/CommonItemIcon';

/**
 * Builds the liberation tab from one function, `liberateView`, called with a portrait and a
 * landscape size. The local helpers make the labels and the two matching picture stacks, and
 * `attrCell` is the template for the comparison list. Apart from the outer size, just the button
 * box moves with the orientation; the rest keeps fixed coordinates, so a change there affects
 * both.
 */
const TEXT = { fontSize: 22, color: '#f2e6c9' } as const;
/**
 * `extra` is spread last, so it overrides the shared text style, as the title does with `fontSize:
 * 26`. It would also override `var` or the position if given them.
 */
const label = <const V extends string>(
  v: V,
  x: number,
  y: number,
  extra: Record<string, unknown> = {},
) => ({ type: 'Label', props: { ...TEXT, var: v, x, y, ...extra } }) as const;
/**
 * Stacks a background, a picture and a frame, in that order, so `names` must be given the same way
 * round. The picture is inset by 10: with x 160 the outer two start at 160, 60 and the picture at
 * 170, 70. Three type parameters keep each name a literal of its own.
 */
const side = <const B extends string, const I extends string, const F extends string>(
  names: readonly [B, I, F],
  x: number,
) =>
  [
    { type: 'Image', props: { var: names[0], x, y: 60, width: 100, height: 100 } },
    { type: 'Image', props: { var: names[1], x: x + 10, y: 70, width: 80, height: 80 } },
    { type: 'Image', props: { var: names[2], x, y: 60, width: 100, height: 100 } },
  ] as const;

const attrCell = {
  type: 'Box',
  props: { name: 'render', width: 480, height: 30 },
  child: [
    { type: 'Label', props: { ...TEXT, name: 'attrNameLb', width: 100 } },
    { type: 'Label', props: { ...TEXT, name: 'attrLb', x: 100, width: 120 } },
    { type: 'Label', props: { ...TEXT, name: 'liattrNameLb', x: 250, width: 100 } },
    { type: 'Label', props: { ...TEXT, name: 'liattrLb', x: 350 } },
    { type: 'Label', props: { ...TEXT, name: 'addLb', x: 420, color: '#70e214' } },
  ],
} as const;

/**
 * The button sits 80 above the bottom. In landscape that is y 480, level with the cost box, which
 * ends at x 530, so a width over 700 moves the button to 560; in portrait it is at 240, 680, clear
 * below. `img` and `addBtn` lie over the left-hand piece, so they are listed after its stack.
 * `desLb` and `zn_30ys` share one position, and text in both at once would overlap. `effBox` comes
 * last, over everything else, and starts hidden.
 */
const liberateView = (g: { size: readonly [number, number] }) =>
  ({
    type: 'View',
    props: { width: g.size[0], height: g.size[1] },
    child: [
      {
        type: 'List',
        props: { var: 'partList', x: 10, y: 0, width: 100, height: 420, spaceY: 6, repeatX: 1 },
        child: [
          {
            type: 'View',
            props: { name: 'render', runtime: 'ui/scene/game/forgeNew/StrengthenPartItem' },
          },
        ],
      },
      label('title', 130, 0, { fontSize: 26 }),
      ...side(['iconBg', 'icon', 'iconFrame'], 160),
      ...side(['liIconBg', 'liIcon', 'liIconFrame'], 420),
      {
        type: 'Image',
        props: { var: 'img', x: 160, y: 60, width: 100, height: 100, mouseEnabled: true },
      },
      {
        type: 'Image',
        props: { var: 'addBtn', skin: 'atlas/ui/common/btn_common_add.png', x: 190, y: 90 },
      },
      { type: 'Image', props: { var: 'effectImg', x: 300, y: 60, width: 100, height: 100 } },
      label('nameLb', 140, 170),
      label('liNameLb', 400, 170),
      label('desLb', 130, 210),
      label('zn_30ys', 130, 210, { fontSize: 18 }),
      {
        type: 'Box',
        props: { var: 'attrBox', x: 130, y: 240, width: 480, height: 200 },
        child: [
          label('zn_dqsx', 0, 0),
          label('zn_jfhsx', 250, 0),
          {
            type: 'List',
            props: { var: 'attrList', y: 30, width: 480, height: 170, repeatX: 1 },
            child: [attrCell],
          },
        ],
      },
      label('canLb', 130, 460),
      label('numLb', 300, 460),
      {
        type: 'Box',
        props: { var: 'costBox', x: 130, y: 500, width: 400, height: 44 },
        child: [
          label('zn_cost', 0, 8),
          { type: 'Image', props: { var: 'costImg', x: 80, width: 40, height: 40 } },
          { type: 'Label', props: { ...TEXT, var: 'costValue', x: 130, y: 8 } },
        ],
      },
      {
        type: 'Box',
        // Landscape has no room under the cost: the button goes beside it.
        props: {
          var: 'btnBox',
          x: g.size[0] > 700 ? 560 : 240,
          y: g.size[1] - 80,
          width: 180,
          height: 70,
        },
        child: [
          {
            type: 'Button',
            props: { ...SMALL_BUTTON, var: 'liberateBtn', width: 160, height: 60 },
          },
        ],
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
            props: { name: 'aniImg', var: 'aniImg', skin: 'atlas/ui/common/img_liberate_fail.png' },
          },
        ],
      },
    ],
  }) as const;

/**
 * The portrait tree keeps its literal type; the landscape one is cast to `LayoutNode`. Its width
 * of 860 is what passes the 700 test for the button.
 */
export default defineLayout(
  'scene/game/role/liberate/LiberateView',
  liberateView({ size: [640, 760] }),
  liberateView({ size: [860, 560] }) as LayoutNode,
);
