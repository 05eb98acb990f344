// The other player's private chat line: head on the left, the name, the time after it, the
// bubble and its text below.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * Lays out one 540 by 86 chat row at fixed positions. The frame follows the head in the child list
 * and stands 4 out on each side of it, so it is drawn over the head's edge. The text starts 18
 * right of and 8 below the bubble's corner; keep that offset if either moves. The bubble's size
 * grid keeps its borders unstretched when it is resized.
 */
export default defineLayout('scene/game/friend/FriendChatLineView', {
  type: 'View',
  props: { width: 540, height: 86 },
  child: [
    { type: 'Image', props: { var: 'headImg', x: 8, y: 4, width: 70, height: 70 } },
    { type: 'Image', props: { var: 'frameImg', x: 4, y: 0, width: 78, height: 78 } },
    {
      type: 'Label',
      props: {
        var: 'nameLb',
        x: 90,
        y: 4,
        width: 0,
        height: 22,
        fontSize: 16,
        color: '#ffd37a',
        fitWidth: 180,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'timeLb',
        x: 200,
        y: 4,
        width: 190,
        height: 22,
        fontSize: 14,
        color: '#b8b2a6',
      },
    },
    {
      type: 'Image',
      props: {
        var: 'bubbleImg',
        skin: 'atlas/ui/chat/img_chat_bubble_other.png',
        x: 86,
        y: 32,
        width: 80,
        height: 46,
        sizeGrid: '14,20,14,20',
      },
    },
    { type: 'HtmlText', props: { var: 'msgHtml', x: 104, y: 40, width: 380, height: 22 } },
  ],
});
