// The count selector of the item tips: the number box with minus, plus, minimum and maximum
// buttons, one cost line, or a list of alternative costs with a tick each.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from './CommonItemIcon';

/**
 * Shared by the cost texts. The height of 40 with middle alignment puts the text level with the 40
 * × 40 icons beside it. It sets no width, because the texts differ in length.
 */
const COUNT = { fontSize: 20, color: '#e6dfd8', valign: 'middle', height: 40 } as const;

/**
 * costTitleTxt, costImg and costCountTxt all start at x 0 and would lie on top of each other, so
 * they must be placed side by side once their texts are set. costBox has no width of its own
 * either, which its centring depends on. costList shows two alternatives in one row: two cells of
 * 150 and a gap of 30 fill its 330. The gap runs from x 190 to 220, exactly where orLb stands, so
 * a change to the cell width, spaceX or the list's x must move orLb too. The list ends at y 156,
 * below the view's 110, so a parent must leave room for it.
 */
export default defineLayout('scene/common/CommonSelectNumNode', {
  type: 'View',
  props: { width: 410, height: 110 },
  child: [
    {
      type: 'Box',
      props: { var: 'numBox', x: 0, y: 0, width: 410, height: 56 },
      child: [
        {
          type: 'Button',
          props: {
            ...SMALL_BUTTON,
            var: 'reduceMaxBtn',
            name: 'reduceMaxBtn',
            label: '«',
            x: 7,
            y: 3,
            width: 60,
            height: 50,
          },
        },
        {
          type: 'Button',
          props: {
            ...SMALL_BUTTON,
            var: 'reduceBtn',
            name: 'reduceBtn',
            label: '-',
            x: 76,
            y: 3,
            width: 60,
            height: 50,
          },
        },
        {
          type: 'Image',
          props: {
            var: 'numBg',
            skin: 'atlas/ui/common/bg_common_input.png',
            x: 146,
            y: 6,
            width: 116,
            height: 44,
            sizeGrid: '8,8,8,8',
          },
        },
        {
          type: 'Label',
          props: {
            var: 'numL',
            x: 146,
            y: 6,
            width: 116,
            height: 44,
            align: 'center',
            valign: 'middle',
            fontSize: 24,
            color: '#ffffff',
          },
        },
        {
          type: 'Button',
          props: {
            ...SMALL_BUTTON,
            var: 'addBtn',
            name: 'addBtn',
            label: '+',
            x: 268,
            y: 3,
            width: 60,
            height: 50,
          },
        },
        {
          type: 'Button',
          props: {
            ...SMALL_BUTTON,
            var: 'addMaxBtn',
            name: 'addMaxBtn',
            label: '»',
            x: 334,
            y: 3,
            width: 60,
            height: 50,
          },
        },
      ],
    },
    {
      type: 'Box',
      props: { var: 'costBox', centerX: 0, y: 66, height: 40 },
      child: [
        { type: 'Label', props: { ...COUNT, var: 'costTitleTxt', x: 0, y: 0 } },
        { type: 'Image', props: { var: 'costImg', x: 0, y: 0, width: 40, height: 40 } },
        { type: 'Label', props: { ...COUNT, var: 'costCountTxt', x: 0, y: 0 } },
      ],
    },
    {
      type: 'List',
      props: { var: 'costList', x: 40, y: 116, width: 330, height: 40, repeatY: 1, spaceX: 30 },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 150, height: 40 },
          child: [
            { type: 'Image', props: { var: 'listCostImg', x: 0, y: 0, width: 40, height: 40 } },
            { type: 'Label', props: { ...COUNT, var: 'listCostCountTxt', x: 50, y: 0 } },
            {
              type: 'Image',
              props: {
                var: 'listSelectBg',
                skin: 'atlas/ui/common/img_common_checkbox.png',
                x: 110,
                y: 5,
                width: 30,
                height: 30,
              },
              child: [
                {
                  type: 'Image',
                  props: {
                    var: 'listSelectImg',
                    skin: 'atlas/ui/common/img_common_check.png',
                    width: 30,
                    height: 30,
                    visible: false,
                  },
                },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'Label',
      props: {
        var: 'orLb',
        x: 190,
        y: 124,
        width: 30,
        align: 'center',
        fontSize: 18,
        color: '#c8b89a',
      },
    },
  ],
});
