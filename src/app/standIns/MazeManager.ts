import type { OnlineInitOwners } from '../../account/roadServices';
import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import type { PetCardServices } from '../../game/pet';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

const dropMazeList = dropped('MazeManager', 'reqMazeList');

/** The player never stands on a maze map. */
export const MazeManagerStandIn = standInOf<
  MainSceneServices['maze'] & Pick<PetCardServices, 'isMazeMap'> & OnlineInitOwners['maze']
>('MazeManager', {
  ...quietMainSceneServices().maze,
  isMazeMap: () => false,
  // Resolved, not rejected: the login's call does not wait, and the maze entry stops on no list.
  reqMazeList: () => Promise.resolve(dropMazeList()),
  syncHeroPos: dropped('MazeManager', 'syncHeroPos'),
});
