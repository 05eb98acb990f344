import type { SocialPushServices } from '../../game/social';
import { standInOf } from './standInOf';

export const FriendManagerStandIn = standInOf<SocialPushServices['friend']>('FriendManager');
