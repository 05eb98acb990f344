// The task manager's neighbours in the start-up wiring, one fill: the managers of the other task
// kinds, the team, the friends and the limited-time gifts, as stand-ins until each is built.
// The task manager and the function gate are made here, before the first login record.

import type { Disposable } from '../engine/core/Disposable';
import { joinFiller } from '../engine/core/Slot';
import {
  FunctionOpenManager,
  TaskManager,
  taskManagerServices,
  type TaskManagerServices,
} from '../game/task';
import { ActivityDungeonManagerStandIn } from './standIns/ActivityDungeonManager';
import { ChangeRaceTaskManagerStandIn } from './standIns/ChangeRaceTaskManager';
import { DailyTaskManagerStandIn } from './standIns/DailyTaskManager';
import { FriendManagerStandIn } from './standIns/FriendManager';
import { LimitedTimeStoreManagerStandIn } from './standIns/LimitedTimeStoreManager';
import { SnailTaskManagerStandIn } from './standIns/SnailTaskManager';
import { StoryTaskManagerStandIn } from './standIns/StoryTaskManager';
import { TeamManagerStandIn } from './standIns/TeamManager';

export function fillTaskManagerServices(): Disposable {
  const filled = taskManagerServices.fill(
    joinFiller<TaskManagerServices>({
      daily: DailyTaskManagerStandIn,
      story: StoryTaskManagerStandIn,
      changeRace: ChangeRaceTaskManagerStandIn,
      snail: SnailTaskManagerStandIn,
      quest: ActivityDungeonManagerStandIn,
      team: TeamManagerStandIn,
      friends: FriendManagerStandIn,
      limitGift: LimitedTimeStoreManagerStandIn,
    }),
  );
  void TaskManager.Singleton;
  void FunctionOpenManager.Singleton;
  return filled;
}
