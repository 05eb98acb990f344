import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const SignInManagerStandIn = standInOf<
  Pick<RedPointFeatures, 'signinInfo' | 'isGetAccountBindGift'>
>('SignInManager', {
  signinInfo: quiet.signinInfo,
  isGetAccountBindGift: quiet.isGetAccountBindGift,
});
