// One property of a pet: its name and its value.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { label } from '../../../../../../src/game/pet/window/layoutParts';

export default defineLayout('scene/game/pet/info/PetPropView', {
  type: 'View',
  props: { width: 126, height: 24 },
  child: [label('nameLb', 0, 2, { fontSize: 16 }), label('valueLb', 60, 2, { fontSize: 16 })],
} as const);
