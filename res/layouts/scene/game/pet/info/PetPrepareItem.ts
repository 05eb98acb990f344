// One reserve slot: the pet that holds it (or the free tip) and the buttons to put in, replace or
// take out.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { button, iconTriple, label } from '../../../../../layoutParts/petWindowParts';

export default defineLayout('scene/game/pet/info/PetPrepareItem', {
  type: 'View',
  props: { width: 500, height: 110 },
  child: [
    ...iconTriple('bg', 'petImg', 'sideImg', 10, 10, 90),
    label('lblPetName', 120, 40, { fontSize: 22 }),
    label('lblTip', 120, 40, { fontSize: 20 }),
    button('btnPrepare', 350, 30, 130, 50),
    button('btnRest', 350, 30, 130, 50),
    button('btnReplace', 350, 30, 130, 50),
  ],
} as const);
