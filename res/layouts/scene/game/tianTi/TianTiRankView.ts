// A ladder rank window: the ranking tabs, the podium of three, the paged list and the player's
// own entry with rank, score or tier badge and stars.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, btn, img, lb } from '../../../../layoutParts/hangUpParts';
import { codeList, runtimeView, centredPopup } from '../../../../layoutParts/ladderParts';

/**
 * Embeds one podium place at 200 by 300, the portrait size of TianTiRankRoleItem; its own
 * landscape tree is 180 wide.
 */
const podium = <const V extends string>(v: V, x: number, y: number) =>
  runtimeView(v, 'ui/scene/game/tianTi/TianTiRankRoleItem', x, y, 200, 300);

/**
 * Style of the player's own figures, placed at x 180, ten pixels after the caption backgrounds
 * end.
 */
const valueLb = <const V extends string>(v: V, x: number, y: number) =>
  lb(v, x, y, { fontSize: 20, color: '#ffffff' });

/**
 * Lays the window out in two ways: portrait stacks podium, list and own entry, while landscape
 * puts the list to the right of the podium. Item 0 stands in the middle of the podium and higher
 * than its neighbours, by 30 pixels in portrait and 40 in landscape.
 */
function tree(land: boolean) {
  const [w, h] = land ? [1100, 620] : [620, 1080];
  // In portrait the list must start below the podium, whose lower places end at 160 + 300 = 460.
  // In landscape it stands beside the podium and can start at 120.
  const listTop = land ? 120 : 470;
  // Leaves the refresh hint room above the own rank's box.
  const listH = land ? 340 : 420;
  // In landscape the third place starts at 340 and is 180 wide, so it ends at 520, where the list
  // begins; the list's 560 then reach 1080 of 1100.
  const listX = land ? 520 : 30;
  // Must stay below the refresh hint, which sits four pixels under the list: at 470 + 420 + 4 =
  // 894 in portrait and 464 in landscape. The box is 120 high, so it ends at 1040 of 1080 and at
  // 610 of 620.
  const ownY = land ? 490 : 920;
  // Child order matters in the own entry: bg2 covers bg, and playerFrame follows the head picture
  // to be drawn around it. The close hint at h + 10 lies below the window's own height.
  return centredPopup(land, w, h, [
    lb('titleL', w / 2 - 60, 16, { fontSize: 26, bold: true, color: '#f2e6c9' }),
    lb('seasonL', 30, 22, { fontSize: 20, color: '#ffe38c' }),
    btn('closeBtn2', w - 66, 6, 60, 60, {
      skin: 'atlas/ui/common/btn_common_close.png',
      stateNum: 1,
      label: '',
    }),
    codeList('btnList', 30, 64, w - 60, 50, { spaceX: 6, repeatY: 1 }),
    podium('tianTiRankRoleItem0', land ? 170 : 210, land ? 120 : 130),
    podium('tianTiRankRoleItem1', land ? 0 : 10, land ? 160 : 160),
    podium('tianTiRankRoleItem2', land ? 340 : 410, land ? 160 : 160),
    codeList('rankList', listX, listTop, 560, listH, { spaceY: 4 }),
    lb('ranktips', listX, listTop + listH + 4, { fontSize: 16, color: '#c8c8c8' }),
    box('myRankBox', land ? 20 : 30, ownY, 560, 120, [
      img('bg', 0, 0, 560, 120, 'atlas/ui/tianTi/bg_tianti_rank_1.png', {
        sizeGrid: '20,20,20,20',
      }),
      img('bg2', 0, 0, 560, 120, 'atlas/ui/common/bg_common_item.png', {
        sizeGrid: '20,20,20,20',
      }),
      img('rankPlayer', 14, 20, 80, 80),
      img('playerImg', 18, 24, 72, 72),
      img('playerFrame', 10, 16, 88, 88),
      lb('nameTF', 110, 14, { fontSize: 20, color: '#ffffff' }),
      img('meRankBg', 110, 48, 60, 26, 'atlas/ui/common/bg_common_label.png', {
        sizeGrid: '6,6,6,6',
      }),
      lb('meRankL', 115, 51, { fontSize: 16 }),
      valueLb('meRankValueL', 180, 50),
      img('meScoreBg', 110, 82, 60, 26, 'atlas/ui/common/bg_common_label.png', {
        sizeGrid: '6,6,6,6',
      }),
      lb('meScoreL', 115, 85, { fontSize: 16 }),
      valueLb('meScoreValueL', 180, 84),
      img('meLineImge', 100, 44, 245, 2, 'atlas/ui/common/img_common_line.png'),
      lb('danNameTF', 300, 84, { fontSize: 18, color: '#ffe38c' }),
      {
        type: 'View',
        props: {
          var: 'mystarview',
          runtime: 'ui/scene/game/tianTi/TianTiStarView',
          x: 470,
          y: 10,
          width: 160,
          height: 200,
          scaleX: 0.5,
          scaleY: 0.5,
        },
      },
      box('bigStar', 360, 44, 120, 36, [
        img('bigStarIcon', 0, 0, 32, 32, 'atlas/ui/tianTi/icon_tianti_status_star_1.png'),
        {
          type: 'FontClip',
          props: {
            var: 'bigStarNum',
            x: 36,
            y: 6,
            width: 60,
            height: 20,
            skin: 'atlas/ui/tianTi/clip_tianti_num.png',
            sheet: '0123456789',
          },
        },
      ]),
    ]),
    lb('closeTipsLb', w / 2 - 100, h + 10, { fontSize: 20, color: '#c8c8c8' }),
  ] as const);
}

export default defineLayout('scene/game/tianTi/TianTiRankView', tree(false), tree(true));
