// One attribute of a pet: its name and its value.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { label } from '../../../../../layoutParts/petWindowParts';

export default defineLayout('scene/game/pet/info/PetPropView', {
  type: 'View',
  props: { width: 170, height: 26 },
  child: [label('lblName', 0, 2, { fontSize: 18 }), label('lblValue', 100, 2, { fontSize: 18 })],
} as const);
