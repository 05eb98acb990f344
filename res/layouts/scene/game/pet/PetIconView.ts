// The pet icon until its own screen lands: the pet's head in its quality frame and its name.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { iconTriple, label } from '../../../../../src/game/pet/window/layoutParts';

export default defineLayout('scene/game/pet/PetIconView', {
  type: 'View',
  props: { width: 90, height: 110 },
  child: [
    ...iconTriple('bgImg', 'iconImg', 'frameImg', 0, 0, 90),
    label('nameLb', 0, 92, { width: 90, align: 'center', fontSize: 16 }),
  ],
} as const);
