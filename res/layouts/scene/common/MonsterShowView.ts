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
        bottom: 44,
        width: 300,
        height: 90,
      },
    },
    // The model's feet: centred, and as far above the bottom as the stand's middle, so that a
    // layout giving the view another size keeps the model on its stand and inside the view.
    {
      type: 'Box',
      props: { var: 'actorContainer', centerX: 0, bottom: 91, width: 0, height: 0 },
    },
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
