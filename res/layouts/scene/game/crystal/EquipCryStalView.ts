// The crystal window of one hero: the worn crystal and the bag crystals, with wear, take-off,
// sell mode, and the buy button.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';

/**
 * Each use spreads these defaults first, so a key written after the spread wins: the title ends up
 * at size 26 and the close hint at 18.
 */
const TEXT = { fontSize: 22, color: '#f2e6c9' } as const;
/**
 * The const type parameter keeps each name as a literal type in the tree instead of widening it to
 * string.
 */
const button = <const V extends string>(v: V, x: number, y: number) =>
  ({ type: 'Button', props: { ...SMALL_BUTTON, var: v, x, y, width: 150, height: 56 } }) as const;

/**
 * Everything below the list is placed from g.height, so both forms share one tree. At height 665
 * the list covers y 70 to 545 and the buttons 585 to 641; at 530 they cover 70 to 410 and 450 to
 * 506. Keep height minus list at 190 to hold that gap of 40. buyBtn and caneBtn share one slot,
 * sellBtn and sureBtn the other, so only one pair can show at a time. The close hint sits 10 below
 * the frame, outside the view's own height.
 */
const crystalWindow = (g: { height: number; list: number }) =>
  ({
    type: 'View',
    props: { width: 560, height: g.height },
    child: [
      {
        type: 'Image',
        props: {
          skin: 'atlas/ui/common/bg_common_popup.png',
          sizeGrid: '40,40,40,40',
          width: 560,
          height: g.height,
          mouseEnabled: true,
        },
      },
      {
        type: 'Label',
        props: { ...TEXT, var: 'zn_title', y: 20, width: 560, align: 'center', fontSize: 26 },
      },
      {
        type: 'Button',
        props: { ...SMALL_BUTTON, var: 'backBtn', label: '<', x: 6, y: 6, width: 60, height: 50 },
      },
      {
        type: 'List',
        props: { var: 'list', x: 20, y: 70, width: 520, height: g.list, spaceY: 6, repeatX: 1 },
        child: [
          {
            type: 'View',
            props: { name: 'render', runtime: 'ui/scene/game/crystal/EquipCryStaleItem' },
          },
        ],
      },
      button('buyBtn', 60, g.height - 80),
      button('sellBtn', 340, g.height - 80),
      button('caneBtn', 60, g.height - 80),
      button('sureBtn', 340, g.height - 80),
      {
        type: 'Label',
        props: {
          ...TEXT,
          var: 'closeTipsLb',
          y: g.height + 10,
          width: 560,
          align: 'center',
          fontSize: 18,
        },
      },
    ],
  }) as const;

export default defineLayout(
  'scene/game/crystal/EquipCryStalView',
  crystalWindow({ height: 665, list: 475 }),
  crystalWindow({ height: 530, list: 340 }) as LayoutNode,
);
