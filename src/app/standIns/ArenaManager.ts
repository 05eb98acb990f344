import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { standInOf } from './standInOf';

export const ArenaManagerStandIn = standInOf<MainSceneServices['arena']>(
  'ArenaManager',
  quietMainSceneServices().arena,
);
