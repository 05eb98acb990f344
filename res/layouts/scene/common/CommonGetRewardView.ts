// What an operation yields, before it is confirmed: the title, the goods in four columns, the
// hint, confirm, close and its hint. The view sizes the background and the list to the goods.
import { popupCloseX, popupTitle } from '../../../layoutParts/popupParts';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from './CommonItemIcon';

/**
 * The goods list fits four cells of 90 with three gaps of 20, which is 420 of its 460 width. Its
 * height of 125 is a single row of CommonItemIcon cells, so it runs from y 104 to 229, and the
 * button takes 250 to 306 inside the 330 high background. A second row would add 145 and reach
 * 374, past both the button and the background, so the background, confirmBtn and closeLb have to
 * move together with the list. closeLb sits at y 340, 10 below the background's bottom edge, and
 * is therefore outside the area that bgImg covers.
 */
export default defineLayout('scene/common/CommonGetRewardView', {
  type: 'View',
  props: { width: 560, height: 330 },
  child: [
    {
      type: 'Box',
      props: { var: 'windowBox', width: 560, height: 330, centerX: 0, centerY: 0 },
      child: [
        {
          type: 'Image',
          props: {
            var: 'bgImg',
            skin: 'atlas/ui/common/bg_common_popup.png',
            sizeGrid: '40,40,40,40',
            x: 0,
            y: 0,
            width: 560,
            height: 330,
            mouseEnabled: true,
          },
        },
        popupTitle(60, 440),
        popupCloseX(560),
        {
          type: 'Label',
          props: {
            var: 'hintLb',
            x: 30,
            y: 70,
            width: 500,
            fontSize: 20,
            align: 'center',
            color: '#c8b89a',
          },
        },
        {
          type: 'List',
          props: {
            var: 'goodsList',
            x: 50,
            y: 104,
            width: 460,
            height: 125,
            repeatX: 4,
            spaceX: 20,
            spaceY: 20,
          },
          child: [
            { type: 'View', props: { name: 'render', runtime: 'ui/scene/common/CommonItemIcon' } },
          ],
        },
        {
          type: 'Button',
          props: { ...SMALL_BUTTON, var: 'confirmBtn', x: 190, y: 250, width: 180, height: 56 },
        },
        {
          type: 'Label',
          props: {
            var: 'closeLb',
            x: 0,
            y: 340,
            width: 560,
            fontSize: 18,
            align: 'center',
            color: '#c8b89a',
          },
        },
      ],
    },
  ],
});
