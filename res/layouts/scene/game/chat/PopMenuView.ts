// The player menu: a framed column of entries, sized to them when it is set.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/chat/PopMenuView', {
  type: 'View',
  props: { width: 135, height: 60 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'bgImg',
        skin: 'atlas/ui/common/bg_common_item.png',
        x: 0,
        y: 0,
        width: 135,
        height: 60,
        sizeGrid: '10,10,10,10',
      },
    },
    { type: 'Box', props: { var: 'menuBox', x: 0, y: 5, width: 135, height: 50 } },
  ],
});
