import type { OnlineInitOwners } from '../../account/roadServices';
import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import type { SocialPushServices } from '../../game/social';
import { quietFriendRedPoints, type FriendRedPoints } from '../../ui/redpoint/redPointServices';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const FriendManagerStandIn = standInOf<
  MainSceneServices['friends'] &
    FriendRedPoints &
    SocialPushServices['friend'] &
    OnlineInitOwners['friend']
>('FriendManager', {
  ...quietFriendRedPoints(),
  ...quietMainSceneServices().friends,
  reqFriendList: dropped('FriendManager', 'reqFriendList'),
});
