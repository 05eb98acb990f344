// The arena log popup: the title, the records of the player's fights and the close hint.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { POPUP_FILL, popupCloseX } from '../../../../../layoutParts/popupParts';
import { list, runtimeCell, text } from '../../../../../layoutParts/titleParts';

/**
 * Centres a fixed window in the portrait view and fills it with one column of log rows. A row and
 * its gap take 96, so the 540-high list shows five whole rows and 60 of the sixth. The close hint
 * starts at y 658, 10 below the window's lower edge.
 */
export default defineLayout('scene/game/arena/log/ArenaLogView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'windowBox', width: 560, height: 648, centerX: 0, centerY: 0 },
      child: [
        POPUP_FILL,
        text('titleLb', [40, 22, 480, 34], { align: 'center', fontSize: 26 }),
        popupCloseX(560),
        list(
          'logList',
          [30, 76, 500, 540],
          runtimeCell('ui/scene/game/arena/log/ArenaLogItem', 500, 90),
          {
            repeatX: 1,
            spaceY: 6,
          },
        ),
        text('closeLb', [0, 658, 560, 28], { align: 'center', fontSize: 18, color: '#c8b89a' }),
      ],
    },
  ],
} as const);
