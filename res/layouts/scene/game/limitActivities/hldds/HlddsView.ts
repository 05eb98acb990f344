// Whack-a-mole: nine holes, the start panel (start, illustration, cost, time left, rules) and the
// play panel (seconds left, the score).
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { box, btn, img, text } from '../../../../../layoutParts/titleParts';

/**
 * Builds one tree for each orientation from a single function, with these indexes 0 to 8 turned
 * into a grid of three columns. The start and play panels share one origin, and the play panel
 * begins hidden, so showing one means hiding the other.
 */
const HOLES = Array.from({ length: 9 }, (_, k) => k);

/**
 * The child order puts the background first, then the holes, then the two panels over them.
 */
const field = (land: boolean) => {
  const w = land ? 800 : 560;
  const h = land ? 520 : 820;
  // The remainder of k gives the column and the whole quotient the row. Hole 5 in portrait is
  // column 2, row 1: x = 40 + 320 = 360 and y = 70 + 150 = 220. The inner view has the same name
  // in each hole, so the box's own name, item0 to item8, tells them apart.
  const hole = (k: number) => {
    const x = (land ? 10 : 40) + (k % 3) * 160;
    const y = (land ? 60 : 70) + Math.floor(k / 3) * (land ? 140 : 150);
    return box(
      `item${k}`,
      [x, y, 140, 120],
      [
        img('holeBg', [0, 70, 140, 50], 'atlas/ui/limitActivity/bg_happywhack-a-mole_hole.png'),
        {
          type: 'View',
          props: { name: 'hlddsItem', runtime: 'game/limitActivities/games/HlddsItemView' },
        },
      ],
    );
  };
  // Below the holes in portrait, right of them in landscape.
  const px = land ? 500 : 20;
  // The portrait holes end at 70 + 300 + 120 = 490, which leaves 50 pixels above the panels.
  const py = land ? 60 : 540;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      img('bg', [0, 0, w, h], 'atlas/ui/limitActivity/bg_happywhack-a-mole.png'),
      ...HOLES.map(hole),
      box(
        'startBox',
        [px, py, land ? 290 : 520, land ? 450 : 270],
        [
          text('timeLb', [0, 0, land ? 290 : 520, 30], { color: '#70e214' }),
          {
            type: 'Panel',
            props: {
              var: 'desPanel',
              x: 0,
              y: 36,
              width: land ? 290 : 520,
              height: land ? 230 : 110,
            },
          },
          img('icon', [0, land ? 280 : 156, 44, 44]),
          text('costLb', [54, land ? 288 : 164, 120, 30]),
          btn('enterBtn', [0, land ? 340 : 206, 150, 60]),
          btn('tujianBtn', [170, land ? 340 : 206, 120, 60]),
        ],
      ),
      box(
        'playBox',
        [px, py, land ? 290 : 520, 100],
        [
          text('cdLb', [0, 0, 260, 36], { fontSize: 26, color: '#ffe08a' }),
          text('rewardLb', [land ? 0 : 270, land ? 44 : 0, 250, 36], {
            fontSize: 26,
            color: '#ffe08a',
          }),
        ],
        { visible: false },
      ),
    ],
  } as const;
};

/**
 * Portrait comes first, landscape second.
 */
export default defineLayout(
  'scene/game/limitActivities/hldds/HlddsView',
  field(false),
  field(true) as LayoutNode,
);
