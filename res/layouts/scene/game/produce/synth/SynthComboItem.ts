// An option of the synthesis combo boxes: its text and the selection mark.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { img, text } from '../../../../../layoutParts/titleParts';

export default defineLayout('scene/game/produce/synth/SynthComboItem', {
  type: 'View',
  props: { width: 220, height: 44, mouseEnabled: true },
  child: [
    img('imgSelect', [0, 0, 220, 44], 'atlas/ui/common/img_common_select.png'),
    text('lblText', [0, 8, 220, 30], { align: 'center', fontSize: 20 }),
  ],
});
