// The common alert: a dark background over the stage, the window with its title and message, a
// cancel and a confirm button, a countdown line and the close hint.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { yellowButton } from '../../../layoutParts/buttonParts';

export const ALERT_BUTTON = yellowButton(114, 50, 22);

export const ALERT_BACKGROUND = {
  var: 'closeBg',
  skin: 'atlas/ui/common/bg_common_mask.png',
  alpha: 0.7,
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
} as const;

export const ALERT_WINDOW = {
  var: 'bg',
  skin: 'atlas/ui/common/bg_common_popup.png',
  sizeGrid: '40,40,40,40',
  width: 496,
  height: 381,
  // The window's body takes its taps: only the dark background around it cancels.
  mouseEnabled: true,
} as const;

export const ALERT_TITLE = {
  var: 'itemNameLabel',
  top: 18,
  centerX: 0,
  fontSize: 26,
  bold: true,
  color: '#f2e6c9',
} as const;

export default defineLayout('scene/common/PopupView', {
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
          props: { var: 'btnBox', width: 290, height: 50, centerX: 0, bottom: 50 },
          child: [
            {
              type: 'Button',
              props: { ...ALERT_BUTTON, var: 'quxiaoBtn', name: 'quxiaoBtn', x: 0 },
            },
            {
              type: 'Button',
              props: { ...ALERT_BUTTON, var: 'querenBtn', name: 'querenBtn', x: 176 },
            },
          ],
        },
        {
          type: 'Label',
          props: { var: 'timeL', x: 223, y: 397, fontSize: 20, color: '#FFFF00', visible: false },
        },
        {
          type: 'Label',
          props: { var: 'closeTipsLb', centerX: 0, y: 430, fontSize: 20, color: '#c8c8c8' },
        },
      ],
    },
  ],
});
