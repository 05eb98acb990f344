import type { ShopsPushServices } from '../../game/shops';
import { standInOf } from './standInOf';

export const SignInManagerStandIn = standInOf<ShopsPushServices['signIn']>('SignInManager');
