// The full-scene countdown before an activity round: a dark mask over the whole screen and the
// seconds left in a round number font.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

export default defineLayout('scene/common/CommonFullSceneTick', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'maskImg',
        skin: 'atlas/ui/common/bg_common_mask.png',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
      },
    },
    {
      type: 'FontClip',
      props: {
        var: 'timeFontClip',
        skin: 'atlas/ui/common/font_common_round_number.png',
        sheet: '0123456789',
        centerX: 0,
        centerY: 0,
      },
    },
  ],
});
