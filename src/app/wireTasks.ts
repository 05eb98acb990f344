// The task feature's neighbours in the start-up wiring: the managers of the other task
// kinds, the team, the friends, the limited-time gifts, the trade ship and the PK invitational,
// as stand-ins until each is built.
// The task manager and the function gate are made here, before the first login record.

import type { Disposable } from '../engine/core/Disposable';
import { joinFiller } from '../engine/core/Slot';
import {
  activityTaskServices,
  type ActivityTaskServices,
  FunctionOpenManager,
  npcDialogServices,
  TaskManager,
  taskManagerServices,
  taskViewServices,
  type NpcDialogServices,
  type TaskInfo,
  type TaskManagerServices,
} from '../game/task';
import { DisposableStore } from '../engine/core/Disposable';
import { ActivityDungeonManager, type QuestTaskLike } from '../game/challenge';
import {
  limitActivityFlag,
  LimitActivityManagerStandIn,
  openActivityTypes,
} from './standIns/LimitActivityManager';
import { PKInviteManagerStandIn } from './standIns/PKInviteManager';
import { membersOf } from './standIns/standInOf';
import { changeRaceTaskPort, dailyTaskPort, storyTaskPort } from '../game/task';
import { FriendManagerStandIn } from './standIns/FriendManager';
import { LimitedTimeStoreManagerStandIn } from './standIns/LimitedTimeStoreManager';
import { SnailTaskManagerStandIn } from './standIns/SnailTaskManager';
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
    activityTaskServices.fill({
      limitActivity: { openActivities: openActivityTypes, limitActivityFlag },
      changeRace: changeRaceTaskPort,
      team: TeamManagerStandIn as ActivityTaskServices['team'],
      snail: SnailTaskManagerStandIn,
    }),
  );
  filled.add(
    taskManagerServices.fill(
      joinFiller<TaskManagerServices>({
        daily: dailyTaskPort,
        story: storyTaskPort,
        changeRace: changeRaceTaskPort,
        snail: SnailTaskManagerStandIn,
        quest: questOfActivities(),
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

/** The reward quest of the activity dungeons; its step records are the task feature's own. */
function questOfActivities(): TaskManagerServices['quest'] {
  const activities = ActivityDungeonManager.Singleton;
  return {
    get curXSRWTaskInfo() {
      return activities.curXSRWTaskInfo as TaskInfo | null;
    },
    get xsrwBossRewardMap() {
      return activities.xsrwBossRewardMap;
    },
    canGetAward: () => activities.canGetAward(),
    doTaskXSRW: (task) => activities.doTaskXSRW(task as unknown as QuestTaskLike),
    reqXSRWReward: (taskId, operation) => activities.reqXSRWReward(taskId, operation),
    activityXSRWGiveUpReq: () => activities.activityXSRWGiveUpReq(),
  };
}
