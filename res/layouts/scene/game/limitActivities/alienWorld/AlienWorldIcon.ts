// One monster of an alien world group: its head on the quality background and frame, the mark of
// the marked ones, and its elements beneath.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/limitActivities/alienWorld/AlienWorldIcon', {
  type: 'View',
  props: { width: 100, height: 124 },
  child: [
    { type: 'Image', props: { var: 'bg', x: 10, y: 0, width: 80, height: 80 } },
    { type: 'Image', props: { var: 'pic', x: 14, y: 4, width: 72, height: 72 } },
    { type: 'Image', props: { var: 'frame', x: 10, y: 0, width: 80, height: 80 } },
    {
      type: 'Image',
      props: {
        var: 'hitImg',
        skin: 'atlas/ui/common/img_common_check.png',
        x: 62,
        y: 0,
        width: 28,
        height: 28,
      },
    },
    {
      type: 'List',
      props: { var: 'elementList', x: 0, y: 84, width: 100, height: 40, repeatX: 2, spaceX: 2 },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 49, height: 20 },
          child: [
            { type: 'Image', props: { name: 'img', x: 0, y: 0, width: 20, height: 20 } },
            {
              type: 'Label',
              props: { name: 'txt', x: 21, y: 0, width: 28, height: 20, fontSize: 16 },
            },
          ],
        },
      ],
    },
  ],
} as const);
