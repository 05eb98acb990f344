/*
 * Gives the task, table, red-point, world and battle code one object to ask about activity
 * dungeons before the real manager exists. What can be read is null, zero, false or the quiet
 * red-point default, so callers see no activity in progress. Entering a level and the two update
 * calls are made with notBuilt, which receives the owner's name and a label for the action.
 */
import type { TaskManagerServices } from '../../game/task';
import type { FeatureServices } from '../../config/tables/featureServices';
import type { BattleManagerServices } from '../../game/battle';
import type { TaskPushServices } from '../../game/task';
import type { WorldManagerServices } from '../../game/world';
import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { notBuilt, standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

/**
 * The type argument joins the slices that the different callers use, so one object can serve them
 * all and the compiler checks each member against its caller's type.
 */
export const ActivityDungeonManagerStandIn = standInOf<
  TaskPushServices['activityDungeon'] &
    Pick<FeatureServices, 'pirateTreasureStage'> &
    Pick<RedPointFeatures, 'activityXSRWInfo'> &
    WorldManagerServices['starrySky'] &
    TaskManagerServices['quest'] &
    Pick<
      BattleManagerServices['activities'],
      'updateStarrySkyReachedLevel' | 'updateHZDBZInfo' | 'activityMFDXTZSInfo'
    >
>('ActivityDungeonManager', {
  activityXSRWInfo: quiet.activityXSRWInfo,
  // No reward quest is held.
  curXSRWTaskInfo: null,
  // This agrees with curXSRWTaskInfo being null: with no quest held there is no reward to take.
  canGetAward: () => false,
  // No pirate-treasure info: the tables use the server's stage.
  pirateTreasureStage: () => null,
  isXKZTMaxLevel: false,
  curEnterLevel: 0,
  activityXKZTInfo: null,
  xkztRunEndTime: 0,
  activityXKZTEnterReq: notBuilt('ActivityDungeonManager', 'entering a starry-sky level'),
  updateStarrySkyReachedLevel: notBuilt('ActivityDungeonManager', 'the starry-sky level'),
  updateHZDBZInfo: notBuilt('ActivityDungeonManager', 'the HZDBZ state'),
  activityMFDXTZSInfo: null,
});
