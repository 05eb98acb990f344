// One recipe slot: the goods picture over its quality background and frame, the name or the
// holding line, and the plus sign of an equipment slot still to fill.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { img, text } from '../../../../../layoutParts/titleParts';

export default defineLayout('scene/game/produce/synth/SynthSlotView', {
  type: 'View',
  props: { width: 90, height: 120, mouseEnabled: true },
  child: [
    img('imgBg', [0, 0, 90, 90]),
    img('viewBase', [5, 5, 80, 80]),
    img('imgFrame', [0, 0, 90, 90]),
    img('imgAdd', [25, 25, 40, 40], 'atlas/ui/common/img_common_addition.png'),
    text('lblName', [-20, 92, 130, 26], { align: 'center', fontSize: 18 }),
  ],
});
