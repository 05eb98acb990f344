// One skill of an overview list: its icon in the background and frame of its quality.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { EMPTY_BG, EMPTY_FRAME, image } from '../../../../../layoutParts/petWindowParts';

export default defineLayout('scene/game/pet/skill/PetPassivitySkillPoolItem', {
  type: 'View',
  props: { width: 90, height: 90 },
  child: [
    image('skillBg', 0, 0, 90, 90, { skin: EMPTY_BG }),
    image('skillImg', 5, 5, 80, 80),
    image('frame', 0, 0, 90, 90, { skin: EMPTY_FRAME }),
  ],
} as const);
