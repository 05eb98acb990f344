import type { PetCardServices } from '../../game/pet';
import { standInOf } from './standInOf';

/** No team is matched or joined. */
export const TeamManagerStandIn = standInOf<Pick<PetCardServices, 'team'>>('TeamManager', {
  team: { isMatching: () => false, isInTeam: () => false },
});
