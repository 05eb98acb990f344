// A member's head icon with its job icon and level; the empty slot without a member.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { img, lb } from '../../../../layoutParts/teamParts';

export default defineLayout('scene/game/team/TeamMemberIconView', {
  type: 'View',
  props: { width: 64, height: 84 },
  child: [
    img('emptyImg', 0, 0, 64, 64, 'atlas/ui/team/img_team_empty.png'),
    img('headImg', 0, 0, 64, 64),
    img('jobImg', 0, 0, 24, 24),
    lb('levelLb', 0, 64, { fontSize: 16, width: 64, align: 'center' }),
  ],
} as const);
