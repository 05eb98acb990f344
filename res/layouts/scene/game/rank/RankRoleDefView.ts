// A ranked player's fighting line-up: two rows of five columns, heroes with their pets.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { POPUP_FILL, popupCloseX } from '../../../../layoutParts/popupParts';
import { list, runtimeCell, text } from '../../../../layoutParts/titleParts';

/**
 * Lays out a panel with two equal rows, each a list of five 100-wide cells: 5 × 100 + 4 × 10 =
 * 540. `row` fixes everything but the list's name and its top edge, so both rows keep the same
 * columns.
 */
const row = (v: 'list1' | 'list2', y: number) =>
  list(v, [20, y, 540, 190], runtimeCell('ui/scene/game/rank/RankRoleDefIcon', 100, 190), {
    repeatY: 1,
    spaceX: 10,
  });

/**
 * The rows span y 80 to 270 and 290 to 480, which leaves 20 units under the second in the 500-high
 * box.
 */
export default defineLayout('scene/game/rank/RankRoleDefView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'windowBox', width: 580, height: 500, centerX: 0, centerY: 0 },
      child: [
        POPUP_FILL,
        text('titleLb', [40, 22, 500, 34], { align: 'center', fontSize: 26 }),
        popupCloseX(580),
        row('list1', 80),
        row('list2', 290),
        text('closeLb', [0, 510, 580, 28], { align: 'center', fontSize: 18, color: '#c8b89a' }),
      ],
    },
  ],
} as const);
