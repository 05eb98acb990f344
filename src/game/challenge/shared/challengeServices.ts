// What the activity-dungeon manager needs of the managers around it, as those shape it; the
// start-up wiring fills the slot.

import { declareServices } from '../../../engine/core/Slot';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Messages } from '../../../net/messages';
import type { Msg } from '../../../net/pb';

/** A step record of the reward quest (`type`, `value` list). */
export interface QuestStepLike {
  readonly type: number;
  readonly value: readonly number[] | null | undefined;
}

/** The player's current reward-quest step as the task records keep it. */
export interface QuestTaskLike {
  readonly id: number;
  readonly status: number;
  readonly progress: number;
  readonly questTaskInfoMeta: QuestStepLike | null | undefined;
}

/** The reward-quest info the reward-quest window reads. */
export interface RewardQuestInfoLike {
  activityConfig: { startTime: number; endTime: number; dailyEndTime: readonly number[] } | null;
  alreadyRewardTaskIds: number[];
  curDailyTimes: number;
  isGetDailyReward: number;
  isCanGetProgressReward(): boolean;
}

export interface TeamLike {
  readonly teamType: number;
  readonly member: readonly { readonly level: number }[];
}

/** The main screen's reward-quest box and its two buttons. */
export interface XsrwFightBoxLike {
  readonly box: Sprite;
  readonly fightBtn: Sprite;
  readonly exitBtn: Sprite;
}

export interface ChallengeServices {
  /** LimitActivityManager. */
  limitActivity: {
    statrtCountDown(type: number): void;
    checkLimitActivityShow(
      type: number,
      inOpenList: boolean,
      functionId: number,
      mustBeOpen: boolean,
    ): boolean;
    /** Activity type → 1 once its info has loaded. */
    readonly limitActivityFlag: Record<number, number>;
    getCurLeftTimeInfo(seconds: number): string;
  };
  /** TeamManager. */
  team: {
    readonly myTeam: TeamLike | null | undefined;
    reqQuickMatch(teamType: number): Promise<unknown>;
    startMazeRobotRpt(): void;
    /** The matching flag the robot match keeps up. */
    setMatching(on: boolean): void;
  };
  /** BattleManager: the battle speed sent with every battle request. */
  battle: { getSpeed(): number };
  /** TaskManager. */
  tasks: { updateMyTaskArray(): void };
  /** TaskInfo: a `QUEST` task record of a task message, and its update in place. */
  taskInfo: {
    createQuestTask(task: Messages['Task']): QuestTaskLike;
    updateQuestTask(held: QuestTaskLike, task: Messages['Task']): void;
  };
  /** RewardQuestInfo: the info of a reply. */
  rewardQuest: { create(reply: Msg<'ActivityXSRWInfoAck'>): RewardQuestInfoLike };
  /** GameScene: its reward-quest box, null while no main screen is built. */
  mainScene: { xsrwFightBox(): XsrwFightBoxLike | null };
}

export const challengeServices = declareServices<ChallengeServices>('game/challenge/services', {
  limitActivity: true,
  team: true,
  battle: true,
  tasks: true,
  taskInfo: true,
  rewardQuest: true,
  mainScene: true,
});
