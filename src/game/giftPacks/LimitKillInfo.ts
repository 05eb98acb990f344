// The flash sale's records: its batch (a shared activity config), the slots with their sale
// state by the clock, and the bought counts by slot index.

import { dateFormat } from '../../core/text/dateFormat';
import { TimeUtil } from '../../core/text/TimeUtil';
import type { Messages } from '../../net/messages';
import { getPb } from '../../net/pb';
import { decodeOne, LimitActivityConfig } from '../limitActivities';
import { whole } from './giftPackValues';

/**
 * Decodes a flash sale reply into slots and bought counts, and works out from the server clock
 * which slots are on sale. The reply carries the activity config and the slot list as separately
 * encoded messages, which the LimitKillInfo constructor unpacks in turn. The slots then seed the
 * count map, and the reply's counts are laid over it. Sale state is not stored: killStatus is
 * computed on each read, so a caller sees a slot open or close without a new reply.
 */
export class LimitKillSlot {
  index: number;
  openTime: number;
  openSecond: number;
  costItemId: number;
  costNum: number;
  costOriginNum: number;
  buyTimes: number;
  rewardArray: number[];

  constructor(slot: Messages['ActivityXSMSReward']) {
    this.index = whole(slot.index);
    this.openTime = whole(slot.openTime);
    this.openSecond = whole(slot.openSecond);
    this.costItemId = whole(slot.costItemId);
    this.costNum = whole(slot.costNum);
    this.costOriginNum = whole(slot.costOriginNum);
    this.buyTimes = whole(slot.buyTimes);
    const r = slot.reward;
    // A flat [type, index, count] triple, or an empty array when the reward is absent or its index
    // is not above 0.
    this.rewardArray =
      r && whole(r.index) > 0 ? [whole(r.type), whole(r.index), whole(r.count)] : [];
  }

  /** 0 not open yet, 1 on sale (its last second included), 2 closed. */
  get killStatus(): 0 | 1 | 2 {
    // With openTime 1000 and openSecond 60, time 990 leaves 70, more than the full span, so the
    // slot is not open. Time 1060 leaves 0 and is still on sale; 1061 leaves -1 and is closed.
    const left = this.openSecond - (TimeUtil.getServerTime() - this.openTime);
    return left > this.openSecond ? 0 : left >= 0 ? 1 : 2;
  }
}

export class LimitKillInfo {
  activityConfig: LimitActivityConfig | null = null;
  rewardConfigArray: LimitKillSlot[] = [];
  /** Slot index -> [bought, limit]. */
  readonly buyInfoMap = new Map<number, [number, number]>();
  readonly openTimeMap = new Map<number, number>();
  private curDay: string | null = null;

  constructor(ack?: Messages['ActivityXSMSInfoAck'] | null) {
    // Without a reply the record stays empty, and the time and batch getters return 0.
    if (!ack) return;
    const pb = getPb();
    const conf = decodeOne<Messages['ActivityXSMSInfo']>(
      ack.activitiy,
      pb.type('ActivityXSMSInfo'),
    );
    if (conf) {
      this.activityConfig = new LimitActivityConfig();
      this.activityConfig.initNormalConfig(conf);
    }
    const slots = decodeOne<Messages['ActivityXSMSRewardInfo']>(
      ack.rewards,
      pb.type('ActivityXSMSRewardInfo'),
    );
    this.rewardConfigArray = (slots?.rewards ?? []).map((s) => new LimitKillSlot(s));
    // Seeding has to come before the counts are read, because the loop below only changes pairs
    // that already exist.
    for (const slot of this.rewardConfigArray) {
      this.buyInfoMap.set(slot.index, [0, slot.buyTimes]);
      this.openTimeMap.set(slot.index, slot.openTime);
    }
    // Counts go by position, starting at slot index 1: the list [2, 0, 5] gives slot 1 two
    // purchases, slot 2 none and slot 3 five. A position without a slot is skipped.
    (ack.buyCounts?.indexInfo ?? []).forEach((count, t) => {
      // A negative count leaves the slot's as it was.
      const held = this.buyInfoMap.get(t + 1);
      if (held && Number.isInteger(count) && count >= 0) held[0] = count;
    });
  }

  getBeginTime(): number {
    return this.activityConfig?.beginTime ?? 0;
  }
  getEndTime(): number {
    return this.activityConfig?.endTime ?? 0;
  }
  getBatchId(): number {
    return this.activityConfig?.batchId ?? 0;
  }

  get curKillIdArray(): number[] {
    return this.rewardConfigArray.filter((s) => s.killStatus === 1).map((s) => s.index);
  }

  getLimitKillGoodsByIndex(index: number): LimitKillSlot | undefined {
    return this.rewardConfigArray.find((s) => s.index === index);
  }

  /**
   * Returns the stored pair itself, so a change made to it shows in the map as well.
   */
  getBuyInfoByIndex(index: number): [number, number] | undefined {
    return this.buyInfoMap.get(index);
  }

  /** "yyyy-mm-dd," of the server's UTC+8 date, fixed for the record's life. */
  getCurDay(): string {
    return (this.curDay ??= `${dateFormat(TimeUtil.getTimeByServerTime(), 'yyyy-mm-dd')},`);
  }
}
