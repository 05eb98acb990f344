import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import {
  quietRedPointFeatures,
  type RedPointFeatures,
  redPointFeaturesSlot,
} from '../../ui/redpoint/redPointServices';
import { notBuilt, standInOf, standInModule, answerMembers, answer } from './standInOf';
import { activityOwners } from '../../game/limitActivities';
import { standInFor } from '../../engine/core/Slot';

const quiet = quietRedPointFeatures();

export const LoginRewardManagerStandIn = standInOf<
  Pick<RedPointFeatures, 'isGetAllGitf'> & OnlineInitOwners['loginReward']
>('LoginRewardManager', {
  isGetAllGitf: quiet.isGetAllGitf,
  LoginRewardCallBack: notBuilt('LoginRewardManager', 'LoginRewardCallBack'),
});

/** The keys LoginRewardManager's stand-in answers until it is built. */
export default standInModule('LoginRewardManager', [
  ...answerMembers(redPointFeaturesSlot, LoginRewardManagerStandIn),
  answer(accountRoadServices.parts.loginReward, LoginRewardManagerStandIn),
  // No login-day reward is known: the open-server list keeps its login-day tab out.
  answer(
    activityOwners.parts.loginReward,
    standInFor('LoginRewardManager', { notIdArr: () => [] }),
  ),
]);
