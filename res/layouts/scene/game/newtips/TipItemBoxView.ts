// The tip of boxes and packs: the head, the contents, a count selector with the cost of one use,
// and up to two buttons.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import {
  BASE_VIEW,
  buttonBox,
  CLOSE_HINT,
  COUNT_SELECTOR,
  TIP_BACKGROUND,
  TIP_BOX_WIDTH,
} from '../../../../layoutParts/tipParts';

/**
 * Combines the shared tip parts with a list of contents, a hint above it and another near the
 * foot. The common style holds the column both hints use, 400 wide from x 20, so each adds just
 * its name and vertical place.
 */
const LINE = { fontSize: 18, color: '#c8b89a', x: 20, width: 400, wordWrap: true } as const;

/**
 * Upper parts are placed from the top and the lower ones from the bottom, so a taller tipBox opens
 * room between them. The dividing line takes 80 to 84 from the bottom, and tipsLb starts at 90, 6
 * above it.
 */
export default defineLayout('scene/game/newtips/TipItemBoxView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'tipBox', centerX: 0, centerY: 0, width: TIP_BOX_WIDTH, height: 500 },
      child: [
        { type: 'Image', props: TIP_BACKGROUND },
        BASE_VIEW,
        { type: 'Label', props: { ...LINE, var: 'selectTipsLb', y: 200, height: 24 } },
        {
          type: 'List',
          props: {
            var: 'itemList',
            x: 20,
            y: 230,
            width: 400,
            height: 125,
            repeatX: 4,
            spaceX: 0,
            spaceY: 6,
          },
        },
        COUNT_SELECTOR,
        { type: 'Label', props: { ...LINE, var: 'tipsLb', bottom: 90, height: 24 } },
        {
          type: 'Image',
          props: {
            var: 'downImg',
            skin: 'atlas/ui/common/bg_common_tip_line.png',
            x: 20,
            width: 400,
            height: 4,
            bottom: 80,
          },
        },
        buttonBox('button_1', 'button_2'),
        { type: 'Label', props: CLOSE_HINT },
      ],
    },
  ],
});
