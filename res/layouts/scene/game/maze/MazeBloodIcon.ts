// One potion the maze permits: its icon in the quality frame, the count held, its name and what
// it restores.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { img, lb } from '../../../../layoutParts/hangUpParts';

export default defineLayout('scene/game/maze/MazeBloodIcon', {
  type: 'View',
  props: { width: 100, height: 140 },
  child: [
    img('qualityBg', 10, 0, 80, 80),
    img('icon', 14, 4, 72, 72, '', { mouseEnabled: true }),
    img('frame', 10, 0, 80, 80),
    lb('countTF', 10, 60, { width: 76, align: 'right', fontSize: 14 }),
    lb('nameTF', 0, 84, { width: 100, align: 'center', fontSize: 16 }),
    lb('valueTF', 0, 108, { width: 100, align: 'center', fontSize: 16, color: '#7ee07e' }),
    img('selectImg', 10, 0, 80, 80, 'atlas/ui/common/img_select.png'),
  ],
});
