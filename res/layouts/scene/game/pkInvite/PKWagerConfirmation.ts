// The invitational's wager confirmation: the wagers placed on the team out of the most allowed,
// the coin one wager costs against the coins held, confirm and close.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { POPUP_FILL, popupCloseX } from '../../../../layoutParts/popupParts';
import { btn, img, text } from '../../../../layoutParts/titleParts';

export default defineLayout('scene/game/pkInvite/PKWagerConfirmation', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'windowBox', width: 460, height: 300, centerX: 0, centerY: 0 },
      child: [
        POPUP_FILL,
        popupCloseX(460),
        text('timeLb', [30, 70, 400, 34], { align: 'center', fontSize: 24 }),
        img('costImg', [150, 124, 48, 48]),
        text('costLb', [206, 132, 200, 32], { fontSize: 22 }),
        btn('sureBtn', [150, 210, 160, 56], '确定'),
      ],
    },
  ],
} as const);
