// The configuration shape several timed activities share: a batch with its times and level
// interval, plus by kind its reward levels, reward library, cost and consolation item. The info
// records decode their embedded configuration and hand the message to one init operation.

import { RewardInfo } from '../../player/RewardInfo';
import { TimeUtil } from '../../core/text/TimeUtil';
import type { Messages } from '../../net/messages';

type Goods = { type?: number; index?: number; count?: number };
const rewards = (items: readonly Goods[] | null | undefined): RewardInfo[] =>
  (items ?? []).map((g) => new RewardInfo(g));

/** One reward level, or one reward-library entry. */
export class LimitActivityReward {
  rewardId = 0;
  rewardArray: RewardInfo[] = [];
  /** [type, index, count] of the level's cost; unset when it has none. */
  costArray: number[] | undefined = undefined;
  rewardIdArray: number[] | undefined = undefined;

  initXKZTReward(entry: Messages['ActivityXKZTReward'] | null | undefined): void {
    if (!entry) return;
    this.rewardId = entry.index;
    this.costArray = this.rewardIdArray = undefined;
    this.rewardArray = rewards(entry.reward);
  }

  initMFDXTZSReward(level: Messages['ActivityMFDXTZSLevel'] | null | undefined): void {
    if (!level) return;
    this.rewardId = level.levelId;
    this.rewardIdArray = [...(level.rewardIds ?? [])];
    this.costArray = level.cost ? [level.cost.type, level.cost.index, level.cost.count] : undefined;
    this.rewardArray = rewards(level.reward);
  }

  initMFDXTZSRewardLib(entry: Messages['ActivityMFDXTZSReward'] | null | undefined): void {
    if (!entry) return;
    this.rewardId = entry.rewardId;
    this.costArray = this.rewardIdArray = undefined;
    this.rewardArray = rewards(entry.reward);
  }
}

interface NormalConf {
  batchId: number;
  beginTime: number;
  endTime: number;
  levelInterval?: readonly number[];
}

export class LimitActivityConfig {
  batchId = 0;
  beginTime = 0;
  endTime = 0;
  runEndTime = 0;
  earningsNum = 0;
  levelInterval: number[] | undefined = undefined;
  rewardArray: LimitActivityReward[] | undefined = undefined;
  rewardLibArray: LimitActivityReward[] | undefined = undefined;
  costArray: number[] | undefined = undefined;
  failArray: number[] | undefined = undefined;

  clear(): void {
    this.levelInterval = this.rewardArray = this.rewardLibArray = undefined;
    this.costArray = this.failArray = undefined;
  }

  initNormalConfig(conf: NormalConf | null | undefined): boolean {
    if (!conf) return false;
    this.batchId = conf.batchId;
    this.beginTime = conf.beginTime;
    this.endTime = conf.endTime;
    this.levelInterval = [...(conf.levelInterval ?? [])];
    return true;
  }

  initXKZTConfig(conf: Messages['ActivityXKZTConf'] | null | undefined): void {
    if (!this.initNormalConfig(conf) || !conf) return;
    this.runEndTime = conf.runEndTime;
    this.rewardArray = conf.rewards.map((entry) => {
      const reward = new LimitActivityReward();
      reward.initXKZTReward(entry);
      return reward;
    });
  }

  initMFDXTZSConfig(conf: Messages['ActivityMFDXTZSConf'] | null | undefined): void {
    if (!this.initNormalConfig(conf) || !conf) return;
    this.earningsNum = conf.earningsNum;
    this.rewardArray = conf.levels.map((level) => {
      const reward = new LimitActivityReward();
      reward.initMFDXTZSReward(level);
      return reward;
    });
    this.rewardLibArray = conf.rewards.map((entry) => {
      const reward = new LimitActivityReward();
      reward.initMFDXTZSRewardLib(entry);
      return reward;
    });
  }

  /** The claw machine: one play costs one item of id `cost`. */
  initZWWConfig(conf: Messages['ActivityZWWInfo'] | null | undefined): void {
    if (!this.initNormalConfig(conf) || !conf) return;
    this.costArray = [1, conf.cost, 1];
    const fail = conf.failItem;
    this.failArray = [fail?.type ?? 0, fail?.index ?? 0, fail?.count ?? 0];
  }

  /** The activity alert: the art ids as received. */
  initYXTCConfig(conf: Messages['ActivityYXTCInfo'] | null | undefined): void {
    if (!this.initNormalConfig(conf) || !conf) return;
    this.costArray = [...(conf.artMaterial ?? [])];
  }

  getCurRewardInfo(id: number): LimitActivityReward | undefined {
    return this.rewardArray?.find((r) => r.rewardId === id);
  }

  getCurReward(id: number): RewardInfo[] {
    return this.getCurRewardInfo(id)?.rewardArray ?? [];
  }

  getCurRewardLib(id: number): RewardInfo[] {
    return this.rewardLibArray?.find((r) => r.rewardId === id)?.rewardArray ?? [];
  }

  /** Empty without such a level; unset when the level has no cost. */
  getCurCost(id: number): number[] | undefined {
    const level = this.getCurRewardInfo(id);
    return level ? level.costArray : [];
  }

  checkOpen(): boolean {
    if (this.batchId <= 0) return false;
    const now = TimeUtil.getServerTime();
    return this.beginTime <= now && now < this.endTime;
  }
}
