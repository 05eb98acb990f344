import { shopsPushServices } from '../../game/shops';
import type { BagServices } from '../../game/bag';
import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import type { ShopsPushServices } from '../../game/shops';
import {
  quietRedPointFeatures,
  type RedPointFeatures,
  redPointFeaturesSlot,
} from '../../ui/redpoint/redPointServices';
import { answer, notBuilt, standInOf, standInModule, answerMembers } from './standInOf';
import { bagServicesSlot } from '../../game/bag';

const quiet = quietRedPointFeatures();

export const SignInManagerStandIn = standInOf<
  Pick<RedPointFeatures, 'signinInfo' | 'isGetAccountBindGift'> &
    ShopsPushServices['signIn'] &
    OnlineInitOwners['signIn'] &
    Pick<BagServices, 'setRechargedToday'>
>('SignInManager', {
  setRechargedToday: () => {},
  signinInfo: quiet.signinInfo,
  isGetAccountBindGift: quiet.isGetAccountBindGift,
  resSigninInfo: notBuilt('SignInManager', 'resSigninInfo'),
});

/** The keys SignInManager's stand-in answers until it is built. */
export default standInModule('SignInManager', [
  answer(shopsPushServices.parts.signIn, SignInManagerStandIn),
  ...answerMembers(bagServicesSlot, SignInManagerStandIn, ['setRechargedToday']),
  ...answerMembers(redPointFeaturesSlot, SignInManagerStandIn),
  answer(accountRoadServices.parts.signIn, SignInManagerStandIn),
]);
