// The private-chat list: one row per conversation, and the empty label.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { label } from '../mail/GameLayerMailList';

export default defineLayout('scene/game/friend/PrivateChatInfoView', {
  type: 'View',
  props: { width: 552, height: 800 },
  child: [
    {
      type: 'List',
      props: {
        var: 'chatList',
        x: 0,
        y: 0,
        width: 552,
        height: 780,
        repeatX: 1,
        spaceY: 8,
        vScrollBarSkin: '',
      },
      child: [
        {
          type: 'View',
          props: {
            name: 'render',
            runtime: 'ui/scene/game/friend/PrivateChatItem',
            width: 530,
            height: 96,
          },
        },
      ],
    },
    label('emptyLb', 0, 300, 552, { align: 'center' }),
  ],
});
