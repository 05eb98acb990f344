// The invitational's reward table: one line per rank band with its goods.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../layoutParts/popupParts';
import { cell, list, named, runtimeCell, text } from '../../../../layoutParts/titleParts';

/**
 * Nests a one-row list of goods in each band of a vertical list; the inner list has a name and no
 * var because it occurs once per band.
 */
const BAND = cell(500, 100, [
  named('Label', 'rankLb', [10, 35, 130, 30], { fontSize: 22 }),
  {
    type: 'List',
    props: { name: 'awardList', x: 150, y: 0, width: 340, height: 100, repeatY: 1, spaceX: 0 },
    child: [runtimeCell('ui/scene/common/CommonItemIcon', 90, 125)],
  },
]);

/**
 * Four bands fit whole, 4 × 100 + 3 × 6 = 418 of 420 units. The closing label stands at 490, just
 * below the 480-unit window.
 */
export default defineLayout('scene/game/pkInvite/PKInviteAwardView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'windowBox', width: 560, height: 480, centerX: 0, centerY: 0 },
      child: [
        POPUP_FILL,
        list('rewardList', [30, 30, 500, 420], BAND, { repeatX: 1, spaceY: 6 }),
        text('closeLb', [0, 490, 560, 28], { align: 'center', fontSize: 18, color: '#c8b89a' }),
      ],
    },
  ],
} as const);
