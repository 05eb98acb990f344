// The task feature's neighbours in the start-up wiring: the managers of the other task
// kinds, the team, the friends, the limited-time gifts, the trade ship and the PK invitational,
// as stand-ins until each is built.
// The task manager and the function gate are made here, before the first login record.

import type { Disposable } from '../engine/core/Disposable';
import { joinFiller } from '../engine/core/Slot';
import {
  FunctionOpenManager,
  npcDialogServices,
  TaskManager,
  taskManagerServices,
  taskViewServices,
  type NpcDialogServices,
  type TaskManagerServices,
} from '../game/task';
import { DisposableStore } from '../engine/core/Disposable';
import { LimitActivityManagerStandIn } from './standIns/LimitActivityManager';
import { PKInviteManagerStandIn } from './standIns/PKInviteManager';
import { membersOf } from './standIns/standInOf';
import { ActivityDungeonManagerStandIn } from './standIns/ActivityDungeonManager';
import { ChangeRaceTaskManagerStandIn } from './standIns/ChangeRaceTaskManager';
import { DailyTaskManagerStandIn } from './standIns/DailyTaskManager';
import { FriendManagerStandIn } from './standIns/FriendManager';
import { LimitedTimeStoreManagerStandIn } from './standIns/LimitedTimeStoreManager';
import { SnailTaskManagerStandIn } from './standIns/SnailTaskManager';
import { StoryTaskManagerStandIn } from './standIns/StoryTaskManager';
import { TeamManagerStandIn } from './standIns/TeamManager';

export function fillTaskManagerServices(): Disposable {
  const filled = new DisposableStore();
  filled.add(
    npcDialogServices.fill(
      joinFiller<NpcDialogServices>(membersOf(LimitActivityManagerStandIn, 'tradeShip'), {
        pkInvite: PKInviteManagerStandIn,
        team: TeamManagerStandIn,
      }),
    ),
  );
  filled.add(taskViewServices.fill(membersOf(LimitActivityManagerStandIn, 'uiShowType')));
  filled.add(
    taskManagerServices.fill(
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
    ),
  );
  void TaskManager.Singleton;
  void FunctionOpenManager.Singleton;
  return filled;
}
