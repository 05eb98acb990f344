// A ranked player's five best pets.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { POPUP_FILL, popupCloseX } from '../../../../layoutParts/popupParts';
import { list, runtimeCell, text } from '../../../../layoutParts/titleParts';

/**
 * Builds a centred 580 by 300 panel with a title, a close control and one row of pet cells. The
 * list is exactly full with five cells: 5 × 100 + 4 × 10 = 540, so a wider cell or gap needs a
 * wider list. The `closeLb` line at y 310 sits just below the panel.
 */
export default defineLayout('scene/game/rank/RankPetDefView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'windowBox', width: 580, height: 300, centerX: 0, centerY: 0 },
      child: [
        POPUP_FILL,
        text('titleLb', [40, 22, 500, 34], { align: 'center', fontSize: 26 }),
        popupCloseX(580),
        list(
          'defensiveList',
          [20, 80, 540, 190],
          runtimeCell('ui/scene/game/rank/RankPetDefIcon', 100, 190),
          { repeatY: 1, spaceX: 10 },
        ),
        text('closeLb', [0, 310, 580, 28], { align: 'center', fontSize: 18, color: '#c8b89a' }),
      ],
    },
  ],
} as const);
