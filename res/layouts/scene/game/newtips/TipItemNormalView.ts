// The tip of ordinary items, materials and gems, and (with its attribute box) of change books:
// the head, a count selector for the vigor item and up to three buttons.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import {
  BASE_VIEW,
  buttonBox,
  CLOSE_HINT,
  COUNT_SELECTOR,
  TIP_BACKGROUND,
  TIP_BOX_WIDTH,
} from '../../../../layoutParts/tipParts';

export default defineLayout('scene/game/newtips/TipItemNormalView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'tipBox', centerX: 0, centerY: 0, width: TIP_BOX_WIDTH, height: 400 },
      child: [
        { type: 'Image', props: TIP_BACKGROUND },
        BASE_VIEW,
        {
          type: 'Panel',
          props: { var: 'attributeBox', x: 10, y: 200, width: 420, height: 0, visible: false },
        },
        COUNT_SELECTOR,
        buttonBox('button_1', 'button_2', 'button_3'),
        { type: 'Label', props: CLOSE_HINT },
      ],
    },
  ],
});
