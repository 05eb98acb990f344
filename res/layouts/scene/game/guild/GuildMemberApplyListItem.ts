// One applicant: level, name, combat, head, agree and reject.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, img, lb } from '../../../../layoutParts/teamParts';

/**
 * Places the applicant's details on the left and two stacked buttons on the right. The name's fit
 * width ends it at 350, before the buttons at 360, and the buttons leave 12 free above and below
 * in the 126 high row.
 */
export default defineLayout('scene/game/guild/GuildMemberApplyListItem', {
  type: 'View',
  props: { width: 488, height: 126 },
  child: [
    img('bgImg', 0, 0, 488, 126, 'atlas/ui/common/bg_common_item.png', { sizeGrid: '20,20,20,20' }),
    img('headImg', 10, 15, 96, 96),
    img('frameImg', 6, 11, 104, 104),
    lb('nameLb', 120, 14, { color: '#ffffff', fitWidth: 230 }),
    lb('levelLb', 120, 48),
    lb('combatCaptionLb', 120, 82, { fontSize: 18 }),
    lb('combatLb', 200, 82, { fontSize: 18, color: '#ffffff' }),
    btn('agreeBtn', 360, 12, 110, 48),
    btn('rejectBtn', 360, 66, 110, 48),
  ],
} as const);
