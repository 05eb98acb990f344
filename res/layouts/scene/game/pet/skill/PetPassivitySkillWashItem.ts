// One passive-skill slot of the wash panel: the skill in its quality frame, the lock of a slot the
// kind keeps closed, and the selection mark.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  EMPTY_BG,
  EMPTY_FRAME,
  LOCK_SKIN,
  SELECT_IMG,
  image,
} from '../../../../../layoutParts/petWindowParts';

export default defineLayout('scene/game/pet/skill/PetPassivitySkillWashItem', {
  type: 'View',
  props: { width: 90, height: 90 },
  child: [
    image('skillBg', 0, 0, 90, 90, { skin: EMPTY_BG }),
    image('icon', 5, 5, 80, 80),
    image('frame', 0, 0, 90, 90, { skin: EMPTY_FRAME }),
    image('lockImg', 33, 33, 24, 24, { skin: LOCK_SKIN, visible: false }),
    image('selectImg', 0, 0, 90, 90, { skin: SELECT_IMG, sizeGrid: '8,8,8,8', visible: false }),
  ],
} as const);
