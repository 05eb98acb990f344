import type { FeatureServices } from '../../config/tables/featureServices';
import type { TaskPushServices } from '../../game/task';
import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const ActivityDungeonManagerStandIn = standInOf<
  TaskPushServices['activityDungeon'] &
    Pick<FeatureServices, 'pirateTreasureStage'> &
    Pick<RedPointFeatures, 'activityXSRWInfo'>
>('ActivityDungeonManager', {
  activityXSRWInfo: quiet.activityXSRWInfo,
  // No pirate-treasure info: the tables use the server's stage.
  pirateTreasureStage: () => null,
});
