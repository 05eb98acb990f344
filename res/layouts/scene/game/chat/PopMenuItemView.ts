// One entry of the player menu: its name over a separator line, and a red point for unread chat.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/chat/PopMenuItemView', {
  type: 'View',
  props: { width: 135, height: 50 },
  child: [
    {
      type: 'Label',
      props: {
        var: 'nameLb',
        x: 0,
        y: 12,
        width: 135,
        height: 26,
        fontSize: 20,
        align: 'center',
        color: '#ffffff',
      },
    },
    {
      type: 'Image',
      props: {
        var: 'lineImg',
        skin: 'atlas/ui/common/img_common_line.png',
        x: 5,
        y: 48,
        width: 125,
        height: 2,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'redImg',
        skin: 'atlas/ui/common/img_common_redpoint.png',
        x: 3,
        y: 3,
        visible: false,
      },
    },
  ],
});
