/*
 * Answers for the hang-up feature with the quiet main-scene members, plus a `notBuilt` handler for
 * the mission award callback the login road expects.
 */
import type { OnlineInitOwners } from '../../account/roadServices';
import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { notBuilt, standInOf } from './standInOf';

export const HangUpManagerStandIn = standInOf<
  MainSceneServices['hangUp'] & OnlineInitOwners['hangUp']
>('HangUpManager', {
  ...quietMainSceneServices().hangUp,
  missionHangAwardCallback: notBuilt('HangUpManager', 'missionHangAwardCallback'),
});
