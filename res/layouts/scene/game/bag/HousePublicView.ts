// The warehouse tab: the warehouse-type tabs, the goods list, the pet list with its race filter
// (a dimmed background behind the filter box), and the bottom box with the count, the add-cells
// and the take-out buttons.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { goodsGrid, typeTabs } from '../../../../layoutParts/goodsTabParts';
import { SMALL_BUTTON } from '../../../../../res/layouts/scene/common/CommonItemIcon';

/**
 * Lays out goods and pets for the same area: the goods grid and petBox are both given listHeight,
 * and both are present in the tree at once. Which of them shows is not decided here. Columns
 * applies to the goods grid alone; the pet list works out its own count from the width.
 */
function houseTab<const W extends number>(width: W, height: number, columns: number) {
  // The 130 held back is the type tabs above and the bottom row below. At height 860 the list is
  // 730 high, petBox spans 60 to 790 and bottomBox 796 to 852; at height 510 the same steps give
  // 380, 60 to 440 and 446 to 502.
  const listHeight = height - 130;
  // Child order inside petBox matters. filterBg comes after the button and the pet list, so while
  // shown it dims them and takes their taps, and filterBox comes after filterBg, so it stays
  // bright and tappable. Neither starts hidden in this layout, so showing and hiding them is left
  // to the code that uses the tab. The pet list turns to two columns above a width of 1000, which
  // separates 620 from 1076. Names marked as render are the list's cell template, and the parts
  // inside it use name rather than var because the cell is repeated.
  return {
    type: 'View',
    props: { width, height },
    child: [
      typeTabs(width),
      goodsGrid(width, listHeight, columns),
      {
        type: 'Box',
        props: { var: 'petBox', x: 0, y: 60, width, height: listHeight },
        child: [
          {
            type: 'Button',
            props: {
              ...SMALL_BUTTON,
              var: 'filterBtn',
              x: width - 170,
              y: 0,
              width: 170,
              height: 44,
            },
          },
          {
            type: 'List',
            props: {
              var: 'petList',
              x: 0,
              y: 50,
              width,
              height: listHeight - 50,
              repeatX: width > 1000 ? 2 : 1,
              spaceX: 8,
              spaceY: 4,
            },
            child: [
              {
                type: 'View',
                props: { name: 'render', runtime: 'ui/scene/game/bag/house/WarehousePetItem' },
              },
            ],
          },
          {
            type: 'Image',
            props: {
              var: 'filterBg',
              skin: 'atlas/ui/common/bg_common_mask.png',
              left: 0,
              right: 0,
              top: 0,
              bottom: 0,
              alpha: 0.5,
              mouseEnabled: true,
            },
          },
          {
            type: 'Box',
            props: { var: 'filterBox', x: width - 200, y: 46, width: 200, height: 420 },
            child: [
              {
                type: 'Image',
                props: {
                  skin: 'atlas/ui/common/bg_common_popup.png',
                  left: 0,
                  right: 0,
                  top: 0,
                  bottom: 0,
                  sizeGrid: '20,20,20,20',
                },
              },
              {
                type: 'List',
                props: { var: 'raceList', x: 10, y: 10, width: 180, height: 400, repeatX: 1 },
                child: [
                  {
                    type: 'Box',
                    props: { name: 'render', width: 180, height: 36 },
                    child: [
                      {
                        type: 'Label',
                        props: { name: 'raceLb', x: 10, y: 6, fontSize: 20, color: '#ffffff' },
                      },
                      {
                        type: 'Image',
                        props: {
                          name: 'checkImg',
                          skin: 'atlas/ui/common/img_common_check.png',
                          x: 140,
                          y: 4,
                        },
                      },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
      {
        type: 'Box',
        props: { var: 'bottomBox', x: 0, y: listHeight + 66, width, height: 56 },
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
            type: 'Button',
            props: {
              ...SMALL_BUTTON,
              var: 'getoutBtn',
              x: width - 112,
              y: 0,
              width: 110,
              height: 50,
            },
          },
        ],
      },
    ],
  } as const;
}

/**
 * Portrait shows one pet per row, a 520 wide WarehousePetItem in 620. Landscape shows two of its
 * 490 wide form: 490 + 8 + 490 = 988, which fits in 1076. A wider pet row or gap has to keep
 * within that sum.
 */
export default defineLayout(
  'scene/game/bag/HousePublicView',
  houseTab(620, 860, 6),
  houseTab(1076, 510, 11) as LayoutNode,
);
