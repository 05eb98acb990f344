// The running battle's screen: the map, the buffs at the top, scores, action points and
// countdowns on the left, the goods gathered, the cell under the own figure with its collect
// button, the revival and special element boxes, the zoom bar and the buttons around.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { box, btn, img, lb } from '../../../../../layoutParts/hangUpParts';
import { codeList, runtimeView } from '../../../../../layoutParts/ladderParts';

/**
 * Places one text line of the left panel. The screen is built below from a full-size map with
 * panels and buttons laid over it, once for each orientation. Lines are 180 wide to fit the 200
 * wide panel and step by 34, so the fifth ends at y 174, just above the reward panel at 180.
 */
const textItem = <const V extends string>(v: V, y: number) =>
  runtimeView(v, 'ui/scene/game/guild/guildwar/GuildWarTextItemView', 10, y, 180, 30);
/**
 * Gives the plain screen buttons and the two zoom buttons one size. The coordinates count from the
 * parent, so inside the zoom box they are relative to that box.
 */
const roundBtn = <const V extends string>(v: V, x: number, y: number) => btn(v, x, y, 96, 48);

/**
 * Child order matters here: the map comes first and so lies under everything else. It is also
 * pinned to all four edges, while most other parts keep positions worked out from the design size.
 * The tip bubble is declared at 0, 0 and needs to be moved to its cell by the code that shows it.
 */
function tree(land: boolean) {
  // Portrait swaps the two sides of the landscape design size. The revival box is centred from
  // them, at 448 by 260 in landscape.
  const [sw, sh] = land ? [1136, 640] : [640, 1136];
  // Left edge of the outer button column. A 96 wide button here leaves 14 to the screen's edge,
  // and the help button 100 further left leaves a gap of 4.
  const right = sw - 110;
  // Top of the bottom panel and anchor of the right column, whose buttons stand at -120, -60, 0
  // and +60. In portrait it is 876, so the 120 high panel ends at 996, above the chat area at
  // 1016.
  const bottomY = sh - (land ? 150 : 260);
  // In the zoom box the bar is drawn 160 wide and turned by 90 degrees around its centre at 40,
  // 120, so on screen it runs from y 40 to 200, where the minus button begins. The slider starts
  // at its upper end. In the special box the empty box sp marks the centre of the 80 wide button.
  // In the bottom panel the empty label and the collect box share a place and are meant to
  // alternate. The left fold button sits at x 200, just outside its panel.
  return {
    type: 'View',
    props: { width: sw, height: sh },
    child: [
      box('boxMap', 0, 0, sw, sh, [], { left: 0, right: 0, top: 0, bottom: 0 }),
      box(
        'boxProps',
        land ? 240 : 200,
        0,
        240,
        148,
        [
          img('propsBg', 0, 0, 240, 148, 'atlas/ui/common/bg_common_tips.png', {
            sizeGrid: '12,12,12,12',
            left: 0,
            right: 0,
            top: 0,
            bottom: 0,
          }),
          lb('lblPropTitle', 12, 8, { fontSize: 20, color: '#ffe38c' }),
          codeList('lstProp', 10, 36, 220, 104, { spaceY: 2 }),
          // The fold button hangs under the panel, off the list's last row.
          btn('btnHideTop', 96, 148, 48, 36, {
            skin: 'atlas/ui/main/btn_main_task_show_1.png',
            stateNum: 1,
            label: '',
          }),
        ],
        { top: 0 },
      ),
      box('boxLeft', 6, land ? 60 : 150, 200, 380, [
        img('leftBg', 0, 0, 200, 380, 'atlas/ui/common/bg_common_tips.png', {
          sizeGrid: '12,12,12,12',
        }),
        textItem('viewSelfScore', 8),
        textItem('viewGuildScore', 42),
        textItem('viewForce', 76),
        textItem('viewTime', 110),
        textItem('viewEnd', 144),
        {
          type: 'Panel',
          props: { var: 'rewardContainer', x: 6, y: 180, width: 188, height: 190 },
          child: [
            codeList('lstItem', 0, 0, 188, 60, { repeatY: 1, spaceX: 4 }),
            codeList('lstSelf', 0, 96, 188, 60, { repeatY: 1, spaceX: 4 }),
          ],
        },
        btn('btnHide', 200, 160, 36, 60, {
          skin: 'atlas/ui/main/btn_main_task_show_2.png',
          stateNum: 1,
          label: '',
        }),
      ]),
      box('boxBottom', 10, bottomY, 360, 120, [
        img('bottomBg', 0, 0, 360, 120, 'atlas/ui/common/bg_common_tips.png', {
          sizeGrid: '12,12,12,12',
        }),
        lb('lblCollectEmpty', 20, 46, { fontSize: 20, color: '#c8c8c8' }),
        box('boxCollect', 0, 0, 240, 120, [
          img('imgIcon', 10, 20, 80, 80),
          lb('lblName', 100, 18, { fontSize: 20, color: '#ffe38c' }),
          lb('lblDesc', 100, 50, { fontSize: 16, color: '#e6d7b8', width: 140, wordWrap: true }),
        ]),
        btn('btnCollect', 244, 32, 104, 56),
      ]),
      box('boxRelive', sw / 2 - 120, sh / 2 - 60, 240, 120, [
        img('reliveBg', 0, 0, 240, 120, 'atlas/ui/common/bg_common_tips.png', {
          sizeGrid: '12,12,12,12',
        }),
        {
          type: 'FontClip',
          props: {
            var: 'fcReliveTime',
            x: 70,
            y: 30,
            width: 100,
            height: 60,
            skin: 'atlas/ui/tianTi/clip_tianti_num.png',
            sheet: '0123456789',
          },
        },
      ]),
      box('boxSpecial', right - 10, land ? 60 : 150, 110, 120, [
        box('sp', 55, 40, 0, 0, []),
        lb('lblSpecialTime', 0, 80, { width: 110, align: 'center', fontSize: 18 }),
        btn('btnSpecial', 15, 0, 80, 80, { skin: '', label: '' }),
      ]),
      box('boxZoom', land ? right - 100 : right, land ? 200 : 300, 90, 280, [
        roundBtn('btnAdd', 0, 0),
        img('imgBarBg', 40, 120, 160, 12, 'atlas/ui/common/bg_common_progressbar.png', {
          rotation: 90,
          anchorX: 0.5,
          anchorY: 0.5,
        }),
        img('barScale', 30, 40, 30, 16, 'atlas/ui/common/img_common_slider.png'),
        lb('lblScale', 20, 252, { fontSize: 18, color: '#ffffff' }),
        roundBtn('btnSub', 0, 200),
      ]),
      roundBtn('btnExit', right, 10),
      roundBtn('btnHelp', right - 100, 10),
      roundBtn('btnLocation', right, bottomY - 120),
      roundBtn('btnReward', right, bottomY - 60),
      roundBtn('btnList', right, bottomY),
      roundBtn('btnRank', right, bottomY + 60),
      runtimeView('viewTip', 'ui/scene/game/guild/guildwar/GuildWarTipView', 0, 0, 220, 90),
      box('chatView', 0, sh - 120, sw, 120, []),
    ],
  } as const;
}

export default defineLayout('scene/game/guild/guildwar/GuildWarView', tree(false), tree(true));
