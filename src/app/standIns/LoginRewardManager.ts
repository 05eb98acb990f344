import type { OnlineInitOwners } from '../../account/roadServices';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const LoginRewardManagerStandIn = standInOf<OnlineInitOwners['loginReward']>(
  'LoginRewardManager',
  {
    LoginRewardCallBack: dropped('LoginRewardManager', 'LoginRewardCallBack'),
  },
);
