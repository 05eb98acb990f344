// A pet skill slot: the skill's icon and level in its quality frame, the lock of a slot not open
// and the add mark of an open empty slot.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import {
  ADD_SKIN,
  EMPTY_BG,
  EMPTY_FRAME,
  LOCK_SKIN,
  image,
  label,
} from '../../../../layoutParts/petWindowParts';

export default defineLayout('scene/game/pet/PetInfoSkillIconView', {
  type: 'View',
  props: { width: 58, height: 58 },
  child: [
    image('bg', 0, 0, 58, 58, { skin: EMPTY_BG }),
    image('skillImg', 3, 3, 52, 52),
    image('sideImg', 0, 0, 58, 58, { skin: EMPTY_FRAME }),
    label('skillLvL', 0, 40, { width: 58, align: 'center', fontSize: 14 }),
    image('lockImg', 17, 17, 24, 24, { skin: LOCK_SKIN, visible: false }),
    image('addBtn', 17, 17, 24, 24, { skin: ADD_SKIN, visible: false }),
  ],
} as const);
