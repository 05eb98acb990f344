// A pet skill slot until its own screen lands: the skill's icon in a frame, and the lock, add and
// chosen marks.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import {
  ADD_SKIN,
  EMPTY_BG,
  EMPTY_FRAME,
  LOCK_SKIN,
  SELECT_IMG,
  image,
} from '../../../../../src/game/pet/window/layoutParts';

export default defineLayout('scene/game/pet/PetInfoSkillIcon2', {
  type: 'View',
  props: { width: 58, height: 58 },
  child: [
    image('bgImg', 0, 0, 58, 58, { skin: EMPTY_BG }),
    image('iconImg', 3, 3, 52, 52),
    image('frameImg', 0, 0, 58, 58, { skin: EMPTY_FRAME }),
    image('lockImg', 17, 17, 24, 24, { skin: LOCK_SKIN, visible: false }),
    image('addImg', 17, 17, 24, 24, { skin: ADD_SKIN, visible: false }),
    image('selectImg', 0, 0, 58, 58, { skin: SELECT_IMG, sizeGrid: '8,8,8,8', visible: false }),
  ],
} as const);
