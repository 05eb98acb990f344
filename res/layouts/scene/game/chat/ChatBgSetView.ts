// The bubble page of the chat settings: the bubbles four to a line, and the chosen one's picture,
// name, description, unlock cost and confirm.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, btn, cell, img, list, named, text } from '../../../../layoutParts/titleParts';

const CELL = 118;

/** A bubble: its icon, the in-use, lock and selection marks. */
const bubbleCell = cell(CELL, CELL, [
  named('Image', 'bgImg', [9, 9, 100, 100], {
    skin: 'atlas/ui/commonFrame/bg_commonframe_item_1.png',
  }),
  named('Image', 'iconImg', [19, 19, 80, 80]),
  named('Image', 'statusImg', [70, 4, 44, 30], { skin: 'atlas/ui/chat/img_chat_bubble_using.png' }),
  named('Image', 'lockImg', [40, 40, 38, 38], { skin: 'atlas/ui/team/img_team_lock.png' }),
  named('Image', 'selectImg', [4, 4, 110, 110], {
    skin: 'atlas/ui/commonFrame/bg_commonframe_item_5.png',
  }),
]);

export default defineLayout('scene/game/chat/ChatBgSetView', {
  type: 'View',
  props: { width: 510, height: 400 },
  child: [
    list('bubbleList', [0, 0, 510, 236], bubbleCell, {
      repeatX: 4,
      spaceX: 8,
      spaceY: 6,
      vScrollBarSkin: '',
    }),
    img('bigImg', [6, 246, 96, 96]),
    text('nameLb', [112, 246, 390, 28], { fontSize: 22, color: '#ffe4a0' }),
    text('infoLb', [112, 276, 390, 50], { fontSize: 18, wordWrap: true }),
    box(
      'costBox',
      [112, 326, 200, 40],
      [img('costImg', [0, 0, 40, 40]), text('costLb', [46, 6, 150, 28], { fontSize: 20 })],
    ),
    btn('sureBtn', [330, 340, 160, 52]),
  ],
});
