// What the two arena result windows share: the background, the labels of the rank block, the
// breakthrough prize, the award list, the countdown and the close button.
import { list, runtimeCell, sprite, text, img, btn } from './titleParts';

/**
 * Builds a new layout tree on each call, with `bg` as the only part that varies. The 560 by 620
 * box is centred in the 640 by 1136 view, leaving 40 at each side and 258 above and below; its
 * children are placed relative to it, so `closeTipsLb` at y 630 falls just under the background.
 * Three 110-wide cells with two gaps of 8 take 346 of the list's 354, so a wider cell or gap would
 * overrun the row. `as const` keeps the literal types written here.
 */
export const resultWindow = (bg: string) =>
  ({
    type: 'View',
    props: { width: 640, height: 1136 },
    child: [
      {
        type: 'Box',
        props: { var: 'windowBox', width: 560, height: 620, centerX: 0, centerY: 0 },
        child: [
          img('bg', [0, 0, 560, 620], bg),
          sprite('effectSp', [280, 80, 0, 0]),
          text('t3', [60, 150, 150, 30]),
          text('rankLb', [210, 150, 120, 30], { color: '#ffe38c' }),
          text('t2', [60, 190, 150, 30]),
          text('bestLb', [210, 190, 120, 30], { color: '#ffe38c' }),
          text('t4', [340, 150, 160, 30], { align: 'center' }),
          img('prizeImg', [385, 184, 70, 70]),
          text('prizeLb', [340, 256, 160, 26], { align: 'center', fontSize: 18 }),
          text('t1', [0, 292, 560, 30], { align: 'center' }),
          list(
            'itemList',
            [52, 330, 354, 125],
            runtimeCell('ui/scene/common/CommonItemIcon', 110, 125),
            {
              repeatX: 3,
              spaceX: 8,
              spaceY: 8,
            },
          ),
          text('timeL', [0, 500, 560, 28], { align: 'center', fontSize: 18 }),
          btn('btnQuit', [200, 536, 160, 56]),
          text('closeTipsLb', [0, 630, 560, 28], {
            align: 'center',
            fontSize: 18,
            color: '#c8b89a',
          }),
          img('upImg', [340, 112, 24, 30], 'atlas/ui/common/img_common_arrow_up.png'),
          text('upLb', [366, 112, 140, 30], { color: '#70e214' }),
        ],
      },
    ],
  }) as const;
