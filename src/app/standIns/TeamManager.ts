import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { standInOf } from './standInOf';

export const TeamManagerStandIn = standInOf<MainSceneServices['team']>(
  'TeamManager',
  quietMainSceneServices().team,
);
