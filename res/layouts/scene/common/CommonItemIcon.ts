// The richest goods cell: an 80 × 80 icon box (icon, quality frame, marks, count, effect) at the
// top of a 90 × 125 cell, the name below it.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

// Shared by the common widgets' layouts: the skins of an empty cell, marks and small buttons.
export const EMPTY_BG = 'atlas/ui/commonFrame/bg_commonframe_inside_item_1.png';
/**
 * Drawn after the icon and over the full cell box, so a frame skin put in its place must leave the
 * icon showing through.
 */
export const EMPTY_FRAME = 'atlas/ui/commonFrame/bg_commonframe_item_1.png';
/**
 * Layouts stretch this one with a sizeGrid of 12, which keeps the corners unscaled at sizes from
 * 74 to 92.
 */
export const SELECT_FRAME = 'atlas/ui/common/img_common_select_frame.png';
export const COUNT_BG = 'atlas/ui/common/bg_common_count.png';
/**
 * Used with a sizeGrid of 6 under name lines of different widths, such as 90, 100 and 110.
 */
export const NAME_BG = 'atlas/ui/common/bg_common_name.png';
/**
 * The goods cells place it at the box's top left corner, scaled to 0.7.
 */
export const LOCK_IMG = 'atlas/ui/common/img_common_lock.png';

/**
 * Spread this first in a button's props, so that keys written after it win. It has no size on
 * purpose of reuse: each button gives its own, from 40 × 40 in the slider to 180 × 56 in the
 * reward popup, and the 10 px grid keeps the corners intact at all of these.
 */
export const SMALL_BUTTON = {
  skin: 'atlas/ui/common/btn_common_small.png',
  stateNum: 3,
  sizeGrid: '10,10,10,10',
  labelSize: 22,
  labelColors: '#5a3414,#5a3414,#5a3414,#707070',
} as const;

export const TAB_NORMAL = 'atlas/ui/common/btn_common_tab_1.png';
export const TAB_SELECTED = 'atlas/ui/common/btn_common_tab_2.png';

/**
 * The box is centred in the 90 wide cell and 5 from the top, so it covers 5 to 85 both ways.
 * Everything drawn on the icon is a child of iconBg and follows it when it moves. The insets of 4
 * leave a 72 × 72 icon; those of -6 make the selection frame 92 × 92, 1 px beyond the cell at the
 * left, right and top. The effect's point (40, 40) is the box's middle and must be changed by hand
 * if the box is resized. The name wraps, and what exceeds its 36 px height is cut off.
 */
export default defineLayout('scene/common/CommonItemIcon', {
  type: 'View',
  props: { width: 90, height: 125 },
  child: [
    {
      type: 'Image',
      props: { var: 'iconBg', skin: EMPTY_BG, width: 80, height: 80, centerX: 0, top: 5 },
      child: [
        { type: 'Image', props: { var: 'iconImg', left: 4, right: 4, top: 4, bottom: 4 } },
        {
          type: 'Image',
          props: { var: 'iconFrameImg', skin: EMPTY_FRAME, left: 0, right: 0, top: 0, bottom: 0 },
        },
        {
          type: 'Image',
          props: {
            var: 'brokenImg',
            skin: 'atlas/ui/common/img_common_broken.png',
            left: 0,
            right: 0,
            top: 0,
            bottom: 0,
            visible: false,
          },
        },
        {
          type: 'Image',
          props: {
            var: 'selectImg',
            skin: SELECT_FRAME,
            left: -6,
            right: -6,
            top: -6,
            bottom: -6,
            sizeGrid: '12,12,12,12',
            visible: false,
          },
        },
        {
          type: 'Image',
          props: {
            var: 'countBg',
            skin: COUNT_BG,
            left: 2,
            right: 2,
            bottom: 2,
            height: 22,
            sizeGrid: '4,4,4,4',
            visible: false,
          },
        },
        {
          type: 'Label',
          props: {
            var: 'countLb',
            left: 2,
            right: 4,
            bottom: 2,
            height: 22,
            align: 'right',
            valign: 'middle',
            fontSize: 18,
            color: '#DDDDDA',
            strokeColor: '#000000',
            visible: false,
          },
        },
        {
          type: 'Sprite',
          props: {
            var: 'iconEffectSp',
            runtime: 'ui/widget/McSpriteUI',
            x: 40,
            y: 40,
            visible: false,
          },
        },
        {
          type: 'Image',
          props: {
            var: 'iconlockImg',
            skin: LOCK_IMG,
            x: 0,
            y: 0,
            scaleX: 0.7,
            scaleY: 0.7,
            visible: false,
          },
        },
      ],
    },
    {
      type: 'Image',
      props: {
        var: 'itemNameBg',
        skin: NAME_BG,
        x: 0,
        y: 90,
        width: 90,
        height: 30,
        sizeGrid: '6,6,6,6',
        visible: false,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'itemNameLb',
        x: 0,
        y: 93,
        width: 90,
        fontSize: 16,
        align: 'center',
        wordWrap: true,
        overflow: 'hidden',
        height: 36,
        color: '#e6dfd8',
      },
    },
  ],
});
