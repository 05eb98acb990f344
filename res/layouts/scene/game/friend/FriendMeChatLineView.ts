// The player's own private chat line: head on the right, the time left of the (empty) name, the
// bubble and its text right-aligned before the head.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/friend/FriendMeChatLineView', {
  type: 'View',
  props: { width: 540, height: 86 },
  child: [
    { type: 'Image', props: { var: 'headImg', x: 462, y: 4, width: 70, height: 70 } },
    { type: 'Image', props: { var: 'frameImg', x: 458, y: 0, width: 78, height: 78 } },
    {
      type: 'Label',
      props: { var: 'nameLb', x: 450, y: 4, width: 0, height: 22, fontSize: 16, color: '#ffd37a' },
    },
    {
      type: 'Label',
      props: {
        var: 'timeLb',
        x: 250,
        y: 4,
        width: 190,
        height: 22,
        fontSize: 14,
        color: '#b8b2a6',
      },
    },
    {
      type: 'Image',
      props: { var: 'bubbleImg', x: 40, y: 32, width: 80, height: 46, sizeGrid: '14,20,14,20' },
    },
    { type: 'HtmlText', props: { var: 'msgHtml', x: 50, y: 44, width: 380, height: 22 } },
  ],
});
