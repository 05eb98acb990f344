import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { standInOf } from './standInOf';

export const HangUpManagerStandIn = standInOf<MainSceneServices['hangUp']>(
  'HangUpManager',
  quietMainSceneServices().hangUp,
);
