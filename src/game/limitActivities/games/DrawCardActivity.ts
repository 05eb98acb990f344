// Card drawing (activity 15): the pools by batch id, the draw and ranking requests, the goods of
// the last draw and the free draw's countdown. The server decides every prize; a draw reply only
// updates the held pool's counters and hands its goods over.

import { Dictionary } from '../../../core/collections/Dictionary';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { timer } from '../../../engine/core/Timer';
import type { Messages } from '../../../net/messages';
import { NetManager } from '../../../net/NetManager';
import { getPb, type Msg } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { LimitActivityManager } from '../LimitActivityManager';

export type DrawCardPool = Messages['ActivityGGKInfo'];
export type DrawCardPrize = Messages['ActivityGGKItem'];

/** The card-drawing activity type and the capsule pool's kind. */
export const DRAW_CARD_TYPE = 15;
export const SWQQD = 3;

const events = () => EventCenter.Singleton;

/** Seconds until the pool's next free draw; 0 or less: ready. */
export function freeRemainder(pool: DrawCardPool, now = TimeUtil.getServerTime()): number {
  return pool.freeTime * 60 - (now - pool.drawCardFreeTime);
}

export class DrawCardActivity {
  private static instance: DrawCardActivity | null = null;

  static get Singleton(): DrawCardActivity {
    return (DrawCardActivity.instance ??= new DrawCardActivity());
  }

  static reset(): void {
    if (DrawCardActivity.instance) timer.clearAll(DrawCardActivity.instance);
    DrawCardActivity.instance = null;
  }

  /** Batch id -> pool as last received; a load adds or replaces, never removes. */
  readonly drawCardInfoDic = new Dictionary<DrawCardPool>();
  /** The goods of the last draw reply. */
  award: Messages['Goods'] | null = null;
  /** The last ranking reply's lines: "name,prize index,amount". */
  ranks: string[] = [];
  /** Seconds left of the free-draw countdown. */
  private cdLeft = 0;

  /** The pools in rising `tab` order. */
  sortedPools(): DrawCardPool[] {
    return this.drawCardInfoDic.getArray().sort((a, b) => a.tab - b.tab);
  }

  async reqLimitActivityGGK(): Promise<void> {
    let ack: Msg<'ActivityGGKInfoAck'>;
    try {
      ack = await NetManager.Singleton.sendAndWait(getPb().create('ActivityGGKInfoReq'));
    } catch {
      // A refusal changes nothing: the pools, the events and the loaded flag stay.
      return;
    }
    for (const pool of ack.activities) this.drawCardInfoDic.setN(pool.batchId, pool);
    events().event(EventNames.DRAW_CARD_INFO);
    LimitActivityManager.Singleton.limitActivityFlag[DRAW_CARD_TYPE] = 1;
  }

  /** `num`: 0 a free single draw, 1 a paid single draw, 10 ten draws. */
  async reqOpCard(num: number, batchId: number): Promise<Msg<'ActivityGGKRewardAck'>> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('ActivityGGKRewardReq', { batchId, num }),
    );
    const pool = this.drawCardInfoDic.getN(batchId);
    if (pool) {
      pool.drawCardNum = ack.totalNum;
      if (num === 0) pool.drawCardFreeTime = ack.freeDrawTime;
      pool.systemNum = ack.systemNum;
    }
    if (ack.freeDrawTime > 0) {
      const left = (pool?.freeTime ?? 0) * 60 - (TimeUtil.getServerTime() - ack.freeDrawTime);
      if (left >= 0) this.calculateCd(left);
    }
    this.award = ack.awards ?? null;
    DataManager.Singleton.updateGoods(ack.awards, false);
    events().event(EventNames.DRAW_CARD_OP_RES);
    return ack;
  }

  /** The free-draw countdown: one loop, replaced by each call. */
  calculateCd(seconds: number): void {
    this.cdLeft = seconds;
    timer.clear(this, this.onCdTick);
    timer.loop(1000, this, this.onCdTick);
  }

  private onCdTick(): void {
    if (this.cdLeft <= 0) {
      timer.clear(this, this.onCdTick);
      events().event(EventNames.DRAW_CARD_FREE_CD, undefined, true);
    }
    this.cdLeft -= 1;
    events().event(EventNames.DRAW_CARD_CD_UPDATE, undefined, true);
  }

  async reqRankPlayer(batchId: number): Promise<Msg<'ActivityGGKRankAck'>> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('ActivityGGKRankReq', { batchId }),
    );
    this.ranks = [...ack.ranks];
    events().event(EventNames.DEAW_CARD_RANK);
    return ack;
  }

  /** The pool's prizes grouped by tier, the groups by rising tier, each in the pool's order. */
  getRankAward(batchId: number): DrawCardPrize[][] {
    const groups = new Map<number, DrawCardPrize[]>();
    for (const prize of this.drawCardInfoDic.getN(batchId)?.rewards ?? []) {
      const group = groups.get(prize.Category);
      if (group) group.push(prize);
      else groups.set(prize.Category, [prize]);
    }
    return [...groups.entries()].sort(([a], [b]) => a - b).map(([, group]) => group);
  }
}
