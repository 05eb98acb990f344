// The bag tab: the goods-type tabs, the goods list, the find box, and the bottom box with the
// count, the add-cells button, the sell button and the box of the other action buttons.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { goodsGrid, typeTabs } from '../../../../layoutParts/goodsTabParts';
import { SMALL_BUTTON } from '../../../../../res/layouts/scene/common/CommonItemIcon';

/**
 * The spread comes first so that var, the geometry and the label win over the same keys in
 * SMALL_BUTTON. The const type parameter keeps the var name as a literal in the node's type
 * instead of widening it to string.
 */
const button = <const V extends string>(v: V, x: number, label = '', width = 110) =>
  ({
    type: 'Button',
    props: { ...SMALL_BUTTON, var: v, x, y: 0, width, height: 50, label },
  }) as const;

/**
 * Builds one orientation's tree from its size. Width stays a literal type while height and columns
 * widen to number. The row offsets hang on listHeight, so a new height moves the find row and the
 * bottom row together.
 */
function bagTab<const W extends number>(width: W, height: number, columns: number) {
  // The 180 pixels held back cover the rows outside the list. At height 860 the list gets 680,
  // findBox starts at 746 and bottomBox runs from 796 to 852, leaving 8 spare.
  const listHeight = height - 180;
  // The action box holds up to three buttons side by side, before the sell button.
  const boxWidth = width - 350;
  // Two gaps of 6 come off before dividing by three, and the floor keeps whole pixels. Width 620
  // gives a 270 box and (270 - 12) / 3 = 86 per button; width 1076 gives 726 and 238, capped at
  // 110.
  const boxButton = Math.min(110, Math.floor((boxWidth - 2 * 6) / 3));
  return {
    type: 'View',
    props: { width, height },
    child: [
      typeTabs(width),
      goodsGrid(width, listHeight, columns),
      {
        type: 'Label',
        props: {
          var: 'notFoundLb',
          centerX: 0,
          y: 200,
          fontSize: 22,
          color: '#c8b89a',
          visible: false,
        },
      },
      {
        type: 'Box',
        props: { var: 'findBox', x: 0, y: listHeight + 66, width, height: 44 },
        child: [
          {
            type: 'TextInput',
            props: {
              var: 'findInput',
              x: 0,
              y: 0,
              width: width - 130,
              height: 40,
              fontSize: 20,
              color: '#ffffff',
            },
          },
          button('findBtn', width - 120, '查找'),
        ],
      },
      {
        type: 'Box',
        props: { var: 'bottomBox', x: 0, y: listHeight + 116, width, height: 56 },
        child: [
          {
            type: 'Box',
            props: { var: 'countBox', x: 0, y: 8, width: 220, height: 40 },
            child: [
              {
                type: 'Label',
                props: { var: 'countTitleLb', x: 0, y: 8, fontSize: 20, color: '#c8b89a' },
              },
              {
                type: 'Label',
                props: { var: 'countLb', x: 90, y: 8, fontSize: 20, color: '#ffffff' },
              },
              {
                type: 'Button',
                props: {
                  var: 'addBtn',
                  skin: 'atlas/ui/common/btn_common_add.png',
                  stateNum: 1,
                  x: 180,
                  y: 0,
                  width: 40,
                  height: 40,
                },
              },
            ],
          },
          {
            type: 'Box',
            props: {
              var: 'buttonBox',
              runtime: 'ui/widget/HBox',
              x: 230,
              y: 0,
              width: boxWidth,
              height: 50,
              space: 6,
            },
            child: [
              button('saveBtn', 0, '', boxButton),
              button('appraisalBtn', 0, '', boxButton),
              button('buildBtn', 0, '', boxButton),
              button('breakBtn', 0, '', boxButton),
            ],
          },
          button('resolveBtn', width - 112),
        ],
      },
    ],
  } as const;
}

/**
 * Portrait comes first, then landscape. Both sizes fit the container of GameLayerBag, which is 620
 * by 865 and 1076 by 520.
 */
export default defineLayout(
  'scene/game/bag/BagPublicView',
  bagTab(620, 860, 6),
  bagTab(1076, 510, 11) as LayoutNode,
);
