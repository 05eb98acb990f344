// One fresh pet of a kind: its icon, name, the kind's growth range, combat, and the put-in or
// take-out button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { button, iconTriple, label } from '../../../../../layoutParts/petWindowParts';

export default defineLayout('scene/game/pet/changePet/PetChangeListItem', {
  type: 'View',
  props: { width: 500, height: 110 },
  child: [
    ...iconTriple('petBg', 'petImg', 'petSideImg', 10, 10, 90),
    label('petNameL', 120, 10, { fontSize: 22 }),
    label('t1', 120, 44, { fontSize: 18 }),
    label('growL', 200, 44, { fontSize: 18 }),
    label('t2', 120, 74, { fontSize: 18 }),
    label('combatL', 200, 74, { fontSize: 18 }),
    button('putInBtn', 350, 30, 130, 50),
    button('outBtn', 350, 30, 130, 50),
  ],
} as const);
