// What the daily activities' red points and rows read of the maze, arena, tower, dungeon, point
// and task owners.

import type { ActivityRedPointSources } from '../../ui/redpoint/ActivityRedPoint';
import { Player } from '../../player/Player';
import { battleManagerServices } from '../battle';
import { DungeonManager } from '../dungeon';
import { LimitActivityManager } from '../limitActivities';
import { DailyTaskManager, StoryTaskManager } from '../task';
import { PataManager } from '../tower';

/**
 * Gives the daily activities one set of read functions over several managers. Each looks its
 * manager up when called and keeps nothing, so the answer follows the current state.
 */
const MAZE_ENTRY = 10;

export const activitySources: ActivityRedPointSources = {
  mazeActPoint: () => {
    const ids = Player.Singleton.userInfo?.dailyBossInfo.getN(MAZE_ENTRY)?.ids;
    // A missing entry or an empty id list gives 0, and the final `|| 0` does the same for a value
    // that is not a number.
    return Number(ids?.[0] ?? 0) || 0;
  },
  // Null means there is no arena info yet, while a real 0 stays 0.
  arenaRemainCount: () => battleManagerServices.get().arena.arenaInfo?.remainCount ?? null,
  pataResetCount: () => PataManager.Singleton.info?.resetCount ?? null,
  bossRewardCount: () => DungeonManager.Singleton.bossRewardCount,
  attackDungeonTimes: () => DungeonManager.Singleton.attackDungeonTimes,
  actPointAwardCondition: (id) => LimitActivityManager.Singleton.actPointAwardCondition(id),
  hadGetAward: (id) => LimitActivityManager.Singleton.hadGetAward(id),
  dailyTaskCanAward: () => DailyTaskManager.Singleton.canGetAward(),
  storyTaskCanAward: () => {
    const story = StoryTaskManager.Singleton;
    const taskId = story.currentDoTask?.storyInfoMeta?.taskId;
    // Compared with undefined, so a task id of 0 would still be asked about; without a current
    // task the answer is false.
    return taskId !== undefined && story.canGetAward(taskId);
  },
};
