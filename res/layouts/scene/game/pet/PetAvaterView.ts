// The pet avatar until its own screen lands: the pet's name, its combat and the release button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { button, image, label } from '../../../../../src/game/pet/window/layoutParts';

export default defineLayout('scene/game/pet/PetAvaterView', {
  type: 'View',
  props: { width: 260, height: 260 },
  child: [
    image('headImg', 70, 20, 120, 120),
    label('nameLb', 0, 150, { width: 260, align: 'center', fontSize: 24 }),
    label('combatLb', 0, 184, { width: 260, align: 'center' }),
    button('releaseBtn', 70, 210, 120, 44, { label: 'release' }),
  ],
} as const);
