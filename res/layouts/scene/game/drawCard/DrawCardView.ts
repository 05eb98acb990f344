// One draw pool: its picture, countdowns, jackpot, progress, tier-1 prizes, tickets and the two
// draw buttons, the skip mark and the links to the preview, the winners and the help.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, btn, img, list, runtimeCell, text } from '../../../../layoutParts/titleParts';

/**
 * Shared by the prize strip's cells and the single item view, so both show goods through the same
 * component.
 */
const ICON = 'ui/scene/common/CommonItemIcon';

/**
 * The prize list changes direction with the orientation: in portrait one row that scrolls
 * sideways, in landscape two columns that scroll down. Its cells of 104 with a gap of 10 need 218
 * of the 480 width there.
 */
const pool = (land: boolean) => {
  // Landscape puts the controls right of the prize strip.
  const x = land ? 520 : 20;
  // Origin of the control block; every control from t1 on is offset from x and y, so the block
  // moves as one. The draw buttons at y + 310 end at 840 of 1000 in portrait and at 370 of 510 in
  // landscape.
  const y = land ? 0 : 470;
  // Order matters where parts share a place: bgIcon comes first to lie under everything, and
  // proImg follows proBg on the same rectangle so the bar covers its track. selectImg is a box,
  // not an image; it takes the mouse for the mark and its label together, and jumpSelectImg lies
  // over tickBg, so hiding it leaves the empty frame. Each cost icon shares the x of the draw
  // button below it.
  return {
    type: 'View',
    props: land ? { width: 1116, height: 510 } : { width: 640, height: 1000 },
    child: [
      img('bgIcon', land ? [0, 0, 1116, 510] : [0, 0, 640, 1000]),
      text('timeLb', land ? [20, 10, 480, 30] : [20, 10, 600, 30]),
      text('cdL', land ? [20, 44, 480, 30] : [20, 44, 600, 30], { color: '#70e214' }),
      img('icon', land ? [20, 84, 60, 60] : [20, 84, 60, 60]),
      text('allDesLb', land ? [90, 84, 410, 30] : [90, 84, 520, 30]),
      text('diamondL', land ? [90, 116, 410, 30] : [90, 116, 520, 30], { color: '#ffe08a' }),
      list(
        'firstList',
        land ? [20, 160, 480, 340] : [20, 160, 600, 120],
        runtimeCell(ICON, 104, 108),
        land
          ? { repeatX: 2, spaceX: 10, spaceY: 10, vScrollBarSkin: '' }
          : { repeatY: 1, spaceX: 10, hScrollBarSkin: '' },
      ),
      text('t1', [x, y, 200, 30]),
      img('proBg', [x, y + 36, 190, 20], 'atlas/ui/common/bg_common_progress.png'),
      img('proImg', [x, y + 36, 190, 20], 'atlas/ui/common/img_common_progress.png'),
      text('proL', [x + 200, y + 32, 120, 30]),
      {
        type: 'View',
        props: { var: 'item', runtime: ICON, x: x + 330, y, width: 104, height: 108 },
      },
      text('linkL', [x, y + 120, 200, 30], { color: '#70e214', underline: true }),
      btn('btnPlayer', [x + 220, y + 114, 160, 44], ''),
      btn('helpBtn', [x + 400, y + 114, 56, 44], '?'),
      box(
        'selectImg',
        [x, y + 170, 220, 40],
        [
          img('tickBg', [0, 2, 36, 36], 'atlas/ui/common/img_common_checkbg.png'),
          img('jumpSelectImg', [0, 2, 36, 36], 'atlas/ui/common/img_common_check.png'),
          text('jumpLb', [44, 6, 170, 30], { fontSize: 20 }),
        ],
        { mouseEnabled: true },
      ),
      text('userTimeLb', [x, y + 220, 300, 30]),
      img('costImg1', [x, y + 260, 40, 40]),
      text('costL1', [x + 44, y + 266, 150, 30]),
      img('costImg2', [x + 240, y + 260, 40, 40]),
      text('costL2', [x + 284, y + 266, 150, 30]),
      btn('btnOp1', [x, y + 310, 200, 60]),
      btn('btnOp5', [x + 240, y + 310, 200, 60]),
    ],
  } as const;
};

export default defineLayout(
  'scene/game/drawCard/DrawCardView',
  pool(false),
  pool(true) as LayoutNode,
);
