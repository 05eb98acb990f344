// The help text of a game function: a title over a scrolling panel of text lines.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { TIP_FILL } from '../../../layoutParts/dialogParts';

/**
 * Lays out a help popup as a fixed 422 × 480 box centred on a 640 × 1136 stage. Ten pixels at each
 * side, 56 above and 20 below leave the text panel 402 × 404. The close hint's negative bottom
 * puts it under the box.
 */
export default defineLayout('scene/common/HelpTips', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'container', centerX: 0, centerY: 0, width: 422, height: 480 },
      child: [
        TIP_FILL,
        {
          type: 'Label',
          props: { var: 'titleNameL', centerX: 0, y: 16, fontSize: 24, color: '#FFE38A' },
        },
        {
          type: 'Panel',
          props: { var: 'desPanel', x: 10, top: 56, bottom: 20, left: 10, right: 10 },
        },
        {
          type: 'Label',
          props: { var: 'closeTipsLb', centerX: 0, bottom: -36, fontSize: 20, color: '#c8c8c8' },
        },
      ],
    },
  ],
});
