import type { OnlineInitOwners } from '../../account/roadServices';
import type { SocialPushServices } from '../../game/social';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const FriendManagerStandIn = standInOf<
  SocialPushServices['friend'] & OnlineInitOwners['friend']
>('FriendManager', {
  reqFriendList: dropped('FriendManager', 'reqFriendList'),
});
