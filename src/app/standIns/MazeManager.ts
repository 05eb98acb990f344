import type { PetCardServices } from '../../game/pet';
import { standInOf } from './standInOf';

/** The player never stands on a maze map. */
export const MazeManagerStandIn = standInOf<Pick<PetCardServices, 'isMazeMap'>>('MazeManager', {
  isMazeMap: () => false,
});
