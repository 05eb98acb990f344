// The celebration's and the festival welfare's records: the celebration's decoded configuration
// with its masks, and the welfare's days with the rule of today's day number.

import { TimeUtil } from '../../core/text/TimeUtil';
import type { Messages } from '../../net/messages';
import { getPb } from '../../net/pb';
import { RewardInfo } from '../../player/RewardInfo';
import { decodeOne } from '../limitActivities';
import { whole } from './giftPackValues';

export class CelebrationInfo {
  activityConf: Messages['ActivityJRQDConf'] | null = null;
  dailyRewardMask = 0;
  progressRewardMask = 0;
  curPeople = 0;

  constructor(info?: Messages['ActivityJRQDInfo'] | null) {
    if (!info) return;
    this.activityConf = decodeOne(info.conf, getPb().type('ActivityJRQDConf'));
    this.dailyRewardMask = info.dailyRewardMask >>> 0;
    this.progressRewardMask = info.progressRewardMask >>> 0;
    this.curPeople = whole(info.curPeople);
  }

  /** The batch day, from 00:00 UTC+8 of the begin day as the server counts it. */
  getDay(): number {
    return this.activityConf ? TimeUtil.getServerDays(this.activityConf.beginTime) : 0;
  }

  isDailyTaken(): boolean {
    const day = this.getDay();
    return day >= 1 && day <= 32 && ((this.dailyRewardMask >>> (day - 1)) & 1) === 1;
  }
}

export class FestivalWelfareDayReward {
  day = 0;
  name = '';
  reward: RewardInfo[] = [];

  constructor(item?: Messages['ActivityJRFLItem'] | null) {
    if (!item) return;
    this.day = whole(item.day);
    this.name = item.name ?? '';
    this.reward = (item.reward ?? []).map((g) => new RewardInfo(g));
  }
}

export class FestivalWelfareInfo {
  batchId = 0;
  beginTime = 0;
  endTime = 0;
  levelInterval: number[] = [];
  rewards: FestivalWelfareDayReward[] = [];
  rewardMask = 0;

  constructor(activity?: Messages['ActivityJRFLInfo'] | null) {
    if (!activity) return;
    this.batchId = whole(activity.batchId);
    this.beginTime = whole(activity.beginTime);
    this.endTime = whole(activity.endTime);
    this.levelInterval = [...(activity.levelInterval ?? [])];
    this.rewards = (activity.rewards ?? []).map((r) => new FestivalWelfareDayReward(r));
    this.rewardMask = whole(activity.rewardMask);
  }

  /** Counted from the begin moment, not from midnight. */
  getDay(): number {
    return Math.ceil((TimeUtil.getServerTime() - this.beginTime) / 86400);
  }

  /** Today's or any later day's bit set. */
  isTodayTaken(): boolean {
    const shift = Math.max(0, this.getDay() - 1);
    return shift < 32 && this.rewardMask >>> shift !== 0;
  }

  getTodayReward(): FestivalWelfareDayReward | undefined {
    const day = this.getDay();
    return this.rewards.find((r) => r.day === day);
  }
}
