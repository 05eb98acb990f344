// The start's settings dialog: its title, one setting (the compatible drawing mode) and its hint.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { ALERT_BACKGROUND, ALERT_TITLE, ALERT_WINDOW } from '../../common/PopupView';

/**
 * Children of windowBox are placed relative to its 496x381 area, which centerX and centerY hold in
 * the middle of the 640x1136 view. The setting and its hint share one column: x 38 plus width 420
 * ends at 458, leaving the same 38 on the right. compatibleItem keeps the 420x64 root size of the
 * SetItem layout, so change both together. closeTipsLb at y 430 lies 49 below the window's lower
 * edge on purpose of its coordinates, and making windowBox taller would bring the window up to it.
 */
export default defineLayout('scene/startInit/view/SetDlg', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    { type: 'Image', props: ALERT_BACKGROUND },
    {
      type: 'Box',
      props: { var: 'windowBox', width: 496, height: 381, centerX: 0, centerY: 0 },
      child: [
        { type: 'Image', props: ALERT_WINDOW },
        { type: 'Label', props: { ...ALERT_TITLE, var: 'titleLb' } },
        {
          type: 'Button',
          props: {
            var: 'closeBtn',
            skin: 'atlas/ui/startInit/btn_init_close.png',
            stateNum: 1,
            right: 6,
            top: 6,
            width: 56,
            height: 56,
          },
        },
        {
          type: 'View',
          props: {
            var: 'compatibleItem',
            runtime: 'ui/scene/startInit/view/SetItem',
            x: 38,
            y: 110,
            width: 420,
            height: 64,
          },
        },
        {
          type: 'Label',
          props: {
            var: 'hintLb',
            x: 38,
            y: 210,
            width: 420,
            height: 80,
            fontSize: 20,
            color: '#d8d0c0',
            wordWrap: true,
            align: 'center',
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
