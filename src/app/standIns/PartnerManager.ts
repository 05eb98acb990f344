import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import { quietMainSceneServices, type MainSceneServices, mainSceneServices } from '../../game/main';
import {
  type ChatServices,
  type SocialPushServices,
  chatServices,
  socialPushServices,
} from '../../game/social';
import { type WorldPushServices, worldPushServices } from '../../game/world';
import { answer, notBuilt, standInModule, standInOf } from './standInOf';

/**
 * The spread has to stay first: a later key wins, so the two `notBuilt` entries replace any quiet
 * answer of the same name.
 */
export const PartnerManagerStandIn = standInOf<
  MainSceneServices['partner'] &
    SocialPushServices['partner'] &
    OnlineInitOwners['partner'] &
    WorldPushServices['partner'] &
    ChatServices['partner']
>('PartnerManager', {
  ...quietMainSceneServices().partner,
  reqMarryEngage: notBuilt('PartnerManager', 'reqMarryEngage'),
  reqMarryWeddingListReq: notBuilt('PartnerManager', 'reqMarryWeddingListReq'),
});

/** The keys PartnerManager's stand-in answers until it is built. */
export default standInModule('PartnerManager', [
  answer(worldPushServices.parts.partner, PartnerManagerStandIn),
  answer(mainSceneServices.parts.partner, PartnerManagerStandIn),
  answer(accountRoadServices.parts.partner, PartnerManagerStandIn),
  answer(socialPushServices.parts.partner, PartnerManagerStandIn),
  answer(chatServices.parts.partner, PartnerManagerStandIn),
]);
