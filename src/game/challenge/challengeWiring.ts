// What the challenge modes answer their neighbours from their install (the reward quest's and the
// alien world's managers, the pirate treasure's stage), and what they take of the features below
// them for their own services.

import type { InstallContext } from '../../core/app/feature';
import { TaskType } from '../../core/enums/TaskType';
import { featureServicesSlot } from '../../config/tables/featureServices';
import { BattleManager } from '../battle';
import { dungeonPushServices } from '../dungeon';
import { GameScene } from '../main';
import {
  TaskInfo,
  TaskManager,
  taskManagerServices,
  taskPushServices,
  type TaskManagerServices,
} from '../task';
import { ActivityDungeonManager } from './shared/ActivityDungeonManager';
import { alienWorldPort } from './shared/challengeParts';
import { challengeServices, type QuestTaskLike } from './shared/challengeServices';
import { RewardQuestInfo } from './rewardQuest/RewardQuestInfo';
import { challengePort, LimitActivityManager } from '../limitActivities';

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

export function provideChallengeServices(ctx: InstallContext): void {
  const activities = ActivityDungeonManager.Singleton;
  ctx.provideMembers(taskPushServices, { activityDungeon: activities });
  ctx.provideMembers(taskManagerServices, { quest: questOfActivities() });
  ctx.provideMembers(dungeonPushServices, { alienWorld: alienWorldPort() });
  ctx.provideMembers(featureServicesSlot, {
    pirateTreasureStage: () => ActivityDungeonManager.Singleton.pirateTreasureStage(),
  });
  ctx.provideMembers(challengeServices, {
    // The limited-activity manager's face for the challenges: the countdown, the show check.
    limitActivity: challengePort(LimitActivityManager.Singleton),
    battle: BattleManager.Singleton,
    tasks: TaskManager.Singleton,
    taskInfo: {
      // The step tables' records, seen by the challenges through their narrower face.
      createQuestTask: (task) => new TaskInfo(task, TaskType.QUEST) as unknown as QuestTaskLike,
      updateQuestTask: (held, task) => (held as TaskInfo).updateTask(task, TaskType.QUEST),
    },
    rewardQuest: { create: (reply) => new RewardQuestInfo(reply) },
    mainScene: {
      xsrwFightBox: () => {
        const scene = GameScene.getSingleton();
        return scene
          ? { box: scene.xsrwFightBox, fightBtn: scene.fightBtn, exitBtn: scene.exitBtn }
          : null;
      },
    },
  });
}
