// A fashion cell: the item's quality background, icon and frame, the name, the five stars or the
// lock, and the selection.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, img, text } from '../../../../layoutParts/titleParts';

/**
 * Builds one 130 by 160 cell that the wardrobe list and the star dialog both load by its path. The
 * five stars, 20 wide each, exactly fill their box, which can be hidden as a unit. The lock
 * overlaps that box, so a cell should show one or the other. The icon takes touches of its own,
 * apart from the rest of the cell.
 */
const cellLayout = () =>
  ({
    type: 'View',
    props: { width: 130, height: 160 },
    child: [
      img('selectImg', [0, 0, 130, 160], 'atlas/ui/common/img_common_select.png'),
      img('icon_bg', [20, 10, 90, 90]),
      {
        type: 'Image',
        props: { var: 'icon', x: 20, y: 10, width: 90, height: 90, mouseEnabled: true },
      },
      img('icon_frame', [20, 10, 90, 90]),
      box(
        'starBox',
        [15, 102, 100, 20],
        [
          img('star0', [0, 0, 20, 20]),
          img('star1', [20, 0, 20, 20]),
          img('star2', [40, 0, 20, 20]),
          img('star3', [60, 0, 20, 20]),
          img('star4', [80, 0, 20, 20]),
        ],
      ),
      img('lock', [50, 100, 30, 30], 'atlas/ui/common/icon_common_lock.png'),
      text('nameL', [0, 126, 130, 30], { align: 'center', fontSize: 20 }),
    ],
  }) as const;

/**
 * Both orientations use the same cell, but two calls give each its own object. FashionView repeats
 * the size 130 by 160 for its list, so the two must change together.
 */
export default defineLayout(
  'scene/game/fashion/FashionListItem',
  cellLayout(),
  cellLayout() as LayoutNode,
);
