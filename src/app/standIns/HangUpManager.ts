import type { OnlineInitOwners } from '../../account/roadServices';
import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const HangUpManagerStandIn = standInOf<
  MainSceneServices['hangUp'] & OnlineInitOwners['hangUp']
>('HangUpManager', {
  ...quietMainSceneServices().hangUp,
  missionHangAwardCallback: dropped('HangUpManager', 'missionHangAwardCallback'),
});
