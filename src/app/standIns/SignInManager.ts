import type { OnlineInitOwners } from '../../account/roadServices';
import type { ShopsPushServices } from '../../game/shops';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const SignInManagerStandIn = standInOf<
  ShopsPushServices['signIn'] & OnlineInitOwners['signIn']
>('SignInManager', {
  resSigninInfo: dropped('SignInManager', 'resSigninInfo'),
});
