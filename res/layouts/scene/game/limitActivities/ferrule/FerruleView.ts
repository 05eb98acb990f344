// The ring toss: fifteen prize boxes on the board, the rocker under them, the cost and the time.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, img, text } from '../../../../../layoutParts/titleParts';

/**
 * Generates the prize boxes by index and arranges the board around them for either orientation. An
 * index gives a box both its var, view0 to view14, and its place in the grid. The boxes and the
 * rocker are views with runtimes of their own, so this tree only positions them.
 */
const BOXES = Array.from({ length: 15 }, (_, k) => k);

const board = (land: boolean) => {
  const w = land ? 800 : 560;
  const h = land ? 520 : 820;
  // Five boxes a row, three rows, a little apart.
  const boxAt = (k: number) => {
    // The remainder picks the column: box 7 is in column 2, so x is 20 + 2 * 106 = 232 in portrait
    // and 240 in landscape.
    const x = (land ? 40 : 20) + (k % 5) * (land ? 100 : 106);
    // The quotient picks the row: box 7 is in row 1, so y is 230 in portrait and 170 in landscape.
    const y = (land ? 70 : 110) + Math.floor(k / 5) * (land ? 100 : 120);
    return {
      type: 'View',
      props: { var: `view${k}`, runtime: 'game/limitActivities/games/FerruleBoxView', x, y },
    } as const;
  };
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      img('imgBg', [0, 0, w, h], 'atlas/ui/limitActivity/bg_funloop_board.png'),
      text('lblTitle', [0, 6, land ? 520 : w, 34], { fontSize: 24, align: 'center' }),
      text('lblTime', land ? [540, 10, 260, 30] : [0, 44, w, 30], {
        color: '#70e214',
        align: 'center',
      }),
      ...BOXES.map(boxAt),
      text('lblTip', land ? [560, 60, 230, 120] : [20, 480, 520, 60], {
        wordWrap: true,
        fontSize: 18,
      }),
      {
        type: 'View',
        props: {
          var: 'viewRocker',
          runtime: 'game/limitActivities/games/FerruleRockerView',
          x: land ? 600 : 200,
          y: land ? 200 : 560,
        },
      },
      text('lblDescNum', land ? [560, 400, 90, 32] : [160, 760, 90, 32]),
      {
        type: 'Image',
        props: {
          var: 'imgNeed',
          ...(land ? { x: 650, y: 392 } : { x: 250, y: 752 }),
          width: 48,
          height: 48,
          mouseEnabled: true,
        },
      },
      text('lblNum', land ? [706, 400, 90, 32] : [306, 760, 90, 32]),
      btn('btnHelp', [w - 70, land ? 460 : 4, 56, 50], '?'),
    ],
  } as const;
};

export default defineLayout(
  'scene/game/limitActivities/ferrule/FerruleView',
  board(false),
  board(true) as LayoutNode,
);
