import type { OnlineInitOwners } from '../../account/roadServices';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const HangUpManagerStandIn = standInOf<OnlineInitOwners['hangUp']>('HangUpManager', {
  missionHangAwardCallback: dropped('HangUpManager', 'missionHangAwardCallback'),
});
