// The limited exchange's state: one entry per exchange (its costs with the owned counts, its
// reward and its limit), updated in place by each info reply.

import type { Messages } from '../../net/messages';
import { DataManager } from '../../player/DataManager';
import { RewardInfo } from '../../player/RewardInfo';
import { whole } from './giftPackValues';

/**
 * Turns each exchange reply into a sorted-on-demand list of entries and answers whether an entry
 * can be exchanged now. LimitExchangeInfo builds new entries from every reply, and between replies
 * only raises the bought count of entries with a matching index. An entry keeps the owned amounts
 * as a snapshot beside its costs, so isCanExchange reads that snapshot and not the player's live
 * items. After the player's items change, updateCostItemEnough has to run again before the answer
 * is current.
 */
type Goods = readonly Messages['ItemBig'][] | null | undefined;

export class LimitExchangeEntry {
  private costItemArray: RewardInfo[] = [];
  /**
   * Runs parallel to costItemArray: position i holds the owned amount for cost i, so the two must
   * change together.
   */
  private costItemOwnerASrray: number[] = [];
  private rewardItemArray: RewardInfo[] = [];

  constructor(
    private readonly index: number,
    private buyCount: number,
    private readonly totalBuyCount: number,
  ) {}

  setCostItemArray(goods: Goods): void {
    this.costItemArray = (goods ?? []).map((g) => new RewardInfo(g));
    this.updateCostItemEnough();
  }

  setRewardItemArray(goods: Goods): void {
    this.rewardItemArray = (goods ?? []).map((g) => new RewardInfo(g));
  }

  updateCostItemEnough(): void {
    const data = DataManager.Singleton;
    // A check that gives no result counts as owning 0, so a cost with a positive count then blocks
    // the exchange.
    this.costItemOwnerASrray = this.costItemArray.map(
      (c) => data.checkItemEnough([c.type, c.index, c.count])?.myNum ?? 0,
    );
  }

  get isHaveExchangeCount(): boolean {
    return this.buyCount < this.totalBuyCount;
  }

  /**
   * Every cost must be covered on its own. With costs of 10 and 5 and owned amounts of 12 and 4,
   * the second fails and the result is false. An entry without costs depends on its limit alone.
   */
  get isCanExchange(): boolean {
    return (
      this.isHaveExchangeCount &&
      this.costItemArray.every((c, i) => (this.costItemOwnerASrray[i] ?? 0) >= c.count)
    );
  }

  setBuyCountAdd(): void {
    this.buyCount += 1;
  }

  getIndex(): number {
    return this.index;
  }
  getBuyCount(): number {
    return this.buyCount;
  }
  getTotalBuyCount(): number {
    return this.totalBuyCount;
  }
  getCostItemArray(): readonly RewardInfo[] {
    return this.costItemArray;
  }
  getCostItemOwnerArray(): readonly number[] {
    return this.costItemOwnerASrray;
  }
  getRewardItemArray(): readonly RewardInfo[] {
    return this.rewardItemArray;
  }
}

export class LimitExchangeInfo {
  private batchId = 0;
  private beginTime = 0;
  private endTime = 0;
  private levelIntervalArray: number[] = [];
  private rewardInfoArray: LimitExchangeEntry[] = [];

  constructor(private readonly activityType = 26) {}

  updateXSDHInfo(activity: Messages['ActivityXSDHInfo']): void {
    this.batchId = whole(activity.batchId);
    this.beginTime = whole(activity.beginTime);
    this.endTime = whole(activity.endTime);
    this.levelIntervalArray = [...(activity.levelInterval ?? [])];
    this.rewardInfoArray = (activity.rewards ?? []).map((r) => {
      // The reply's times is the number already bought and its buyTimes is the limit; swapping
      // them would break isHaveExchangeCount.
      const entry = new LimitExchangeEntry(whole(r.index), whole(r.times), whole(r.buyTimes));
      entry.setCostItemArray(r.item);
      entry.setRewardItemArray(r.reward);
      return entry;
    });
  }

  /** Counts an exchange of the batch it was sent for; a reply for an older batch counts none. */
  updateBuyCount(batchId: number, index: number): void {
    if (batchId !== this.batchId) return;
    for (const entry of this.rewardInfoArray)
      if (entry.getIndex() === index) entry.setBuyCountAdd();
  }

  getCurrentRewardInfo(): LimitExchangeEntry[] {
    // Sorts the stored array itself, so getRewardInfoArray also returns the new order afterwards.
    return this.rewardInfoArray.sort((a, b) => a.getIndex() - b.getIndex());
  }

  getType(): number {
    return this.activityType;
  }
  getBatchId(): number {
    return this.batchId;
  }
  getBeginTime(): number {
    return this.beginTime;
  }
  getEndTime(): number {
    return this.endTime;
  }
  getLevelLimitInfo(): readonly number[] {
    return this.levelIntervalArray;
  }
  getRewardInfoArray(): readonly LimitExchangeEntry[] {
    return this.rewardInfoArray;
  }
}
