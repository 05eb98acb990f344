// The material strip: slots side by side with plus signs between, in a sideways-scrolling panel.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/produce/synth/SynthMaterialView', {
  type: 'View',
  props: { width: 400, height: 130 },
  child: [
    {
      type: 'Panel',
      props: { var: 'contentPanel', x: 5, y: 0, width: 390, height: 130, hScrollBarSkin: '' },
    },
  ],
});
