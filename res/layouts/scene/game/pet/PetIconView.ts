// One pet icon: quality background, head and frame, the star line, the fight or reserve corner
// mark, the lock mark, the selection frame and the name below.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import {
  EMPTY_BG,
  EMPTY_FRAME,
  LOCK_SKIN,
  SELECT_IMG,
  box,
  image,
  label,
} from '../../../../layoutParts/petWindowParts';

const star = <const N extends string>(name: N, x: number) =>
  image(name, x, 0, 14, 14, { skin: 'atlas/ui/common/icon_common_star.png', visible: false });

export default defineLayout('scene/game/pet/PetIconView', {
  type: 'View',
  props: { width: 90, height: 116 },
  child: [
    image('bg', 0, 0, 90, 90, { skin: EMPTY_BG }),
    image('petmg', 5, 5, 80, 80),
    image('sideImg', 0, 0, 90, 90, { skin: EMPTY_FRAME }),
    box('starBox', 3, 72, 84, 14, [
      star('star1', 0),
      star('star2', 16),
      star('star3', 32),
      star('star4', 48),
      star('star5', 64),
    ]),
    image('petStateImg', 0, 0, 40, 40),
    image('lockImg', 62, 62, 24, 24, { skin: LOCK_SKIN, visible: false }),
    image('selectImg', 0, 0, 90, 90, { skin: SELECT_IMG, sizeGrid: '8,8,8,8', visible: false }),
    label('petNameL', 0, 94, { fontSize: 16 }),
  ],
} as const);
