// A badge icon: its quality background and frame, the badge, and the grey overlay while not got.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { img } from '../openServer/OpenServerIcon';

const tree = {
  type: 'View',
  props: { name: 'item', width: 86, height: 70 },
  child: [
    img('bgImg', 8, 0, 70, 70),
    img('icon', 11, 3, 64, 64),
    img('frameImg', 8, 0, 70, 70),
    img('bg', 8, 0, 70, 70),
  ],
} as const;

// The same cell in landscape.
export default defineLayout('scene/game/achievement/AchieveIcon', tree, tree);
