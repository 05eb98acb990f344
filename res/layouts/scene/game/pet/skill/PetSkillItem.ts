// A passive-skill slot of a pet kind: the skill's icon in its quality frame and its name, or the
// lock of a slot the kind does not have.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  EMPTY_BG,
  EMPTY_FRAME,
  LOCK_SKIN,
  image,
  label,
} from '../../../../../layoutParts/petWindowParts';

export default defineLayout('scene/game/pet/skill/PetSkillItem', {
  type: 'View',
  props: { width: 90, height: 90 },
  child: [
    image('skillBg', 16, 0, 58, 58, { skin: EMPTY_BG }),
    image('skillImg', 19, 3, 52, 52),
    image('qualityImg', 16, 0, 58, 58, { skin: EMPTY_FRAME }),
    image('lockImg', 33, 17, 24, 24, { skin: LOCK_SKIN, visible: false }),
    label('nameTxt', 0, 64, { width: 90, align: 'center', fontSize: 16 }),
  ],
} as const);
