// One daily activity: icon and name, the lock text, or the time, count, points, progress, rewards
// and the go-to button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, html, img, list, text } from '../openServer/OpenServerIcon';

/**
 * Both orientations come from one tree with the same names, so code that fills the fields needs no
 * branch for the missing ones; only places and sizes differ.
 */
const tree = (land: boolean) => {
  const W = land ? 1056 : 600;
  const H = land ? 120 : 200;
  // Left edge of the description column; values start 90 further right, so the time stands at x
  // 210 in portrait and 490 in landscape.
  const infoX = land ? 400 : 120;
  // needBox and desBox overlap, so the lock text and the details are alternatives, to be switched
  // as whole boxes. Children are placed relative to their box: needLb in landscape is at 250 + 45
  // = 295 on the card, while desBox starts at 0, 0 and its children use card coordinates. goBtn
  // hangs on W: 600 - 160 = 440 in portrait, ending 20 before the edge.
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      {
        type: 'Image',
        props: {
          var: 'bg',
          x: 0,
          y: 0,
          width: W,
          height: H,
          skin: 'atlas/ui/common/bg_common_item.png',
          sizeGrid: '8,8,8,8',
        },
      },
      img('icon', 10, 10, 90, 90),
      text('nameLb', 10, 104, 100, 18, '#ffe28a', 'center'),
      {
        type: 'Box',
        props: { var: 'needBox', x: land ? 250 : 120, y: 0, width: land ? 556 : 470, height: H },
        child: [html('needLb', land ? 45 : 0, 0, land ? 466 : 250, H)],
      },
      {
        type: 'Box',
        props: { var: 'desBox', x: 0, y: 0, width: W, height: H },
        child: [
          text('cn_hdsj', infoX, 10, 90, 16),
          text('timeLb', infoX + 90, 10, 280, 16),
          text('cn_hddl', infoX, 36, 90, 16),
          html('actDiv', infoX + 90, 34, 116, 20),
          img('actNumBg', land ? 830 : infoX + 60, land ? 12 : 58, 90, 28),
          img('actProBg', land ? 830 : infoX + 230, land ? 52 : 58, 90, 28),
          text('cn_hyd', land ? 760 : infoX, land ? 16 : 62, 70, 16),
          text('actNumL', land ? 840 : infoX + 70, land ? 16 : 62, 80, 16, '#70e214'),
          text('cn_hyjd', land ? 760 : infoX + 170, land ? 56 : 62, 70, 16),
          text('actProL', land ? 840 : infoX + 240, land ? 56 : 62, 80, 16),
          list('lstReward', infoX, land ? 60 : 92, 300, 64, { width: 64, height: 64 }),
          btn('goBtn', W - 160, land ? 40 : 120, 140),
        ],
      },
    ],
  } as const;
};

export default defineLayout('scene/game/dayActivity/DayActivityItem', tree(false), tree(true));
