// The pet's picture: the big quality background, the model, the card quality and rank line, the
// combat value and the button that leads to the reborn list.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { button, image, label } from '../../../../layoutParts/petWindowParts';

export default defineLayout('scene/game/pet/PetAvaterView', {
  type: 'View',
  props: { width: 260, height: 300 },
  child: [
    image('sideBg', 0, 0, 260, 260),
    { type: 'Sprite', props: { var: 'cardSp', x: 130, y: 200, width: 0, height: 0 } },
    label('carLevelL', 0, 10, { width: 260, align: 'center', fontSize: 20 }),
    label('combatL', 0, 224, { width: 260, align: 'center', fontSize: 22 }),
    button('releaseBtn', 190, 250, 70, 44, { label: '放生' }),
  ],
} as const);
