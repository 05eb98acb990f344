// The dungeon window: the title, close, exit and help buttons, the box over the lists (boss
// counts, the challenge cost and attack times, the LingTang hours or the trial note), the content
// area of the selected tab and the four tabs.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { box, btn, img, lb } from '../../../layoutParts/hangUpParts';

const TAB = { type: 'View', props: { runtime: 'ui/scene/common/TabBtn' } } as const;
const ADD = { skin: 'atlas/ui/common/btn_common_add.png', stateNum: 1, label: '' } as const;
const green = { color: '#70e214' } as const;

function tree(width: number, height: number, land: boolean) {
  const bw = land ? 1060 : 620;
  // Portrait keeps clear of the main screen's bottom menu.
  const bh = land ? 600 : 900;
  const listTop = land ? 140 : 160;
  return {
    type: 'View',
    props: { width, height },
    child: [
      img('bgImg', 0, 0, width, height, 'atlas/ui/dungeon/bg_dungeon.png'),
      {
        type: 'Box',
        props: {
          var: 'windowBox',
          width: bw,
          height: bh,
          centerX: 0,
          centerY: land ? 0 : -60,
          mouseEnabled: true,
        },
        child: [
          img('frameImg', 0, 0, bw, bh, 'atlas/ui/common/bg_common_popup.png', {
            sizeGrid: '40,40,40,40',
          }),
          lb('title', bw / 2 - 40, 14, { fontSize: 28, bold: true, color: '#f2e6c9' }),
          btn('closeBtn', bw - 66, 6, 60, 60, {
            skin: 'atlas/ui/common/btn_common_close.png',
            stateNum: 1,
            label: '',
          }),
          // In landscape the window's corner lies under the exit button of the screen's corner.
          btn('helpBtn', land ? 80 : 16, 10, 50, 50, {
            skin: 'atlas/ui/common/btn_common_help.png',
            stateNum: 1,
            label: '',
          }),
          box('commonBox', 20, 80, bw - 40, 50, [
            lb('str1', 0, 12),
            lb('bosscount', 150, 12, green),
            btn('buycountsBtn', 230, 4, 40, 40, ADD),
            lb('str2', 290, 12),
            lb('timeLabel', 420, 12, green),
            lb('teamLb', land ? 600 : 0, land ? 12 : 40, { fontSize: 18, color: '#ffcc00' }),
          ]),
          box('fightBox', 20, 80, bw - 40, 50, [
            lb('sytzdj_cn', 0, 12),
            lb('itemNumL', 130, 12),
            btn('buyItemBtn', 200, 4, 40, 40, ADD),
            lb('sytzcs_cn', 280, 12),
            lb('fightNumL', 410, 12),
          ]),
          box('timeBox', 20, 80, bw - 40, 50, [lb('timeDesLb', 0, 12), lb('timeLb', 130, 12)]),
          lb('trialLb', 20, 92),
          {
            type: 'Sprite',
            props: { var: 'uiBox', x: 10, y: listTop, width: bw - 20, height: bh - listTop - 80 },
          },
          {
            type: 'Sprite',
            props: {
              var: 'viewStack',
              runtime: 'ui/scene/common/TabViewStack',
              x: 20,
              y: bh - 70,
              width: 560,
              height: 56,
            },
            child: [TAB, TAB, TAB, TAB],
          },
        ],
      },
      btn('exitBtn', 10, 6, 80, 50, {
        skin: 'atlas/ui/common/btn_common_back.png',
        stateNum: 1,
        label: '',
      }),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/GameLayerDungeon',
  tree(640, 1136, false),
  tree(1136, 640, true),
);
