// One progress reward on the points strip: its first reward, its threshold and its marks.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { img } from '../OpenServerIcon';

/**
 * Describes one 84x80 cell whose whole content sits in turnBox. The box has its pivot at its
 * middle (42, 40) and is placed at that same point, so it covers the cell exactly and a rotation
 * or scale turns it about the cell's centre. Change x and y together with the pivot, or the
 * content shifts. Both orientations are given this one object.
 */
const tree = {
  type: 'View',
  props: { width: 84, height: 80 },
  child: [
    {
      type: 'Box',
      props: { var: 'turnBox', x: 42, y: 40, width: 84, height: 80, pivotX: 42, pivotY: 40 },
      child: [
        img('bg', 14, 0, 56, 56),
        img('icon', 18, 4, 48, 48),
        img('frame', 14, 0, 56, 56),
        {
          type: 'Label',
          props: {
            var: 'numLb',
            x: 30,
            y: 36,
            width: 38,
            height: 18,
            fontSize: 14,
            color: '#ffffff',
            align: 'right',
          },
        },
        img('getImg', 14, 12, 56, 32),
        img('maxImg', 50, 0, 24, 24),
        {
          type: 'Label',
          props: {
            var: 'valueLb',
            x: 0,
            y: 58,
            width: 84,
            height: 22,
            fontSize: 16,
            color: '#ffffff',
            align: 'center',
          },
        },
      ],
    },
  ],
} as const;

// The same cell in landscape.
export default defineLayout(
  'scene/game/openServer/nationalSprint/NationalSprintTopItem',
  tree,
  tree,
);
