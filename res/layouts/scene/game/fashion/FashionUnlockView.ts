// The unlock dialog of a fashion: the heading, the question, the costs and the unlock button,
// and the close hint.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../layoutParts/popupParts';
import { box, btn, costCell, list, text } from '../../../../layoutParts/titleParts';

/**
 * Builds the full-screen dialog for one orientation, moving only the window and the hint. The
 * window's contents are placed relative to its box, so one set of coordinates serves both screens.
 * The hint stands outside the box and must be moved with it: it starts 20 below the window's lower
 * edge in both cases, at 520 and at 780.
 */
const unlockView = (land: boolean) =>
  ({
    type: 'View',
    props: land ? { width: 1136, height: 640 } : { width: 640, height: 1136 },
    child: [
      box('windowBox', land ? [318, 120, 500, 380] : [70, 380, 500, 380], [
        POPUP_FILL,
        text('zn_title', [0, 16, 500, 34], { align: 'center', fontSize: 28 }),
        text('tipL', [30, 66, 440, 60], { align: 'center', wordWrap: true }),
        list('list', [70, 140, 360, 120], costCell(), { repeatY: 1, spaceX: 10 }),
        btn('unlockBtn', [175, 296, 150, 56]),
      ]),
      text('closeTipsLb', land ? [368, 520, 400, 30] : [120, 780, 400, 30], {
        align: 'center',
        color: '#c8c8c8',
      }),
    ],
  }) as const;

/**
 * The portrait tree goes first and the landscape tree second, so swapping the arguments would swap
 * the screens.
 */
export default defineLayout(
  'scene/game/fashion/FashionUnlockView',
  unlockView(false),
  unlockView(true) as LayoutNode,
);
