// The confirmation of a gem synthesis, opened as a dialog over the gem window.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../../layoutParts/popupParts';

export default defineLayout('scene/game/forge/gem/GemSynthesisConfirmView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'panel', width: 480, height: 300, centerX: 0, centerY: 0 },
      child: [
        POPUP_FILL,
        {
          type: 'Label',
          props: { var: 'titleLb', top: 20, centerX: 0, fontSize: 26, color: '#f2e6c9' },
        },
      ],
    },
  ],
});
