// The players near the hero who may still be recruited for the invitational: head, job, level,
// name and combat of each; the title and close.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { POPUP_FILL, popupCloseX } from '../../../layoutParts/popupParts';
import { cell, list, named, text } from '../../../layoutParts/titleParts';

/**
 * One row template feeds a single-column list inside a centred popup box. Within the row the job
 * icon and the level are listed after the head, because both lie over it: the icon at its top left
 * corner, the level along its bottom edge.
 */
const PLAYER = cell(500, 96, [
  named('Image', 'bg', [0, 0, 500, 96], {
    skin: 'atlas/ui/common/bg_common_item.png',
    sizeGrid: '8,8,8,8',
  }),
  named('Image', 'headIcon', [10, 8, 80, 80]),
  named('Image', 'jobIcon', [8, 6, 28, 28]),
  named('Label', 'levelLb', [10, 64, 80, 24], { align: 'right', fontSize: 18 }),
  named('Label', 'nameLb', [104, 14, 380, 30], { fontSize: 22 }),
  {
    type: 'Box',
    props: { name: 'combatBg', x: 104, y: 52, width: 380, height: 30 },
    child: [
      named('Label', 'combatDescLb', [0, 2, 70, 26], { fontSize: 18, color: '#c8b89a' }),
      named('Label', 'combatLb', [74, 2, 300, 26], { fontSize: 18, color: '#ffe38c' }),
    ],
  },
]);

/**
 * Rows are 96 high with gaps of 6, so the 630-high list shows six whole rows (606) and the top of
 * a seventh. popupCloseX gets the width of windowBox, and the two must agree.
 */
export default defineLayout('scene/game/GameLayerPKSearchPlayer', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'windowBox', width: 560, height: 736, centerX: 0, centerY: 0 },
      child: [
        POPUP_FILL,
        text('titleLb', [40, 22, 480, 34], { align: 'center', fontSize: 26 }),
        popupCloseX(560),
        list('playerList', [30, 76, 500, 630], PLAYER, { repeatX: 1, spaceX: 10, spaceY: 6 }),
      ],
    },
  ],
} as const);
