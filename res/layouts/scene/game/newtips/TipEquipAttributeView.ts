// One section of the equipment tip: a title over a stack of attribute entries.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/newtips/TipEquipAttributeView', {
  type: 'View',
  props: { width: 420, height: 37, mouseEnabled: false },
  child: [
    {
      type: 'Label',
      props: { var: 'titleLb', x: 20, y: 6, fontSize: 20, color: '#FFDC80', bold: true },
    },
    { type: 'Box', props: { var: 'attributeBox', x: 0, y: 0, width: 420, mouseEnabled: false } },
  ],
});
