// One line of a chat box: the channel label, the VIP mark, the sender's name, the bubble and the
// text; the line's code places the parts by the text's size.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/chat/ChatLineView', {
  type: 'View',
  props: { width: 620, height: 40 },
  child: [
    {
      type: 'Label',
      props: {
        var: 'channelLb',
        x: 4,
        y: 9,
        width: 50,
        height: 22,
        fontSize: 16,
        color: '#ffd37a',
      },
    },
    { type: 'Image', props: { var: 'vipImg', x: 56, y: 8, width: 55, height: 22 } },
    { type: 'HtmlText', props: { var: 'nameHtml', x: 56, y: 9, width: 200, height: 22 } },
    {
      type: 'Image',
      props: { var: 'bubbleImg', x: 120, y: 2, width: 85, height: 36, sizeGrid: '14,20,14,20' },
    },
    { type: 'HtmlText', props: { var: 'msgHtml', x: 140, y: 9, width: 450, height: 22 } },
  ],
});
