import type { OnlineInitOwners } from '../../account/roadServices';
import type { SocialPushServices } from '../../game/social';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const PartnerManagerStandIn = standInOf<
  SocialPushServices['partner'] & OnlineInitOwners['partner']
>('PartnerManager', {
  reqMarryWeddingListReq: dropped('PartnerManager', 'reqMarryWeddingListReq'),
});
