import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { standInOf } from './standInOf';

export const PataManagerStandIn = standInOf<MainSceneServices['pata']>(
  'PataManager',
  quietMainSceneServices().pata,
);
