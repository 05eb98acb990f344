import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { quietFriendRedPoints, type FriendRedPoints } from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

export const FriendManagerStandIn = standInOf<MainSceneServices['friends'] & FriendRedPoints>(
  'FriendManager',
  { ...quietFriendRedPoints(), ...quietMainSceneServices().friends },
);
