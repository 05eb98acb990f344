import type { WorldOwners } from '../../account/roadServices';
import type { TeamPushServices } from '../../game/team';
import type { PlayerTeamPort } from '../../player/playerPushServices';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const TeamManagerStandIn = standInOf<
  TeamPushServices['team'] & PlayerTeamPort & WorldOwners['team']
>('TeamManager', {
  isTeamMember: () => false,
  clearTeam: dropped('TeamManager', 'clearTeam'),
});
