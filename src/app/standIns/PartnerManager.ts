import type { OnlineInitOwners } from '../../account/roadServices';
import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import type { SocialPushServices } from '../../game/social';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const PartnerManagerStandIn = standInOf<
  MainSceneServices['partner'] & SocialPushServices['partner'] & OnlineInitOwners['partner']
>('PartnerManager', {
  ...quietMainSceneServices().partner,
  reqMarryWeddingListReq: dropped('PartnerManager', 'reqMarryWeddingListReq'),
});
