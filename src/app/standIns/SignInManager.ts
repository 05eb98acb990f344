import { shopsPushServices } from '../../game/shops';
import type { BagServices } from '../../game/bag';
import type { OnlineInitOwners } from '../../account/roadServices';
import type { ShopsPushServices } from '../../game/shops';
import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { answer, notBuilt, standInOf, standInModule } from './standInOf';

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
]);
