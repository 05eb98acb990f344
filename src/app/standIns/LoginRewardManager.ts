import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const LoginRewardManagerStandIn = standInOf<Pick<RedPointFeatures, 'isGetAllGitf'>>(
  'LoginRewardManager',
  {
    isGetAllGitf: quiet.isGetAllGitf,
  },
);
