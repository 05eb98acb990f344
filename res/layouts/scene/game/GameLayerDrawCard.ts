// The card-drawing window: its title, two pool tabs over the shown pool, and two close buttons.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../layoutParts/popupParts';
import { btn, sprite, tabStack, text } from '../../../layoutParts/titleParts';

/**
 * The pool's container starts 6 below the tabs and ends 10 above the window's bottom edge in both
 * orientations: 120 + 510 = 630 of 640, and 126 + 1000 = 1126 of 1136. A taller tab row needs the
 * container moved down and shortened by as much.
 */
const drawCardWindow = (land: boolean) =>
  ({
    type: 'View',
    props: land ? { width: 1136, height: 640 } : { width: 640, height: 1136 },
    child: [
      POPUP_FILL,
      text('titleLb', land ? [368, 14, 400, 34] : [120, 14, 400, 34], {
        align: 'center',
        fontSize: 28,
      }),
      btn('closeBtn', land ? [1074, 6, 56, 56] : [578, 6, 56, 56], 'X'),
      btn('closeBtn2', [6, 6, 70, 50], '<'),
      tabStack('viewStack', land ? [90, 64, 300, 50] : [10, 70, 620, 50], 2),
      sprite('viewContainer', land ? [10, 120, 1116, 510] : [0, 126, 640, 1000]),
    ],
  }) as const;

/**
 * The cast applies to the landscape tree only, so the portrait one supplies the literal names.
 */
export default defineLayout(
  'scene/game/GameLayerDrawCard',
  drawCardWindow(false),
  drawCardWindow(true) as LayoutNode,
);
