// A friend-battle record: win or lose, who fought whom and when, replay and show.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { label } from '../mail/GameLayerMailList';
import { rowButton } from './GameLayerFriend';

/**
 * Places one record on a 530 by 96 row. The result picture has no skin here, so code must set it
 * for a win or a loss. The texts end at 100 + 200 = 300, just before the first button at 310.
 */
export default defineLayout('scene/game/friend/FriendBattleRecordItemView', {
  type: 'View',
  props: { width: 530, height: 96 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '8,8,8,8',
        width: 530,
        height: 96,
      },
    },
    { type: 'Image', props: { var: 'resultImg', x: 10, y: 18, width: 80, height: 60 } },
    label('descLb', 100, 16, 200),
    label('timeLb', 100, 54, 200, { fontSize: 18, color: '#b8b2a6' }),
    rowButton('replayBtn', 310),
    rowButton('showBtn', 420),
  ],
});
