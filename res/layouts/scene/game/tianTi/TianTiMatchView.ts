// The ladder room: the title and season, five member slots, the match and ready buttons with the
// waiting time, invite, save, formation, info, help and exit, and the room chat.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, btn, img, lb } from '../../../../layoutParts/hangUpParts';
import { input } from '../../../../layoutParts/teamParts';
import { titleUnderTab } from '../../../../layoutParts/headerTab';

/**
 * Builds one member slot; the const type parameter keeps the exact var name in the node's type. No
 * x or y is given, so the layout itself leaves all five slots at the origin of roleBox, and their
 * places have to be set at run time. The size 200 by 260 repeats that of TianTiMatchRoleItem and
 * must change with it.
 */
const slot = <const V extends string>(v: V) =>
  ({
    type: 'View',
    props: { var: v, runtime: 'ui/scene/game/tianTi/TianTiMatchRoleItem', width: 200, height: 260 },
  }) as const;

/**
 * Builds the room for either orientation from one child list, so the var names stay the same and
 * the flag changes just numbers. The start, cancel, ready and cancel-ready buttons share one
 * rectangle, so they are alternatives: with two visible, the later one covers the earlier. In
 * landscape the buttons form a column at x 880, clear of the chat strip, which ends at 820.
 */
function tree(land: boolean) {
  // The top right buttons are measured from w, so they keep to the edge: closeBtn at w - 70 is 570
  // in portrait and 1066 in landscape.
  const [w, h] = land ? [1136, 640] : [640, 1136];
  // Portrait button rows hang from this value: the match row at 860 - 10 = 850 ends at 910, ten
  // above the invite, save and exit row at 920. The landscape rows carry their own y.
  const bottom = land ? 560 : 860;
  // Chosen with the chat box's height so that the box stays on screen: 960 + 176 = 1136 in
  // portrait, 522 + 116 = 638 of 640 in landscape.
  const chatY = land ? 522 : 960;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      img('bgImg', 0, 0, w, h, 'atlas/ui/tianTi/bg_tianti_room.png'),
      titleUnderTab(lb('titleLb', w / 2 - 60, 20, { fontSize: 30, bold: true, color: '#f2e6c9' })),
      btn('tabBtn', 20, 70, 160, 50),
      btn('backBtn', 10, 10, 60, 60, {
        skin: 'atlas/ui/common/btn_common_back.png',
        stateNum: 1,
        label: '',
      }),
      btn('closeBtn', w - 70, 10, 60, 60, {
        skin: 'atlas/ui/common/btn_common_close.png',
        stateNum: 1,
        label: '',
      }),
      lb('seasonLb', 200, 82, { fontSize: 22, color: '#ffe38c' }),
      lb('tipLb', 20, 130, { fontSize: 20 }),
      lb('competitionLb', 20, 160, { fontSize: 20 }),
      btn('infoBtn', w - 140, 80, 60, 60, { label: 'i' }),
      btn('helpBtn', w - 70, 80, 60, 60, { label: '?' }),
      // In landscape the slots stand at three quarters of their size, so that the room chat
      // below them leaves their names and levels in view.
      box(
        'roleBox',
        land ? 40 : 0,
        land ? 110 : 140,
        land ? 760 : 640,
        land ? 560 : 700,
        [
          slot('roleItem0'),
          slot('roleItem1'),
          slot('roleItem2'),
          slot('roleItem3'),
          slot('roleItem4'),
        ],
        land ? { scaleX: 0.75, scaleY: 0.75 } : {},
      ),
      lb('countdownLb', land ? 880 : 220, land ? 300 : 828, { fontSize: 24, color: '#ffffff' }),
      btn('startMatchBtn', land ? 880 : 263, land ? 340 : bottom - 10, 160, 60),
      btn('cancelMatchBtn', land ? 880 : 263, land ? 340 : bottom - 10, 160, 60),
      btn('readyBtn', land ? 880 : 263, land ? 340 : bottom - 10, 160, 60),
      btn('cancelReadyBtn', land ? 880 : 263, land ? 340 : bottom - 10, 160, 60),
      btn('inviteBtn', land ? 880 : 40, land ? 420 : bottom + 60, 160, 56),
      btn('saveBtn', land ? 880 : 240, land ? 490 : bottom + 60, 160, 56),
      btn('exitBtn', land ? 880 : 440, land ? 560 : bottom + 60, 160, 56),
      btn('formationBtn', land ? 880 : 480, land ? 200 : 150, 120, 60, {
        skin: 'atlas/ui/tianTi/btn_tianti_fight_array.png',
        stateNum: 1,
        label: '',
      }),
      // The landscape chat is one compact strip under the slots (its size stays).
      box('chatBox', 0, chatY, land ? 820 : 640, land ? 116 : 176, [
        img(
          'chatBg',
          0,
          0,
          land ? 820 : 640,
          land ? 76 : 120,
          'atlas/ui/common/bg_common_item.png',
          {
            sizeGrid: '20,20,20,20',
          },
        ),
        lb('channelLb', 10, land ? 4 : 6, { fontSize: 18, color: '#ffe38c' }),
        {
          type: 'Panel',
          props: {
            var: 'chatPanel',
            x: 10,
            y: land ? 26 : 30,
            width: land ? 800 : 620,
            height: land ? 46 : 60,
          },
        },
        input('chatInput', 10, land ? 80 : 126, land ? 600 : 420, land ? 36 : 44),
        btn('faceBtn', land ? 620 : 440, land ? 80 : 126, 60, land ? 36 : 44, {
          skin: 'atlas/ui/chat/btn_chat_face.png',
          stateNum: 1,
        }),
        btn('sendBtn', land ? 690 : 510, land ? 80 : 126, 110, land ? 36 : 44),
        btn('chatSizeBtn', land ? 760 : 590, 4, 40, 40, {
          skin: 'atlas/ui/chat/btn_chat_show_more.png',
          stateNum: 1,
          label: '',
        }),
      ]),
    ],
  } as const;
}

/**
 * The portrait tree goes first and the landscape tree second.
 */
export default defineLayout('scene/game/tianTi/TianTiMatchView', tree(false), tree(true));
