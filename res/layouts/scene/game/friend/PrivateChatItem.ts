// A conversation row: the head, the name, the last text on one line and its time.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { label } from '../mail/GameLayerMailList';
import { friendRow } from './GameLayerFriend';

const root = friendRow([
  {
    type: 'Box',
    props: { var: 'textBox', x: 100, y: 54, width: 360, height: 30 },
    child: [{ type: 'HtmlText', props: { var: 'msgHtml', x: 0, y: 0, width: 360, height: 30 } }],
  },
  label('moreLb', 462, 56, 30, { text: '...' }),
  label('timeLb', 380, 14, 140, { align: 'right', fontSize: 16, color: '#b8b2a6' }),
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

export default defineLayout('scene/game/friend/PrivateChatItem', root);
