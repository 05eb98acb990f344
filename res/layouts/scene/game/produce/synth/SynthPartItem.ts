// A part cell of the synthesis tab: the part's picture, its name and the selection mark.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { img, text } from '../../../../../layoutParts/titleParts';

export default defineLayout('scene/game/produce/synth/SynthPartItem', {
  type: 'View',
  props: { width: 110, height: 120, mouseEnabled: true },
  child: [
    img('imgSelect', [0, 0, 110, 120], 'atlas/ui/common/img_common_select.png'),
    img('imgPart', [15, 6, 80, 80]),
    text('lblName', [0, 90, 110, 26], { align: 'center', fontSize: 18 }),
  ],
});
