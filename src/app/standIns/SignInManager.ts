/*
 * Joins the sign-in answers needed by the top view, bag, red points, account road and shop pushes
 * in one object. Badge-related reads come from the quiet red point defaults, and the sign-in reply
 * handler is marked not built.
 */
import { topViewServices } from '../../game/main';
import { type BagServices, bagServicesSlot } from '../../game/bag';
import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import { type ShopsPushServices, shopsPushServices } from '../../game/shops';
import {
  quietRedPointFeatures,
  type RedPointFeatures,
  redPointFeaturesSlot,
} from '../../ui/redpoint/redPointServices';
import { answer, answerMembers, notBuilt, standInModule, standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const SignInManagerStandIn = standInOf<
  Pick<RedPointFeatures, 'signinInfo' | 'isGetAccountBindGift'> &
    ShopsPushServices['signIn'] &
    OnlineInitOwners['signIn'] &
    Pick<BagServices, 'setRechargedToday'>
>('SignInManager', {
  // The bag's report of a recharge is accepted and dropped, so nothing here remembers that the
  // player paid today.
  setRechargedToday: () => {},
  signinInfo: quiet.signinInfo,
  isGetAccountBindGift: quiet.isGetAccountBindGift,
  resSigninInfo: notBuilt('SignInManager', 'resSigninInfo'),
});

/** The keys SignInManager's stand-in answers until it is built. */
export default standInModule('SignInManager', [
  answer(topViewServices.parts.signIn, SignInManagerStandIn),
  ...answerMembers(bagServicesSlot, SignInManagerStandIn, ['setRechargedToday']),
  ...answerMembers(redPointFeaturesSlot, SignInManagerStandIn),
  answer(accountRoadServices.parts.signIn, SignInManagerStandIn),
  answer(shopsPushServices.parts.signIn, SignInManagerStandIn),
]);
