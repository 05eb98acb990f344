// The daily activity window: the header tab, the two tabs, three activity rows at a time, the
// day's points with the 100-point bar and its gift boxes (each with its opened mark "had").
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { background, btn, CLOSE_SKIN, HELP_SKIN, iconBtn, text } from './openServer/OpenServerIcon';

/**
 * Makes one 56 by 56 gift box with its tick, centred by a margin of 8 on each side. The tick is a
 * child, so it moves and hides with its box. The name `had` is the same in all four, so it tells
 * them apart only when looked up within its own `giftImg`.
 */
const gift = <const N extends 1 | 2 | 3 | 4>(n: N, x: number, y: number) =>
  ({
    type: 'Image',
    props: {
      var: `giftImg${n}` as const,
      x,
      y,
      width: 56,
      height: 56,
      skin: 'atlas/ui/dayActivity/img_dayactivity_box.png',
    },
    child: [
      {
        type: 'Image',
        props: {
          name: 'had',
          x: 8,
          y: 8,
          width: 40,
          height: 40,
          skin: 'atlas/ui/common/img_common_tick.png',
        },
      },
    ],
  }) as const;

/**
 * The bar, its captions and the gifts hang from `barX` and `barY`, the header and both lists from
 * `top`. Each gift is centred on a share of the bar's length (20, 50, 80 and 100 percent) by
 * taking off 28, half its width. In landscape the second is at 300 + 460 * 0.5 - 28 = 502.
 */
const tree = (land: boolean) => {
  const W = land ? 1136 : 640;
  const H = land ? 640 : 1136;
  const top = land ? 10 : 60;
  // In portrait the bar is centred: 64 + 512 + 64 = 640. The gifts follow a new length by
  // themselves, but the start must be changed with it. The last gift reaches 28 past the bar's
  // end, to 604.
  const bar = land ? 460 : 512;
  const barX = land ? 300 : 64;
  // The gifts end 78 below this line, so in landscape they reach 638 of 640, and there is hardly
  // room to move the bar down.
  const barY = land ? 560 : 960;
  // The list is three rows and two gaps of 8 high: 376 in landscape, 616 in portrait. It ends at
  // 502 or 806, above the captions at 526 or 910.
  const rowH = land ? 120 : 200;
  // `proImg` has the same rectangle as the track and comes after it, so it covers the track, and
  // its width as laid out is the full bar.
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      background(W, H),
      {
        type: 'Button',
        props: { var: 'tableBtn', x: 2, y: top, width: 160, height: 56, labelSize: 22 },
      },
      iconBtn('questBtn', W - 130, top, HELP_SKIN),
      iconBtn('closeBtn', W - 60, top, CLOSE_SKIN),
      text('titleTF', 180, top + 14, 200, 22, '#ffe28a'),
      {
        type: 'List',
        props: {
          var: 'tabList',
          x: 20,
          y: top + 70,
          width: 260,
          height: 48,
          spaceX: 10,
          repeatY: 1,
          hScrollBarSkin: '',
        },
        child: [
          {
            type: 'View',
            props: {
              name: 'render',
              runtime: 'ui/scene/common/DayActivityTabBtn',
              width: 120,
              height: 48,
            },
          },
        ],
      },
      {
        type: 'List',
        props: {
          var: 'activityList',
          x: land ? 40 : 20,
          y: top + (land ? 116 : 130),
          width: land ? 1056 : 600,
          height: rowH * 3 + 16,
          spaceY: 8,
          repeatX: 1,
          vScrollBarSkin: '',
        },
        child: [
          {
            type: 'View',
            props: {
              name: 'render',
              runtime: 'ui/scene/game/dayActivity/DayActivityItem',
              width: land ? 1056 : 600,
              height: rowH,
            },
          },
        ],
      },
      text('cn_jrhyd', 20, barY - (land ? 34 : 50), 140),
      // Above the bar in portrait, where the bar starts under it.
      text('cn_jrhyd2', 20, barY - (land ? 4 : 28), 140, 16),
      text('actNumL', 160, barY - (land ? 34 : 50), 80, 24, '#70e214'),
      text('cn_wczd', 250, barY - (land ? 34 : 50), 300, 16),
      {
        type: 'Image',
        props: {
          x: barX,
          y: barY,
          width: bar,
          height: 16,
          skin: 'atlas/ui/common/bg_common_progress.png',
          sizeGrid: '4,4,4,4',
        },
      },
      {
        type: 'Image',
        props: {
          var: 'proImg',
          x: barX,
          y: barY,
          width: bar,
          height: 16,
          skin: 'atlas/ui/common/img_common_progress.png',
          sizeGrid: '4,4,4,4',
        },
      },
      gift(1, barX + bar * 0.2 - 28, barY + 22),
      gift(2, barX + bar * 0.5 - 28, barY + 22),
      gift(3, barX + bar * 0.8 - 28, barY + 22),
      gift(4, barX + bar - 28, barY + 22),
      btn('exitBtn', land ? 1000 : 245, land ? 580 : 1070, land ? 120 : 150, '返回'),
    ],
  } as const;
};

/**
 * First the portrait tree, then the landscape one, both with the same set of names.
 */
export default defineLayout('scene/game/GameLayerDayActivity', tree(false), tree(true));
