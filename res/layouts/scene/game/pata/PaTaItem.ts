// A tower floor cell: the floor's background and title frame, its number, the lock mark, the
// selection frame of the target floor and the down arrow of the bottom cell.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/pata/PaTaItem', {
  type: 'View',
  props: { width: 400, height: 140 },
  child: [
    { type: 'Image', props: { var: 'bgImg', x: 0, y: 0, width: 400, height: 130 } },
    { type: 'Image', props: { var: 'titleImg', x: 120, y: 0, width: 160, height: 40 } },
    {
      type: 'Label',
      props: {
        var: 'hightLb',
        x: 120,
        y: 6,
        width: 160,
        align: 'center',
        fontSize: 24,
        color: '#fff4d0',
      },
    },
    {
      type: 'Image',
      props: {
        var: 'lcok',
        skin: 'atlas/ui/common/img_common_lock.png',
        x: 340,
        y: 50,
        width: 40,
        height: 48,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'select',
        skin: 'atlas/ui/common/img_common_select_frame.png',
        sizeGrid: '8,8,8,8',
        x: 0,
        y: 0,
        width: 400,
        height: 130,
      },
    },
    {
      type: 'Image',
      props: { var: 'downImg', x: 170, y: 118, width: 60, height: 22 },
    },
    {
      type: 'Image',
      props: { var: 'downIcon', x: 186, y: 112, width: 28, height: 28 },
    },
  ],
} as const);
