// The reward quest's activity state as the last info reply gives it: today's reward bosses and
// how many were rewarded, the daily progress reward, and the batch configuration (sent as bytes).

import { CornerMarkType } from '../../../core/enums/CornerMarkType';
import { LogUtil } from '../../../core/log/LogUtil';
import type { Messages } from '../../../net/messages';
import { getPb, type Msg } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';

type Conf = Messages['ActivityXSRWConf'];
/** A progress reward entry: [type, index, count]. */
export type ProgressReward = [number, number, number];

export class RewardQuestBatchConfig {
  batchId = 0;
  startTime = 0;
  endTime = 0;
  levelInterval: number[] = [];
  /** Hours, minutes and seconds of the day. */
  dailyStartTime: number[] = [];
  dailyEndTime: number[] = [];
  /** Server stage to its progress rewards. */
  readonly progressRewardMap = new Map<number, ProgressReward[]>();
  /** Server stage to its `OrderNum`. */
  readonly dailyMaxTimesMap = new Map<number, number>();

  constructor(conf?: Conf | null) {
    if (!conf) return;
    this.batchId = conf.batchId;
    this.startTime = conf.startTime;
    this.endTime = conf.endTime;
    this.levelInterval = [...(conf.levelInterval ?? [])];
    this.dailyStartTime = [...(conf.dailyStartTime ?? [])];
    this.dailyEndTime = [...(conf.dailyEndTime ?? [])];
    for (const info of conf.progressInfos ?? []) {
      const rewards = (info?.rewards ?? []).filter((r) => !!r);
      // An info without rewards names its stage in neither map.
      if (rewards.length === 0) continue;
      this.progressRewardMap.set(
        info.serverStage,
        rewards.map((r) => [r.type ?? 0, r.index ?? 0, r.count ?? 0]),
      );
      this.dailyMaxTimesMap.set(info.serverStage, info.OrderNum);
    }
  }
}

/** The configuration bytes as a batch config, or null when empty or not that message (logged). */
function batchConfigOf(bytes: Uint8Array | null | undefined): RewardQuestBatchConfig | null {
  if (!bytes || bytes.length === 0) return null;
  try {
    const conf = getPb().type('ActivityXSRWConf')!.decode(bytes) as unknown as Conf;
    return new RewardQuestBatchConfig(conf);
  } catch (err) {
    LogUtil.Error(`ActivityXSRWInfoAck: conf does not decode, taken as none: ${String(err)}`);
    return null;
  }
}

export class RewardQuestInfo {
  isGetDailyReward = 0;
  curDailyTimes = 0;
  alreadyRewardTaskIds: number[] = [];
  rewardTaskIdArray: number[] | null = null;
  activityConfig: RewardQuestBatchConfig | null = null;

  constructor(reply?: Msg<'ActivityXSRWInfoAck'> | null) {
    if (!reply) return;
    this.isGetDailyReward = reply.isGetDailyReward;
    this.curDailyTimes = reply.dailyTimes;
    this.alreadyRewardTaskIds = [...(reply.alreadyRewardTaskIds ?? [])];
    this.rewardTaskIdArray = [...(reply.rewardTaskIds ?? [])];
    this.activityConfig = batchConfigOf(reply.conf);
  }

  /** The number of today's reward bosses. */
  get curDailyMaxProgress(): number {
    return this.rewardTaskIdArray?.length ?? 0;
  }

  getQuestFlag(taskId: number): number {
    return this.rewardTaskIdArray?.includes(taskId) ? CornerMarkType.QUEST : 0;
  }

  getCurProgressRewardArray(): ProgressReward[] {
    const stage = DataManager.Singleton.serverStage;
    if (stage === null) return [];
    return this.activityConfig?.progressRewardMap.get(stage) ?? [];
  }

  isCanGetProgressReward(): boolean {
    const max = this.curDailyMaxProgress;
    return this.isGetDailyReward !== 1 && max > 0 && this.alreadyRewardTaskIds.length >= max;
  }
}
