import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { standInOf } from './standInOf';

export const RankArenaManagerStandIn = standInOf<MainSceneServices['rankArena']>(
  'RankArenaManager',
  quietMainSceneServices().rankArena,
);
