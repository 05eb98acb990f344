// A recipe cell of the synthesis tab: the product's icon over the selection mark.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { img } from '../../../../../layoutParts/titleParts';

export default defineLayout('scene/game/produce/synth/SynthEquipSlot', {
  type: 'View',
  props: { width: 100, height: 100, mouseEnabled: true },
  child: [
    img('imgSelect', [0, 0, 100, 100], 'atlas/ui/common/img_common_select.png'),
    {
      type: 'View',
      props: {
        var: 'viewEquip',
        runtime: 'ui/scene/game/produce/synth/SynthSlotView',
        x: 5,
        y: 5,
        width: 90,
        height: 120,
      },
    },
  ],
});
