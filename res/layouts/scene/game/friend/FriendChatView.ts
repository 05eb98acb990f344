// The private chat with one player: the lines above, the input with the face and send buttons
// below. Portrait only; short enough for the landscape screen.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';
import { panel } from '../mail/GameLayerMailList';

const W = 580;
const H = 600;

export default defineLayout(
  'scene/game/friend/FriendChatView',
  panel(false, W, H, [
    // Who the chat is with, in the head's left beside the title.
    {
      type: 'Label',
      props: {
        var: 'partnerLb',
        x: 20,
        y: 20,
        width: 0,
        height: 24,
        fontSize: 20,
        color: '#ffd37a',
        fitWidth: 170,
      },
    },
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '8,8,8,8',
        x: 16,
        y: 60,
        width: W - 32,
        height: H - 150,
      },
    },
    { type: 'Box', props: { var: 'lineBox', x: 20, y: 64, width: W - 40, height: H - 158 } },
    {
      type: 'Button',
      props: {
        var: 'faceBtn',
        skin: 'atlas/ui/chat/btn_chat_face.png',
        stateNum: 1,
        x: 16,
        y: H - 76,
        width: 56,
        height: 56,
      },
    },
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/chat/bg_chat_input.png',
        sizeGrid: '8,8,8,8',
        x: 80,
        y: H - 74,
        width: W - 240,
        height: 50,
      },
    },
    {
      type: 'TextInput',
      props: {
        var: 'inputText',
        x: 80,
        y: 22 + H - 98,
        width: W - 240,
        height: 50,
        fontSize: 20,
        color: '#ffffff',
        padding: '10,10,10,10',
      },
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'sendBtn', x: W - 150, y: H - 76, width: 130, height: 56 },
    },
  ] as const),
);
