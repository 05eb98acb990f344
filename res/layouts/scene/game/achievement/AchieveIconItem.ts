// A row of badge icons under the first badge's name: five to a line, placed one a frame.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { lbl } from '../openServer/OpenServerIcon';

const tree = {
  type: 'View',
  props: { width: 470, height: 190 },
  child: [
    lbl('nameL', 10, 4, 450),
    { type: 'Box', props: { var: 'iconBox', x: 10, y: 36, width: 460, height: 150 } },
  ],
} as const;

// The same row in landscape.
export default defineLayout('scene/game/achievement/AchieveIconItem', tree, tree);
