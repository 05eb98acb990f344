// The buff-card window: its tab, the experience cards, the description, the daily vigor check-in
// with its reward, and the day's experience lines.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import {
  background,
  btn,
  CLOSE_SKIN,
  iconBtn,
  img,
  lbl,
  list,
} from '../relic/RelicNpcTalkAnswerView';

/**
 * Builds the window for either orientation from one flag: the flag picks the frame size, the
 * list's rectangle and the origin of a details column, and the description, check-in box and
 * experience lines are then placed as offsets from that origin. The content box is centred in a
 * root of the full design size, 640 by 1136 or 1136 by 640. Both trees hold the same var names, so
 * code bound to them need not know the orientation.
 */
const card = (land: boolean) => {
  // The close button hangs off w at w - 60, so it lands at 560 in portrait and 1020 in landscape.
  const [w, h] = land ? [1080, 600] : [620, 1000];
  // x, y, width, height in that order; the assertions below rely on both arrays having four
  // entries. The width stays 560 because a card row is 560 wide.
  const listBox = land ? [20, 116, 560, 460] : [30, 116, 560, 470];
  // Landscape puts the details right of the list, which ends at 580; portrait puts them under it,
  // where it ends at 586.
  const side = land ? { x: 600, y: 116, w: 460 } : { x: 30, y: 600, w: 560 };
  return {
    type: 'View',
    props: land ? { width: 1136, height: 640 } : { width: 640, height: 1136 },
    child: [
      {
        type: 'Box',
        props: { centerX: 0, centerY: 0, width: w, height: h },
        child: [
          background(w, h),
          lbl('titleLb', 200, 16, 300),
          iconBtn('closeBtn', w - 60, 0, CLOSE_SKIN),
          {
            type: 'Button',
            props: { var: 'tabBtn', x: 20, y: 56, width: 160, height: 50, labelSize: 20 },
          },
          list(
            'cardList',
            listBox[0]!,
            listBox[1]!,
            listBox[2]!,
            listBox[3]!,
            { runtime: 'ui/scene/game/buff/RoleCardItem', width: 560, height: 150 },
            true,
          ),
          {
            type: 'Panel',
            props: {
              var: 'desPanel',
              x: side.x,
              y: side.y,
              width: side.w,
              height: land ? 200 : 150,
            },
          },
          {
            type: 'Box',
            props: {
              var: 'signBox',
              x: side.x,
              y: side.y + (land ? 210 : 160),
              width: side.w,
              height: 110,
            },
            child: [
              lbl('signTitleLb', 0, 0, 200),
              img('rewardBg', 0, 30, 70, 70),
              img('rewardIcon', 0, 30, 70, 70),
              {
                type: 'Image',
                props: {
                  var: 'rewardFrame',
                  x: 0,
                  y: 30,
                  width: 70,
                  height: 70,
                  mouseEnabled: true,
                },
              },
              lbl('rewardCountLb', 0, 76, 70),
              lbl('rewardNameLb', 80, 50, 200),
              btn('signBtn', side.w - 160, 40, 150),
            ],
          },
          lbl('expTitleLb', side.x, side.y + (land ? 330 : 280), 200),
          lbl('expLb', side.x + 200, side.y + (land ? 330 : 280), side.w - 200),
          lbl('serverTitleLb', side.x, side.y + (land ? 366 : 316), 200),
          lbl('serverExpLb', side.x, side.y + (land ? 400 : 350), side.w),
        ],
      },
    ],
  } as const;
};

/**
 * Portrait comes first, landscape second.
 */
export default defineLayout('scene/game/buff/GameLayerCard', card(false), card(true));
