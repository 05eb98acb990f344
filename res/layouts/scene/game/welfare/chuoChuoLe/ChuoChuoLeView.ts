// The poke-a-cell board: 30 covered cells in five columns, the cost, the preview link, the help,
// the hint and the time left.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, cell, img, list, named, text } from '../../../../../layoutParts/titleParts';

/**
 * Lays out the board by deriving the list's size from the cell size, column count and gap, then
 * placing the texts and buttons relative to that list. Landscape puts them beside the list,
 * portrait under it. The derived numbers feed one shared tree, so a change of cell size moves the
 * rest with it.
 */
const board = (land: boolean) => {
  const s = land ? 72 : 80;
  const columns = land ? 6 : 5;
  const gap = 12;
  const listW = columns * s + (columns - 1) * gap;
  // Thirty cells fill both grids exactly: 5 columns give 6 rows (448 by 540), 6 columns give 5
  // rows (492 by 408).
  const rows = Math.ceil(30 / columns);
  const listH = rows * s + (rows - 1) * gap;
  const side = land ? listW + 20 : 0;
  // The 60 covers the list's top offset of 40 plus a gap of 20.
  const below = land ? 0 : listH + 60;
  return {
    type: 'View',
    props: { width: land ? 800 : 560, height: land ? 520 : 820 },
    child: [
      text('timeLb', [0, 0, 460, 30]),
      list('awardList', [0, 40, listW, listH], cell(s, s, [named('Image', 'icon', [0, 0, s, s])]), {
        repeatX: columns,
        spaceX: gap,
        spaceY: gap,
      }),
      text('tipLb', [side, below, 300, 30], { wordWrap: true }),
      text('costTipTxt', [side, below + 40, 120, 30]),
      img('costImg', [side + 120, below + 36, 40, 40]),
      text('costTxt', [side + 170, below + 40, 120, 30]),
      text('awardBtnLb', [side, below + 90, 160, 30], { color: '#70e214', underline: true }),
      btn('helpBtn', [side + 200, below + 84, 56, 44], '?'),
    ],
  } as const;
};

export default defineLayout(
  'scene/game/welfare/chuoChuoLe/ChuoChuoLeView',
  board(false),
  board(true) as LayoutNode,
);
