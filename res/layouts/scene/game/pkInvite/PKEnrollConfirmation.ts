// The invitational's enrolment: the team-name field, the note, the members (head, job, server,
// name, combat), the team's total combat, confirm and close.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { POPUP_FILL, popupCloseX } from '../../../../layoutParts/popupParts';
import { btn, cell, list, named, text } from '../../../../layoutParts/titleParts';

/**
 * Defines the member row once and repeats it down a list inside a centred window, between the
 * team-name field and the total. The row's parts are found by name within each cell, while the
 * window's own parts are reached by var. The job icon follows the head so that it is drawn over
 * its upper left corner.
 */
const MEMBER = cell(500, 80, [
  named('Image', 'bg', [0, 0, 500, 80], {
    skin: 'atlas/ui/common/bg_common_item.png',
    sizeGrid: '8,8,8,8',
  }),
  named('Image', 'playerIcon', [8, 5, 70, 70]),
  named('Image', 'jobIcon', [8, 5, 26, 26]),
  named('Label', 'serverLb', [90, 8, 120, 26], { fontSize: 18 }),
  named('Label', 'playerLb', [90, 42, 220, 28], { fontSize: 20 }),
  named('Label', 'combatLb', [320, 26, 170, 28], { fontSize: 20, align: 'right' }),
]);

/**
 * The field accepts at most 12 characters. Four whole member rows fit the list, 4 × 80 + 3 × 6 =
 * 338 of 400 units.
 */
export default defineLayout('scene/game/pkInvite/PKEnrollConfirmation', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'windowBox', width: 560, height: 640, centerX: 0, centerY: 0 },
      child: [
        POPUP_FILL,
        popupCloseX(560),
        {
          type: 'TextInput',
          props: {
            var: 'teamLb',
            x: 30,
            y: 70,
            width: 500,
            height: 44,
            fontSize: 22,
            color: '#f2e6c9',
            maxChars: 12,
          },
        },
        text('tipLb', [30, 122, 500, 28], { fontSize: 18, color: '#c8b89a' }),
        list('memberList', [30, 156, 500, 400], MEMBER, { repeatX: 1, spaceY: 6 }),
        text('totalCombatLb', [30, 566, 300, 30], { fontSize: 20 }),
        btn('sureBtn', [370, 560, 160, 56], '确定'),
      ],
    },
  ],
} as const);
