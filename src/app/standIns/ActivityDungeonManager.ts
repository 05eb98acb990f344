import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const ActivityDungeonManagerStandIn = standInOf<Pick<RedPointFeatures, 'activityXSRWInfo'>>(
  'ActivityDungeonManager',
  {
    activityXSRWInfo: quiet.activityXSRWInfo,
  },
);
