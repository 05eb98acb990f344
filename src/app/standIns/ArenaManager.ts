import type { OnlineInitOwners } from '../../account/roadServices';
import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const ArenaManagerStandIn = standInOf<
  MainSceneServices['arena'] & OnlineInitOwners['arena']
>('ArenaManager', {
  ...quietMainSceneServices().arena,
  initReqArenaInfo: dropped('ArenaManager', 'initReqArenaInfo'),
});
