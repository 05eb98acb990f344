// One hole of whack-a-mole: the mole, the box of the hammer and hit player, and the floating
// scores' box.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { box, sprite } from '../../../../../layoutParts/titleParts';

export default defineLayout('scene/game/limitActivities/hldds/HlddsItemView', {
  type: 'View',
  props: { width: 140, height: 120, mouseEnabled: true },
  child: [
    {
      type: 'Image',
      props: {
        var: 'moleIcon',
        x: 70,
        y: 110,
        width: 110,
        height: 100,
        anchorX: 0.5,
        anchorY: 1,
        visible: false,
      },
    },
    sprite('yunBox', [70, 50, 0, 0]),
    // The floating scores start low in the hole and rise 100 pixels from there.
    box('item', [0, 90, 140, 30], []),
  ],
} as const);
