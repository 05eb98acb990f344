// One line of the equipment sell list: the piece's icon, name and base attributes, its sell
// prices and a select toggle.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { EMPTY_BG } from '../../../../../res/layouts/scene/common/CommonItemIcon';
import { ICON_EFFECT, ICON_FRAME, iconFill } from '../../../../layoutParts/itemCellParts';
import { checkMark } from '../../../../layoutParts/checkParts';

/**
 * The cell's 69 pixels are the 30 icon, a gap of 2 and a 37 count. Two of them fill the 138 wide
 * sellList exactly, so widening the cell means widening that list too.
 */
const PRICE_CELL = {
  type: 'Box',
  props: { name: 'render', width: 69, height: 30 },
  child: [
    { type: 'Image', props: { name: 'icon', x: 0, y: 0, width: 30, height: 30 } },
    {
      type: 'Label',
      props: { name: 'count', x: 32, y: 5, width: 37, fontSize: 18, color: '#ffffff' },
    },
  ],
} as const;

/**
 * Three lines with the list's gap of 2 take 3 * 22 + 2 * 2 = 70, exactly the height of attrList.
 */
const ATTRIBUTE_LINE = {
  type: 'Label',
  props: { name: 'render', width: 200, height: 22, fontSize: 18, color: '#ffffff' },
} as const;

/**
 * Order within iconBg sets what the mask covers: the icon and frame lie under it, while the effect
 * and the durability label are drawn above it and stay readable. value_0 and value_50 share one
 * spot at 12, 4 and both start hidden, so they are meant to be shown one at a time. From left to
 * right the columns are attrList to 324, sellList from 330 to 468 and seletBox from 480 to 544.
 * The var names, seletBox included, are what other code binds to, so renaming one here breaks that
 * link.
 */
const SMELT_EQUIP_ICON = {
  type: 'View',
  props: { width: 560, height: 120 },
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
      props: { var: 'iconBg', skin: EMPTY_BG, x: 12, y: 20, width: 80, height: 80 },
      child: [
        iconFill('iconImg'),
        ICON_FRAME,
        {
          type: 'Image',
          props: {
            var: 'iconMask',
            skin: 'atlas/ui/common/img_common_mask.png',
            left: 0,
            right: 0,
            top: 0,
            bottom: 0,
            visible: false,
          },
        },
        ICON_EFFECT,
        {
          type: 'Label',
          props: {
            var: 'durableLb',
            left: 2,
            bottom: 2,
            fontSize: 14,
            color: '#ffffff',
            visible: false,
          },
        },
      ],
    },
    {
      type: 'Image',
      props: {
        var: 'value_0',
        skin: 'atlas/ui/bag/img_bag_value_0.png',
        x: 12,
        y: 4,
        visible: false,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'value_50',
        skin: 'atlas/ui/bag/img_bag_value_50.png',
        x: 12,
        y: 4,
        visible: false,
      },
    },
    {
      type: 'Label',
      props: { var: 'nameLb', x: 104, y: 12, width: 240, height: 24, fontSize: 20 },
    },
    {
      type: 'List',
      props: { var: 'attrList', x: 104, y: 40, width: 220, height: 70, repeatX: 1, spaceY: 2 },
      child: [ATTRIBUTE_LINE],
    },
    {
      type: 'List',
      props: { var: 'sellList', x: 330, y: 45, width: 138, height: 30, repeatY: 1 },
      child: [PRICE_CELL],
    },
    {
      type: 'Box',
      props: { var: 'seletBox', x: 480, y: 30, width: 64, height: 64, mouseEnabled: true },
      child: [...checkMark('selectImg', 12, 12)],
    },
  ],
} as const;

// The landscape list shows the same line.
export default defineLayout('scene/game/bag/SmeltEquipIcon', SMELT_EQUIP_ICON, SMELT_EQUIP_ICON);
