// A slot and the name of an equipment record below it.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/common/slot/EquipSlot', {
  type: 'View',
  props: { width: 81, height: 120 },
  child: [
    {
      type: 'View',
      props: { var: 'viewBase', runtime: 'ui/scene/common/slot/BaseSlot', x: 0, y: 0 },
    },
    {
      type: 'Label',
      props: {
        var: 'lblName',
        x: 0,
        y: 87,
        width: 80,
        fontSize: 16,
        align: 'center',
        wordWrap: true,
      },
    },
  ],
});
