// One property line of the synthesis preview: name, value and change, or a description.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { box, html, text } from '../../../../../layoutParts/titleParts';

export default defineLayout('scene/game/produce/synth/SynthPropItem', {
  type: 'View',
  props: { width: 220, height: 26 },
  child: [
    box(
      'boxProp',
      [0, 0, 220, 26],
      [
        text('lblName', [0, 0, 90, 26], { fontSize: 18 }),
        text('lblValue', [90, 0, 80, 26], { fontSize: 18 }),
        text('lblAdd', [170, 0, 50, 26], { fontSize: 18 }),
      ],
    ),
    html('divHtml', [-20, 3, 200, 20]),
  ],
});
