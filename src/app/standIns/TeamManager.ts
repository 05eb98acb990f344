import type { WorldOwners } from '../../account/roadServices';
import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import type { PetCardServices } from '../../game/pet';
import type { TeamPushServices } from '../../game/team';
import type { PlayerTeamPort } from '../../player/playerPushServices';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

type Team = MainSceneServices['team'] &
  PetCardServices['team'] &
  TeamPushServices['team'] &
  PlayerTeamPort &
  WorldOwners['team'];

/** No team is matched or joined. */
export const TeamManagerStandIn = standInOf<Team>('TeamManager', {
  ...quietMainSceneServices().team,
  // The views call it, the team pushes assign the field; a push reaches it only after reading
  // the team, which fails by name first, so the views' form is the one served.
  isMatching: (() => false) as Team['isMatching'],
  isInTeam: () => false,
  isTeamMember: () => false,
  clearTeam: dropped('TeamManager', 'clearTeam'),
});
