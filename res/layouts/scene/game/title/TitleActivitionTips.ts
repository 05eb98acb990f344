// Where a title is earned: the heading, the tip, one cell per function, the jump and close
// buttons, and the close hint.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../layoutParts/popupParts';
import { box, btn, cell, list, named, text } from '../../../../layoutParts/titleParts';

/**
 * Only the window and the close hint move with the orientation; what is inside the window uses its
 * own coordinates. The window is centred across the screen, (1136 - 400) / 2 = 368 or (640 - 400)
 * / 2 = 120, and the hint starts 20 pixels below it. The list's 180 pixels show four rows, 4 * 40
 * + 3 * 4 = 172.
 */
const tips = (land: boolean) =>
  ({
    type: 'View',
    props: land ? { width: 1136, height: 640 } : { width: 640, height: 1136 },
    child: [
      box('windowBox', land ? [368, 120, 400, 380] : [120, 380, 400, 380], [
        POPUP_FILL,
        text('titleLb', [0, 16, 400, 34], { align: 'center', fontSize: 28 }),
        btn('closeBtn', [340, 6, 56, 50], 'X'),
        text('tipsLb', [20, 60, 360, 30], { fontSize: 20 }),
        list(
          'itemList',
          [50, 100, 300, 180],
          cell(300, 40, [named('Label', 'nameLb', [0, 5, 300, 30], { align: 'center' })]),
          { repeatX: 1, spaceY: 4, selectEnable: true },
        ),
        btn('jumpBtn', [125, 300, 150, 56]),
      ]),
      text('closeTipsLb', land ? [368, 520, 400, 30] : [120, 780, 400, 30], {
        align: 'center',
        color: '#c8c8c8',
      }),
    ],
  }) as const;

/**
 * The cast widens the landscape tree to a plain LayoutNode, while the portrait tree keeps its
 * exact names and types.
 */
export default defineLayout(
  'scene/game/title/TitleActivitionTips',
  tips(false),
  tips(true) as LayoutNode,
);
