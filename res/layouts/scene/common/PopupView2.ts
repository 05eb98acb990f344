// The confirm dialog with a do-not-remind box.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { ALERT_BACKGROUND, ALERT_BUTTON, ALERT_TITLE, ALERT_WINDOW } from './PopupView';

/**
 * Builds a 496 × 381 confirm window over a full-stage background, taking the background, window,
 * title and button looks from PopupView, so a change to those constants alters both dialogs. The
 * message is 160 high and ends at y 220, which leaves room for the checkbox row at 236 to 270 and
 * the buttons from 281. The check picture lies exactly over the box picture and starts hidden, so
 * showing or hiding it alone changes the mark. The buttons sit directly in the window at x 103 and
 * 279, and the close hint at y 430 falls below the window's edge.
 */
export default defineLayout('scene/common/PopupView2', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    { type: 'Image', props: ALERT_BACKGROUND },
    {
      type: 'Box',
      props: { var: 'windowBox', width: 496, height: 381, centerX: 0, centerY: 0 },
      child: [
        { type: 'Image', props: ALERT_WINDOW },
        { type: 'Label', props: ALERT_TITLE },
        { type: 'HtmlText', props: { var: 'tipLable', x: 38, y: 60, width: 420, height: 160 } },
        {
          type: 'Box',
          props: { var: 'selectBg', x: 150, y: 236, width: 200, height: 34 },
          child: [
            {
              type: 'Image',
              props: {
                name: 'box',
                skin: 'atlas/ui/common/img_common_checkbox.png',
                width: 30,
                height: 30,
              },
            },
            {
              type: 'Image',
              props: {
                var: 'selectImg',
                skin: 'atlas/ui/common/img_common_check.png',
                width: 30,
                height: 30,
                visible: false,
              },
            },
            { type: 'Label', props: { var: 't1', x: 40, y: 4, fontSize: 20, color: '#DDDDDA' } },
          ],
        },
        {
          type: 'Button',
          props: { ...ALERT_BUTTON, var: 'quxiaoBtn', name: 'quxiaoBtn', x: 103, y: 281 },
        },
        {
          type: 'Button',
          props: { ...ALERT_BUTTON, var: 'querenBtn', name: 'querenBtn', x: 279, y: 281 },
        },
        {
          type: 'Label',
          props: { var: 'closeTipsLb', centerX: 0, y: 430, fontSize: 20, color: '#c8c8c8' },
        },
      ],
    },
  ],
});
