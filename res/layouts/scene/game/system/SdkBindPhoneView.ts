// An account window of the SDK edition; only its back button does anything.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * Shows a popup panel with a back button in its top left corner. The panel is held by its margins,
 * which leaves 560 by 736 of the 640 by 1136 view, and the button sits 20 inside its corner.
 */
export default defineLayout('scene/game/system/SdkBindPhoneView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_popup.png',
        sizeGrid: '40,40,40,40',
        left: 40,
        right: 40,
        top: 200,
        bottom: 200,
        mouseEnabled: true,
      },
    },
    {
      type: 'Button',
      props: {
        var: 'backBtn',
        name: 'backBtn',
        skin: 'atlas/ui/common/btn_common_back.png',
        stateNum: 1,
        x: 60,
        y: 220,
        width: 60,
        height: 60,
      },
    },
  ],
});
