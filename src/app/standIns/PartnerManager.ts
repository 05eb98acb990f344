import { socialPushServices } from '../../game/social';
import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import type { SocialPushServices } from '../../game/social';
import type { WorldPushServices } from '../../game/world';
import { answer, notBuilt, standInOf, standInModule } from './standInOf';

export const PartnerManagerStandIn = standInOf<
  MainSceneServices['partner'] &
    SocialPushServices['partner'] &
    OnlineInitOwners['partner'] &
    WorldPushServices['partner']
>('PartnerManager', {
  ...quietMainSceneServices().partner,
  reqMarryWeddingListReq: notBuilt('PartnerManager', 'reqMarryWeddingListReq'),
});

/** The keys PartnerManager's stand-in answers until it is built. */
export default standInModule('PartnerManager', [
  answer(socialPushServices.parts.partner, PartnerManagerStandIn),
  answer(accountRoadServices.parts.partner, PartnerManagerStandIn),
]);
