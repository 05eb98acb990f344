// The arena line-up popup: the current fight line-up and the arena defence line-up, each two rows
// of five slots (front row first), the change and help buttons and the close hint.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { POPUP_FILL, popupCloseX } from '../../../../../layoutParts/popupParts';
import { btn, list, runtimeCell, text } from '../../../../../layoutParts/titleParts';

/**
 * Builds the popup for both orientations through one function, tree, which picks its sizes and
 * positions from a flag and calls slots once per line-up. The list size follows from the 90 by 90
 * cell: five cells and four gaps of 10 make 490, two rows and one gap make 190.
 */
const slots = (v: 'curFightList' | 'defensiveList', x: number, y: number) =>
  list(
    v,
    [x, y, 490, 190],
    runtimeCell('ui/scene/game/arena/defensive/ArenaDefensiveIcon', 90, 90),
    {
      repeatX: 5,
      repeatY: 2,
      spaceX: 10,
      spaceY: 10,
    },
  );

const tree = (land: boolean) => {
  const [w, h] = land ? [1136, 640] : [640, 1136];
  const [bw, bh] = land ? [1080, 420] : [560, 640];
  // Portrait stacks the lists at the same x, (560 - 490) / 2 = 35, the first ending at y 308
  // before the second starts at 370. Landscape sets them side by side, the first ending at x 510.
  // Each caption sits 40 above its list.
  const [cx, cy, dx, dy] = land ? [20, 140, 560, 140] : [35, 118, 35, 370];
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      {
        type: 'Box',
        props: { var: 'windowBox', width: bw, height: bh, centerX: 0, centerY: 0 },
        child: [
          POPUP_FILL,
          text('titleLb', [40, 22, bw - 80, 34], { align: 'center', fontSize: 26 }),
          popupCloseX(bw),
          text('curLb', [cx, cy - 40, 300, 30]),
          slots('curFightList', cx, cy),
          text('defLb', [dx, dy - 40, 300, 30]),
          slots('defensiveList', dx, dy),
          btn('changeBtn', [bw / 2 - 80, bh - 72, 160, 56]),
          btn('helpBtn', [bw - 90, bh - 72, 56, 56], '?'),
          text('closeLb', [0, bh + 10, bw, 28], {
            align: 'center',
            fontSize: 18,
            color: '#c8b89a',
          }),
        ],
      },
    ],
  } as const;
};

/**
 * Both trees come from the same function, so they hold the same var names.
 */
export default defineLayout(
  'scene/game/arena/defensive/ArenaDefensiveView',
  tree(false),
  tree(true) as LayoutNode,
);
