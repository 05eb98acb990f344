import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import type { PetCardServices } from '../../game/pet';
import { standInOf } from './standInOf';

/** No team is matched or joined. */
export const TeamManagerStandIn = standInOf<MainSceneServices['team'] & PetCardServices['team']>(
  'TeamManager',
  { ...quietMainSceneServices().team, isMatching: () => false, isInTeam: () => false },
);
