import type { FeatureServices } from '../../config/tables/featureServices';
import type { TaskPushServices } from '../../game/task';
import { standInOf } from './standInOf';

export const ActivityDungeonManagerStandIn = standInOf<
  TaskPushServices['activityDungeon'] & Pick<FeatureServices, 'pirateTreasureStage'>
>('ActivityDungeonManager', {
  // No pirate-treasure info: the tables use the server's stage.
  pirateTreasureStage: () => null,
});
