import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { standInOf } from './standInOf';

export const FriendManagerStandIn = standInOf<MainSceneServices['friends']>(
  'FriendManager',
  quietMainSceneServices().friends,
);
