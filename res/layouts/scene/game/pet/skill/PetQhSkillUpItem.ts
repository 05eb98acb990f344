// One strengthened skill of a pet: its icon in the quality-1 frame, the lock of a skill not
// learned, the (hidden) installed mark, its name and its level or learn line.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  EMPTY_BG,
  EMPTY_FRAME,
  LOCK_SKIN,
  image,
  label,
} from '../../../../../layoutParts/petWindowParts';

export default defineLayout('scene/game/pet/skill/PetQhSkillUpItem', {
  type: 'View',
  props: { width: 120, height: 100 },
  child: [
    image('skillBg', 31, 0, 58, 58, { skin: EMPTY_BG }),
    image('skillImg', 34, 3, 52, 52),
    image('frame', 31, 0, 58, 58, { skin: EMPTY_FRAME }),
    image('lockImg', 48, 17, 24, 24, { skin: LOCK_SKIN, visible: false }),
    image('putOnImg', 73, 0, 16, 16, {
      skin: 'atlas/ui/common/icon_common_corner_mark_fight.png',
      visible: false,
    }),
    label('nameTxt', 0, 62, { width: 120, align: 'center', fontSize: 16 }),
    label('lvTF', 0, 80, { width: 120, align: 'center', fontSize: 14 }),
  ],
} as const);
