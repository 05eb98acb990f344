// The PK invitational window: the title tab, the three picture buttons (registration, bracket,
// wagers) with their scroll arrows, the content box of the chosen panel, the countdown, help,
// back and close.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../layoutParts/popupParts';
import { btn, cell, list, named, sprite, text } from '../../../layoutParts/titleParts';
import { titleUnderTab } from '../../../layoutParts/headerTab';

/**
 * A flag chooses between two sets of rectangles, each written as x, y, width and height, and the
 * same nodes are built for either orientation. This cell is the template the button list repeats.
 * Its select frame covers the same area as the icon and comes after it, so that it lies on top.
 */
const BUTTON = cell(180, 90, [
  named('Image', 'icon', [0, 0, 180, 90]),
  named('Image', 'select', [0, 0, 180, 90], {
    skin: 'atlas/ui/common/img_common_select.png',
    sizeGrid: '10,10,10,10',
  }),
]);

/**
 * Three cells with gaps of 10 need 560 in portrait, 20 more than the list's 540, so the row has to
 * scroll; in landscape they take 290 of 380. leftBtn and rightBtn keep their names in landscape,
 * where they stand above and below the column and change their glyphs to match.
 */
const tree = (land: boolean) =>
  ({
    type: 'View',
    props: land ? { width: 1136, height: 640 } : { width: 640, height: 1136 },
    child: [
      POPUP_FILL,
      btn('titleBtn', land ? [20, 6, 160, 50] : [20, 6, 160, 50]),
      titleUnderTab(
        text('titleLb', land ? [368, 14, 400, 34] : [120, 14, 400, 34], {
          align: 'center',
          fontSize: 28,
        }),
      ),
      btn('closeBtn', land ? [1074, 6, 56, 56] : [578, 6, 56, 56], 'X'),
      btn('backBtn', land ? [1010, 6, 56, 56] : [514, 6, 56, 56], '<'),
      btn('helpBtn', land ? [946, 6, 56, 56] : [450, 6, 56, 56], '?'),
      text('cdLb', land ? [200, 70, 500, 30] : [20, 70, 600, 30], { fontSize: 20 }),
      btn('leftBtn', land ? [60, 100, 80, 40] : [6, 130, 40, 90], land ? '▲' : '◀'),
      list('btnList', land ? [10, 146, 180, 380] : [50, 110, 540, 90], BUTTON, {
        ...(land ? { repeatX: 1, spaceY: 10 } : { repeatY: 1, spaceX: 10 }),
      }),
      btn('rightBtn', land ? [60, 540, 80, 40] : [594, 130, 40, 90], land ? '▼' : '▶'),
      sprite('containerBox', land ? [200, 110, 920, 520] : [10, 216, 620, 900]),
    ],
  }) as const;

/**
 * Portrait first, then landscape, whose type is widened to LayoutNode.
 */
export default defineLayout('scene/game/GameLayerPKInvite', tree(false), tree(true) as LayoutNode);
