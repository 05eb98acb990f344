// The overview popup of a function: a title, a list of goods cells (five columns of 90 px) and,
// for the reward quest, the button that takes the progress reward.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from './CommonItemIcon';

/**
 * The list's size follows from its cells: five of 90 with four gaps of 18 make 522, centred by x
 * 39 in 600, and four rows of 90 with three gaps of 10 make 390. The render node is set to 90 × 90
 * although the CommonItemIcon layout is 125 high, so rows step by 100 and that layout's name line,
 * which starts at y 90, falls outside the cell's set height. buttonBox holds nothing but sureBtn,
 * so hiding the box removes the button without touching the list. The list ends at 470, 30 above
 * that box.
 */
export default defineLayout('scene/common/CommonOverview', {
  type: 'View',
  props: { width: 600, height: 640 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'layerBg',
        skin: 'atlas/ui/common/bg_common_popup.png',
        sizeGrid: '8,8,8,8',
        x: 0,
        y: 0,
        width: 600,
        height: 640,
        mouseEnabled: true,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'titleLb',
        x: 0,
        y: 20,
        width: 600,
        align: 'center',
        fontSize: 28,
        color: '#ffe9a8',
      },
    },
    {
      type: 'Button',
      props: {
        var: 'closeBtn',
        skin: 'atlas/ui/common/btn_common_close.png',
        stateNum: 1,
        x: 540,
        y: 6,
        width: 50,
        height: 50,
      },
    },
    {
      type: 'List',
      props: {
        var: 'itemList',
        x: 39,
        y: 80,
        width: 522,
        height: 390,
        repeatX: 5,
        spaceX: 18,
        spaceY: 10,
      },
      child: [
        {
          type: 'View',
          props: {
            name: 'render',
            runtime: 'ui/scene/common/CommonItemIcon',
            width: 90,
            height: 90,
          },
        },
      ],
    },
    {
      type: 'Box',
      props: { var: 'buttonBox', x: 0, y: 500, width: 600, height: 60 },
      child: [
        {
          type: 'Button',
          props: { ...SMALL_BUTTON, var: 'sureBtn', x: 225, y: 0, width: 150, height: 56 },
        },
      ],
    },
    {
      type: 'Label',
      props: {
        var: 'closeTipsLb',
        x: 0,
        y: 600,
        width: 600,
        align: 'center',
        fontSize: 20,
        color: '#b0a080',
      },
    },
  ],
} as const);
