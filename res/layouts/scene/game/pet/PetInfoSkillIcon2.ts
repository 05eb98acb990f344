// A pet skill slot: the skill's icon in its quality background and frame, the level line, and
// the lock, add and chosen marks.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import {
  ADD_SKIN,
  EMPTY_BG,
  EMPTY_FRAME,
  LOCK_SKIN,
  SELECT_IMG,
  image,
  label,
} from '../../../../layoutParts/petWindowParts';

export default defineLayout('scene/game/pet/PetInfoSkillIcon2', {
  type: 'View',
  props: { width: 58, height: 58 },
  child: [
    image('bg', 0, 0, 58, 58, { skin: EMPTY_BG }),
    image('skillImg', 3, 3, 52, 52),
    image('sideImg', 0, 0, 58, 58, { skin: EMPTY_FRAME }),
    image('lvBg', 0, 40, 58, 18, { skin: 'atlas/ui/common/bg_common_count.png', visible: false }),
    label('skillLvL', 0, 40, { width: 58, align: 'center', fontSize: 14 }),
    image('lockImg', 17, 17, 24, 24, { skin: LOCK_SKIN, visible: false }),
    image('addBtn', 17, 17, 24, 24, { skin: ADD_SKIN, visible: false }),
    image('selectImg', 0, 0, 58, 58, { skin: SELECT_IMG, sizeGrid: '8,8,8,8', visible: false }),
  ],
} as const);
