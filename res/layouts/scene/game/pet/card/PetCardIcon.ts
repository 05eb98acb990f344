// A handbook card: the pet in its quality background and frame, its name, its card number and
// a grey cover while the card is not activated.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/pet/card/PetCardIcon', {
  type: 'View',
  props: { width: 140, height: 180 },
  child: [
    { type: 'Button', props: { var: 'bg', x: 0, y: 0, width: 140, height: 180, stateNum: 1 } },
    {
      type: 'Image',
      props: { var: 'petmg', x: 10, y: 10, width: 120, height: 120, mouseEnabled: false },
    },
    {
      type: 'Image',
      props: { var: 'sideImg', x: 0, y: 0, width: 140, height: 180, mouseEnabled: false },
    },
    {
      type: 'Label',
      props: {
        var: 'petNameL',
        x: 0,
        y: 136,
        width: 140,
        align: 'center',
        fontSize: 20,
        mouseEnabled: false,
      },
    },
    {
      type: 'Label',
      props: { var: 'typeTF', x: 8, y: 6, fontSize: 18, visible: false, mouseEnabled: false },
    },
    {
      type: 'Image',
      props: {
        var: 'garyImg',
        skin: 'atlas/ui/common/img_common_gray.png',
        x: 0,
        y: 0,
        width: 140,
        height: 180,
        alpha: 0.6,
        visible: false,
        mouseEnabled: false,
      },
    },
  ],
});
