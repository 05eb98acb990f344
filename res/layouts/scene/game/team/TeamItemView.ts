// One listed team: target, whereabouts, captain, lock mark, free text, five member icons, the
// view link and the join button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, img, lb, memberIcon } from '../../../../layoutParts/teamParts';

/**
 * Icons stand 70 apart, which leaves 6 between slots of the 64 wide TeamMemberIconView; the fifth
 * ends at 354, before the link and button column at 380. The fit widths guard the neighbours: the
 * captain ends at 195 before the free text at 200, and the text ends at 460 before the lock at
 * 470.
 */
export default defineLayout('scene/game/team/TeamItemView', {
  type: 'View',
  props: { width: 510, height: 130 },
  child: [
    img('bgImg', 0, 0, 510, 130, 'atlas/ui/common/bg_common_item.png', { sizeGrid: '20,20,20,20' }),
    lb('targetLb', 10, 8, { color: '#ffcc00' }),
    lb('placeLb', 200, 8, { fontSize: 18 }),
    lb('captainLb', 10, 34, { fontSize: 18, fitWidth: 185 }),
    img('lockImg', 470, 6, 30, 30, 'atlas/ui/team/img_team_lock.png'),
    lb('descLb', 200, 34, { fontSize: 18, width: 260, fitWidth: 260 }),
    memberIcon('icon0', 10, 44),
    memberIcon('icon1', 80, 44),
    memberIcon('icon2', 150, 44),
    memberIcon('icon3', 220, 44),
    memberIcon('icon4', 290, 44),
    lb('viewLb', 380, 60, { color: '#70e214', underline: true, mouseEnabled: true }),
    btn('joinBtn', 380, 84, 120, 42),
  ],
} as const);
