// A first-pass reward of the tower: quality background and frame, the item's icon, its count.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/pata/PataItemIcon', {
  type: 'View',
  props: { width: 80, height: 80, mouseEnabled: true },
  child: [
    { type: 'Image', props: { var: 'qualityBg', x: 0, y: 0, width: 80, height: 80 } },
    { type: 'Image', props: { var: 'iconImg', x: 6, y: 6, width: 68, height: 68 } },
    { type: 'Image', props: { var: 'qualityFrame', x: 0, y: 0, width: 80, height: 80 } },
    {
      type: 'Label',
      props: {
        var: 'countLb',
        x: 4,
        y: 54,
        width: 72,
        align: 'right',
        fontSize: 18,
        color: '#ffffff',
      },
    },
  ],
} as const);
