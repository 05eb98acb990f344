// The idle reward: the client's copy of the hang-up timing, the goods waiting, today's fast
// rewards, and the one request with its four operations. The server computes every reward.

import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { TimeUtil } from '../../core/text/TimeUtil';
import { NetManager } from '../../net/NetManager';
import type { Messages } from '../../net/messages';
import { getPb, type Msg } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { hangUpServices } from './hangUpServices';
import { capSeconds, HANG_GOODS_TYPES } from './hangUpRules';

export type MissionHangAwardAck = Msg<'MissionHangAwardAck'>;
export type PropInfo = Messages['PropInfo'];
/** Goods waiting, by goods type (1 to 5), each a list of (goods id, count). */
export type HangAwards = Map<number, PropInfo[]>;
export interface ItemBigLike {
  type: number;
  index: number;
  count: number;
}

/** Hourglass experience goods the client keeps; the rest of that list is dropped. */
const HOURGLASS_KEPT = new Set([6011, 6024]);

/**
 * The goods of a reply's `hangAwards`, as the screens may read them: goods types 1 to 5 only,
 * entries with a whole positive count only (a reply is untrusted).
 */
export function readHangAwards(
  map: Readonly<Record<number, { infos?: readonly PropInfo[] | null } | null | undefined>> | null,
): HangAwards {
  const out: HangAwards = new Map();
  for (const type of HANG_GOODS_TYPES) {
    const infos = map?.[type]?.infos;
    if (!infos) continue;
    out.set(
      type,
      infos.filter((p) => Number.isInteger(p.value) && p.value > 0 && Number.isInteger(p.key)),
    );
  }
  return out;
}

export class HangUpManager {
  private static instance: HangUpManager | null = null;

  static get Singleton(): HangUpManager {
    return (HangUpManager.instance ??= new HangUpManager());
  }

  static reset(): void {
    HangUpManager.instance = null;
  }

  refreshTime = 0;
  getAwardTime = 0;
  fastRewardCount = 0;
  hangAwards: HangAwards | null = null;
  /** The server's hang-up seconds at the last query or collect, capped. */
  private baseTime = 0;
  /** The server time at which that reply was applied. */
  private baseAt = 0;

  /**
   * Hang-up seconds now: the last reply's value advanced by the real seconds since it was
   * applied, at most the cap. Every screen reads it; none adds to it, so time runs once.
   */
  get hangupTime(): number {
    const since = Math.max(0, TimeUtil.getServerTime() - this.baseAt);
    const t = this.baseTime + (this.baseAt > 0 ? since : 0);
    const cap = capSeconds();
    return cap !== null && t > cap ? cap : t;
  }

  /** Sends one operation; settles with the applied reply, or with none when it failed. */
  async reqMissionHangAward(op: number, useHourglass = 0): Promise<MissionHangAwardAck | null> {
    const request = getPb().create('MissionHangAwardReq', { op, useHourglass });
    let reply: MissionHangAwardAck;
    try {
      reply = await NetManager.Singleton.sendAndWait(request);
    } catch (error) {
      LogUtil.Debug('MissionHangAwardReq failed', op, error);
      return null;
    }
    this.missionHangAwardCallback(reply, op);
    return reply;
  }

  /** Applies a reply that answered `op`, in the fixed order; listeners redraw at its end. */
  missionHangAwardCallback(info: MissionHangAwardAck, op: number): void {
    if (op < 3) {
      this.refreshTime = info.refreshTime;
      this.getAwardTime = info.getAwardTime;
      this.baseTime = info.refreshTime - info.getAwardTime;
      this.baseAt = TimeUtil.getServerTime();
      this.hangAwards = readHangAwards(info.hangAwards);
    }
    this.fastRewardCount = info.fastRewardCount;
    const data = DataManager.Singleton;
    data.updateGoods(info.awards);
    const hourglass = info.awardsExpHourglass;
    if (hourglass?.changes) {
      const changes = hourglass.changes;
      for (let i = changes.length - 1; i >= 0; i--) {
        if (!HOURGLASS_KEPT.has(changes[i]!.index)) changes.splice(i, 1);
      }
      data.updateGoods(hourglass);
    }
    const cap = capSeconds();
    if (cap !== null && this.baseTime > cap) this.baseTime = cap;
    EventCenter.Singleton.event(EventNames.HNAG_UP_GET_AWARD_RES, undefined, true);
  }

  /** The query when the function opens during play; then `HANG_UP_INIT`. */
  async enterGameReq(): Promise<void> {
    if (!hangUpServices().functionOpen.isOpen(FunctionId.HANG_BTN, null, false)) return;
    const reply = await this.reqMissionHangAward(1);
    if (!reply) return;
    this.refreshTime = reply.refreshTime;
    this.getAwardTime = reply.getAwardTime;
    this.fastRewardCount = reply.fastRewardCount;
    this.hangAwards = readHangAwards(reply.hangAwards);
    EventCenter.Singleton.event(EventNames.HANG_UP_INIT);
  }

  /** Goods wait to be collected. */
  checkHangAwards(): boolean {
    const awards = this.hangAwards;
    if (!awards) return false;
    // Goods type 3 names no goods: only items, equipment, gems and materials count.
    return [1, 2, 4, 5].some((type) => (awards.get(type)?.length ?? 0) > 0);
  }

  /** Sums the entries of one (type, index) into its first appearance, in place. */
  mergeItemBigArray<T extends ItemBigLike>(list: T[]): T[] {
    for (let p = 0; p < list.length - 1; p++) {
      const at = list[p]!;
      for (let q = list.length - 1; q > p; q--) {
        const other = list[q]!;
        if (other.index === at.index && other.type === at.type) {
          at.count += other.count;
          list.splice(q, 1);
        }
      }
    }
    return list;
  }

  /** The daily refresh: no fast reward taken yet today. */
  onDailyRefresh(): void {
    this.fastRewardCount = 0;
  }
}
