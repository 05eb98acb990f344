// One talent grid of the talent window: the installed talent in its quality, the lock of a grid
// not open yet and the selection mark.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { image } from '../../../../layoutParts/roleParts';

const cell = {
  type: 'View',
  props: { width: 100, height: 100 },
  child: [
    image('skillBg', 5, 5, 90, 90),
    image('skillImg', 10, 10, 80, 80),
    image('frame', 5, 5, 90, 90),
    image('lockImg', 30, 30, 40, 40),
    image('selectImg', 0, 0, 100, 100),
  ],
} as const;

// The same cell in landscape.
export default defineLayout('scene/game/talent/TalentIcon', cell, cell);
