// The chat box of the main screen, in portrait and landscape: the lines' panel, the send channel and its list,
// the input with its cool-down label, the buttons, the size toggle and the ordinary-horn bar.
import { CHAT_MAX_CHARS } from '../../../../../src/core/text/playerText';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * Builds the chat box for a given width W, so portrait and landscape differ only in how wide the
 * stretching parts are. Nearly everything is placed by its bottom edge: the control row sits at
 * the foot of the 140 high view, the line panel above it. Buttons on the right are placed back
 * from W, and the input takes the space left between them and the channel button. The channel
 * list, the horn bar, noSpeakL and celebrationBox start hidden and wait for code to show them. The
 * root and the line panel let presses through to the game below.
 */
const CHAT = 'atlas/ui/chat/';
/** Portrait is 640 wide, landscape 470. */
const tree = (W: number) =>
  ({
    type: 'View',
    props: { width: W, height: 140, mouseThrough: true },
    child: [
      {
        type: 'Image',
        props: {
          var: 'chatBg',
          skin: `${CHAT}bg_chat.png`,
          x: 0,
          bottom: 0,
          width: W,
          height: 140,
          sizeGrid: '10,10,10,10',
          alpha: 0.8,
          // Empty parts of the box let presses through to what lies under it.
          mouseEnabled: false,
        },
      },
      {
        type: 'Panel',
        props: {
          var: 'chatPanel',
          x: 4,
          bottom: 52,
          width: W - 8,
          height: 84,
          mouseThrough: true,
        },
      },
      {
        type: 'Button',
        props: {
          var: 'minChanelBtn',
          skin: `${CHAT}btn_chat_channel.png`,
          x: 4,
          bottom: 6,
          width: 80,
          height: 40,
          labelSize: 18,
          stateNum: 1,
        },
      },
      {
        type: 'Image',
        props: {
          var: 'textBg',
          skin: `${CHAT}bg_chat_input.png`,
          x: 88,
          bottom: 6,
          width: W - 300,
          height: 40,
          sizeGrid: '8,8,8,8',
        },
      },
      {
        type: 'TextInput',
        props: {
          var: 'inputText',
          x: 96,
          bottom: 8,
          width: W - 316,
          height: 36,
          fontSize: 20,
          color: '#ffffff',
          maxChars: CHAT_MAX_CHARS,
        },
      },
      {
        type: 'Label',
        props: {
          var: 'noSpeakL',
          x: 96,
          bottom: 14,
          width: W - 316,
          height: 24,
          fontSize: 18,
          color: '#ff6060',
          visible: false,
        },
      },
      {
        type: 'Button',
        props: {
          var: 'faceBtn',
          skin: `${CHAT}btn_chat_face.png`,
          x: W - 206,
          bottom: 6,
          width: 40,
          height: 40,
          stateNum: 1,
        },
      },
      {
        type: 'Button',
        props: {
          var: 'hornBtn',
          skin: `${CHAT}btn_chat_horn.png`,
          x: W - 162,
          bottom: 6,
          width: 40,
          height: 40,
          stateNum: 1,
        },
      },
      {
        type: 'Button',
        props: {
          var: 'sendBtn',
          skin: `${CHAT}btn_chat_send.png`,
          x: W - 118,
          bottom: 6,
          width: 70,
          height: 40,
          labelSize: 18,
          stateNum: 1,
        },
      },
      {
        type: 'Button',
        props: {
          var: 'setChanelBtn',
          skin: `${CHAT}btn_chat_set.png`,
          x: W - 44,
          bottom: 94,
          width: 40,
          height: 40,
          labelSize: 14,
          stateNum: 1,
        },
      },
      {
        type: 'Button',
        props: {
          var: 'showBtn',
          skin: `${CHAT}btn_chat_show_more.png`,
          x: W - 44,
          bottom: 6,
          width: 40,
          height: 40,
          stateNum: 1,
        },
      },
      {
        type: 'Image',
        props: {
          var: 'listBg',
          skin: `${CHAT}bg_chat_list.png`,
          x: 4,
          bottom: 50,
          width: 124,
          height: 212,
          sizeGrid: '8,8,8,8',
          visible: false,
        },
      },
      {
        type: 'List',
        props: {
          var: 'channelList',
          x: 6,
          bottom: 54,
          width: 120,
          height: 204,
          repeatX: 1,
          spaceY: 1,
          visible: false,
        },
        child: [{ type: 'View', props: { name: 'render', runtime: 'ui/scene/common/ChannelBtn' } }],
      },
      {
        type: 'Image',
        props: {
          var: 'hornImg',
          skin: `${CHAT}bg_chat_horn.png`,
          x: 0,
          bottom: 140,
          width: W,
          height: 30,
          sizeGrid: '6,6,6,6',
          visible: false,
        },
        child: [
          {
            type: 'Label',
            props: {
              var: 'hornNameLb',
              x: 6,
              y: 5,
              width: 60,
              height: 20,
              fontSize: 18,
              color: '#ffdc80',
            },
          },
          {
            type: 'Panel',
            props: { var: 'hornBox', x: 70, y: 2, width: W - 80, height: 26 },
            child: [
              { type: 'HtmlText', props: { var: 'hornHtml', x: 13, y: 3, width: 530, height: 22 } },
            ],
          },
        ],
      },
      {
        type: 'Box',
        props: { var: 'celebrationBox', x: 0, y: 0, width: W, height: 10, visible: false },
      },
    ],
  }) as const;

/**
 * At 640 the input's background runs from 88 to 428 and the face button starts at 434; at 470 it
 * runs from 88 to 258 and the button starts at 264. The 300 taken from W therefore has to change
 * together with the button offsets. inputText is inset 8 at each side, and noSpeakL shares its x
 * and width so it covers the same stretch. The channel list reaches 258 above the bottom edge and
 * the horn bar starts at 140, so both stand partly or wholly above the 140 high view and need a
 * parent that does not clip them.
 */
export default defineLayout('scene/game/chat/ChatView', tree(640), tree(470));
