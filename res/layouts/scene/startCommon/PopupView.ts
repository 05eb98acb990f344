// The start's alert: the common alert's window, its buttons 246 apart.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { ALERT_BACKGROUND, ALERT_BUTTON, ALERT_TITLE, ALERT_WINDOW } from '../common/PopupView';

/**
 * A single layout is given, with no landscape one. The button row is 50 high and 50 off the bottom
 * of a 381 window, so it spans y 281 to 331; the text above ends at 260. `timeL` at y 300 falls
 * inside that row, centred between the two buttons, and starts hidden. The second button at x 246
 * has 114 left in the row of 360. `closeTipsLb` at y 430 hangs 49 below the window's edge, though
 * it is a child of the window and moves with it.
 */
export default defineLayout('scene/startCommon/PopupView', {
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
        { type: 'HtmlText', props: { var: 'tipLable', x: 38, y: 60, width: 420, height: 200 } },
        {
          type: 'Box',
          props: { var: 'btnBox', width: 360, height: 50, centerX: 0, bottom: 50 },
          child: [
            {
              type: 'Button',
              props: { ...ALERT_BUTTON, var: 'quxiaoBtn', name: 'quxiaoBtn', x: 0 },
            },
            {
              type: 'Button',
              props: { ...ALERT_BUTTON, var: 'querenBtn', name: 'querenBtn', x: 246 },
            },
          ],
        },
        {
          type: 'Label',
          props: {
            var: 'timeL',
            centerX: 0,
            y: 300,
            fontSize: 20,
            color: '#FFFF00',
            visible: false,
          },
        },
        {
          type: 'Label',
          props: { var: 'closeTipsLb', centerX: 0, y: 430, fontSize: 20, color: '#c8c8c8' },
        },
      ],
    },
  ],
});
