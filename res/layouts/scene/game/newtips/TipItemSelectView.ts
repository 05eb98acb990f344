// The choose-one / confirm tip of packs: the contents, a count and the use button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import {
  CLOSE_HINT,
  TIP_BACKGROUND,
  TIP_BOX_WIDTH,
  TIP_BUTTON,
} from '../../../../layoutParts/tipParts';

/**
 * Shows the contents of a pack in a grid of four columns, with a row for choosing the count and a
 * single use button beneath. The constant gives the three count buttons their common size and top.
 * Each of them sets stateNum to 1 after the spread, and the later key wins, so the 3 given here
 * does not reach them.
 */
const SMALL_BUTTON = { stateNum: 3, width: 50, height: 50, y: 0 } as const;

/**
 * The background's height is overridden to match tipBox, so the two have to be changed together.
 * In numBox the parts fill the 300 exactly, 10 apart: reduce 0 to 50, the number 60 to 180, add
 * 190 to 240 and max 250 to 300. A wider part would push the row off centre. visible is set after
 * the spread of TIP_BUTTON, so the use button shows whatever that holds.
 */
export default defineLayout('scene/game/newtips/TipItemSelectView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'tipBox', centerX: 0, centerY: 0, width: TIP_BOX_WIDTH, height: 520 },
      child: [
        { type: 'Image', props: { ...TIP_BACKGROUND, height: 520 } },
        {
          type: 'Label',
          props: { var: 'titleTipsLb', x: 20, y: 20, width: 400, height: 26, fontSize: 20 },
        },
        {
          type: 'List',
          props: { var: 'itemList', x: 20, y: 56, width: 400, height: 300, repeatX: 4, spaceY: 6 },
        },
        {
          type: 'Box',
          props: { var: 'numBox', centerX: 0, y: 370, width: 300, height: 50 },
          child: [
            {
              type: 'Button',
              props: {
                ...SMALL_BUTTON,
                var: 'reduceBtn',
                x: 0,
                skin: 'atlas/ui/common/btn_common_reduce.png',
                stateNum: 1,
              },
            },
            {
              type: 'Label',
              props: {
                var: 'numLb',
                x: 60,
                y: 10,
                width: 120,
                height: 30,
                fontSize: 22,
                align: 'center',
              },
            },
            {
              type: 'Button',
              props: {
                ...SMALL_BUTTON,
                var: 'addBtn',
                x: 190,
                skin: 'atlas/ui/common/btn_common_add.png',
                stateNum: 1,
              },
            },
            {
              type: 'Button',
              props: {
                ...SMALL_BUTTON,
                var: 'addMaxBtn',
                x: 250,
                skin: 'atlas/ui/common/btn_common_max.png',
                stateNum: 1,
              },
            },
          ],
        },
        {
          type: 'Button',
          props: { ...TIP_BUTTON, var: 'useBtn', centerX: 0, y: 440, visible: true },
        },
        { type: 'Label', props: CLOSE_HINT },
      ],
    },
  ],
});
