import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { standInOf } from './standInOf';

export const MazeManagerStandIn = standInOf<MainSceneServices['maze']>(
  'MazeManager',
  quietMainSceneServices().maze,
);
