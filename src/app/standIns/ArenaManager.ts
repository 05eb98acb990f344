import type { OnlineInitOwners } from '../../account/roadServices';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const ArenaManagerStandIn = standInOf<OnlineInitOwners['arena']>('ArenaManager', {
  initReqArenaInfo: dropped('ArenaManager', 'initReqArenaInfo'),
});
