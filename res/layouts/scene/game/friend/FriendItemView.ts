// A friend row: the head, name, level, fight value and the online label, with its unread mark.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { label } from '../mail/GameLayerMailList';
import { friendRow } from './GameLayerFriend';

const root = friendRow([
  label('onlineLb', 360, 36, 160, { align: 'right', fontSize: 18 }),
  {
    type: 'Image',
    props: {
      var: 'redImg',
      skin: 'atlas/ui/common/img_common_redpoint.png',
      x: 66,
      y: 4,
      width: 24,
      height: 24,
    },
  },
] as const);

export default defineLayout('scene/game/friend/FriendItemView', root);
