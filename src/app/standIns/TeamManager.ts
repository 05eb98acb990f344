import type { TeamPushServices } from '../../game/team';
import type { PlayerTeamPort } from '../../player/playerPushServices';
import { standInOf } from './standInOf';

export const TeamManagerStandIn = standInOf<TeamPushServices['team'] & PlayerTeamPort>(
  'TeamManager',
);
