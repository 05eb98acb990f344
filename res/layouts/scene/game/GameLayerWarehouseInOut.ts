// The warehouse move dialogs (put in and take out): title with its tab, the goods and equipment
// type tabs, the goods rows and the equipment cells, the hint line, confirm, both close buttons
// and the close hint with its background (a tap on the hint closes too).
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../../res/layouts/scene/common/CommonItemIcon';
import { typeTabs } from '../../../layoutParts/goodsTabParts';
import { popupCloseX, popupTitle, popupWindow } from '../../../layoutParts/popupParts';
import { titleUnderTab } from '../../../layoutParts/headerTab';

/**
 * Builds the dialog for one size; columns is the number of equipment cells in a row. goodsList and
 * equipList fill the same rectangle and both start hidden, so the window's code has to show the
 * one that suits the chosen type and hide the other.
 */
function moveDialog<const W extends number>(width: W, height: number, columns: number) {
  // Leaves 20 px at each side. The equipment cells have to fit in it with gaps of 6: (580 - 24) /
  // 5 gives at most 111 px a cell in portrait, (900 - 42) / 8 gives 107 in landscape.
  const listWidth = width - 40;
  // The lists start at 130, so they end at height - 120, 8 px above the confirm button. For a
  // height of 860 that is 610 px, ending at 740, with the button at 748.
  const listHeight = height - 250;
  // closeBtn2 comes last and covers the same rectangle as closeBg, with the mouse enabled, so a
  // tap on the close hint lands on it and not on the picture or the text. Keep the two rectangles
  // equal when moving either.
  return popupWindow(width, height, [
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'titleTab', x: 20, y: 14, width: 150, height: 46 },
    },
    titleUnderTab(popupTitle(180, width - 360)),
    popupCloseX(width),
    {
      type: 'Box',
      props: { x: 20, y: 70, width: listWidth, height: 50 },
      child: [typeTabs(listWidth)],
    },
    {
      type: 'List',
      props: {
        var: 'goodsList',
        x: 20,
        y: 130,
        width: listWidth,
        height: listHeight,
        repeatX: 1,
        spaceY: 4,
        visible: false,
      },
      child: [
        {
          type: 'View',
          props: { name: 'render', runtime: 'ui/scene/game/bag/BagGemResolveItem' },
        },
      ],
    },
    {
      type: 'List',
      props: {
        var: 'equipList',
        x: 20,
        y: 130,
        width: listWidth,
        height: listHeight,
        repeatX: columns,
        spaceX: 6,
        spaceY: 6,
        visible: false,
      },
      child: [
        {
          type: 'View',
          props: { name: 'render', runtime: 'ui/scene/game/bag/house/WarehouseInOutItem' },
        },
      ],
    },
    {
      type: 'Label',
      props: {
        var: 'hintLb',
        x: 20,
        y: height - 104,
        width: width - 240,
        fontSize: 20,
        wordWrap: true,
        color: '#c8b89a',
      },
    },
    {
      type: 'Button',
      props: {
        ...SMALL_BUTTON,
        var: 'confirmBtn',
        x: width - 200,
        y: height - 112,
        width: 170,
        height: 60,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'closeBg',
        skin: 'atlas/ui/common/bg_common_name.png',
        x: (width - 300) / 2,
        y: height - 44,
        width: 300,
        height: 32,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'closeLb',
        x: (width - 300) / 2,
        y: height - 40,
        width: 300,
        fontSize: 18,
        align: 'center',
        color: '#c8b89a',
      },
    },
    {
      type: 'Box',
      props: {
        var: 'closeBtn2',
        x: (width - 300) / 2,
        y: height - 44,
        width: 300,
        height: 32,
        mouseEnabled: true,
      },
    },
  ]);
}

/**
 * Portrait is 620 by 860 with five columns, landscape 940 by 560 with eight.
 */
export default defineLayout(
  'scene/game/GameLayerWarehouseInOut',
  moveDialog(620, 860, 5),
  moveDialog(940, 560, 8) as LayoutNode,
);
