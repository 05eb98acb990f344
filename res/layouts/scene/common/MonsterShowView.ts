// A monster's animation or a pet's model on a stand, with its element values below.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

export default defineLayout('scene/common/MonsterShowView', {
  type: 'View',
  props: { width: 377, height: 434 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'standImg',
        skin: 'atlas/ui/common/bg_common_stand.png',
        centerX: 0,
        y: 300,
        width: 300,
        height: 90,
      },
    },
    { type: 'Sprite', props: { var: 'actorContainer', x: 188, y: 343 } },
    {
      type: 'List',
      props: {
        var: 'elementList',
        centerX: 0,
        bottom: 5,
        width: 0,
        height: 30,
        repeatY: 1,
        spaceX: 4,
      },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 58, height: 30 },
          child: [
            { type: 'Image', props: { var: 'img', x: 0, y: 1, width: 28, height: 28 } },
            {
              type: 'Label',
              props: {
                var: 'txt',
                x: 30,
                y: 0,
                width: 28,
                height: 30,
                valign: 'middle',
                fontSize: 18,
              },
            },
          ],
        },
      ],
    },
  ],
});
