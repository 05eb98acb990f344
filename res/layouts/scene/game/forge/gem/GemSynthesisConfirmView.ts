// The confirmation of a gem synthesis, opened as a dialog over the gem window.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/forge/gem/GemSynthesisConfirmView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'panel', width: 480, height: 300, centerX: 0, centerY: 0 },
      child: [
        {
          type: 'Image',
          props: {
            skin: 'atlas/ui/common/bg_common_popup.png',
            sizeGrid: '40,40,40,40',
            left: 0,
            right: 0,
            top: 0,
            bottom: 0,
            mouseEnabled: true,
          },
        },
        {
          type: 'Label',
          props: { var: 'titleLb', top: 20, centerX: 0, fontSize: 26, color: '#f2e6c9' },
        },
      ],
    },
  ],
});
