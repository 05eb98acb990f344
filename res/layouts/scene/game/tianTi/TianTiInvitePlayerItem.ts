// One ladder invitation candidate: head, job, name, level, fighting strength, tier and invite.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, img, lb } from '../../../../layoutParts/hangUpParts';

/**
 * The fixed columns just fit the row: the head takes 10 + 76 + 10 = 96 in height, the tier icon
 * ends at 380, and the invite button runs from 390 to 510 of 520. A wider column means moving
 * those to its right.
 */
export default defineLayout('scene/game/tianTi/TianTiInvitePlayerItem', {
  type: 'View',
  props: { width: 520, height: 96 },
  child: [
    img('bgImg', 0, 0, 520, 96, 'atlas/ui/common/bg_common_item.png', { sizeGrid: '20,20,20,20' }),
    img('headImg', 10, 10, 76, 76),
    img('jobIcon', 96, 12, 28, 28),
    lb('nameLb', 130, 14, { color: '#ffffff' }),
    lb('levelCaptionLb', 96, 56, { fontSize: 18 }),
    lb('levelLb', 150, 56, { fontSize: 18 }),
    lb('combatCaptionLb', 200, 56, { fontSize: 18 }),
    lb('combatLb', 270, 56, { fontSize: 18 }),
    img('danIcon', 320, 18, 60, 60),
    btn('inviteBtn', 390, 22, 120, 52),
  ],
} as const);
