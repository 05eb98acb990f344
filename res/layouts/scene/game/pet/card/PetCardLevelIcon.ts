// A pet of the card-level list: its icon in its quality background and frame, its name, its card
// level and a grey cover while its card is not active.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { image, label } from '../../../../../layoutParts/petWindowParts';

export default defineLayout('scene/game/pet/card/PetCardLevelIcon', {
  type: 'View',
  props: { width: 140, height: 180 },
  child: [
    { type: 'Button', props: { var: 'bg', x: 0, y: 0, width: 140, height: 180, stateNum: 1 } },
    image('petmg', 10, 10, 120, 120, { mouseEnabled: false }),
    image('sideImg', 0, 0, 140, 180, { mouseEnabled: false }),
    label('petNameL', 0, 136, { width: 140, align: 'center', mouseEnabled: false }),
    label('lvL', 8, 6, { fontSize: 18, mouseEnabled: false }),
    image('garyImg', 0, 0, 140, 180, {
      skin: 'atlas/ui/common/img_common_gray.png',
      alpha: 0.6,
      visible: false,
      mouseEnabled: false,
    }),
  ],
});
