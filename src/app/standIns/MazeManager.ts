import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import type { PetCardServices } from '../../game/pet';
import { standInOf } from './standInOf';

/** The player never stands on a maze map. */
export const MazeManagerStandIn = standInOf<
  MainSceneServices['maze'] & Pick<PetCardServices, 'isMazeMap'>
>('MazeManager', { ...quietMainSceneServices().maze, isMazeMap: () => false });
