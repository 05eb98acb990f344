// The gift-pack, festival, exchange, free-gift-bag, flash-sale, live-preview and alert
// activities: their information and requests, on the limited-activity manager's type table (it
// reaches the info loaders by name) and its open checks.

import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { TimeUtil } from '../../core/text/TimeUtil';
import { timer } from '../../engine/core/Timer';
import type { Messages } from '../../net/messages';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { decodeOne, LimitActivityManager } from '../limitActivities';
import { ActivityLiveInfo, YxtcActivityInfo } from './announcementRecords';
import { CelebrationInfo, FestivalWelfareInfo } from './festivalRecords';
import { FreeGiftBagInfo } from './FreeGiftBagInfo';
import { bitSet } from './giftPackValues';
import { LimitExchangeInfo } from './LimitExchangeInfo';
import { LimitKillInfo } from './LimitKillInfo';

/**
 * These accessors look the singleton up on each call instead of keeping it, so an instance
 * replaced by a reset is not used any longer.
 */
const net = () => NetManager.Singleton;
const events = () => EventCenter.Singleton;
const limit = () => LimitActivityManager.Singleton;
const loaded = (type: number) => void (limit().limitActivityFlag[type] = 1);
/**
 * Matches the opening window below. With ticks five seconds apart, a slot opening one second
 * before a tick is seen on that tick and is six seconds old, past the window, on the next. A
 * longer interval with the same window could miss an opening.
 */
const XSMS_WATCH_MS = 5000;
/** A slot counts as just opened for this many seconds after its open time. */
const XSMS_OPEN_WINDOW = 5;

/**
 * Holds the latest information of each activity type. A loader stores the reply, the buy and
 * reward requests adjust it or load it again, and windows read the fields after the matching
 * event.
 */
export class GiftPackManager {
  private static instance: GiftPackManager | null = null;

  static get Singleton(): GiftPackManager {
    return (GiftPackManager.instance ??= new GiftPackManager());
  }

  /**
   * The flash sale's watcher is registered under the old instance, so its timers are cleared
   * before the reference is dropped; otherwise it would go on ticking for an object no longer in
   * use.
   */
  static reset(): void {
    if (GiftPackManager.instance) timer.clearAll(GiftPackManager.instance);
    GiftPackManager.instance = null;
  }

  thlbInfo: Messages['ActivityTHLBInfo'] | null = null;
  zglbInfo: Messages['ActivityZGLBInfo'] | null = null;
  bflbInfo: Messages['ActivityBFLBInfo'] | null = null;
  activityJHSInfo: Messages['ActivityJHSInfo'] | null = null;
  activityJRQDInfo: CelebrationInfo | null = null;
  jrflInfo: FestivalWelfareInfo | null = null;
  /**
   * Created once and then updated in place, unlike the other records here, which are replaced on
   * each load.
   */
  actitityXSDHInfo: LimitExchangeInfo | null = null;
  jpdhInfo: Messages['ActivityJPDHInfo'] | null = null;
  jpdhItems: Messages['ActivityJPDHShopItem'][] = [];
  jpdhBuyCounts: Record<number, number> = {};
  zxlbInfo: FreeGiftBagInfo | null = null;
  activityXSMSInfo: LimitKillInfo | null = null;
  activityLiveInfo: ActivityLiveInfo | null = null;
  activityYXTCInfo: YxtcActivityInfo | null = null;
  /**
   * A one-time request: the next reply of type 55 starts the alert's chain and clears it.
   */
  isAutoShowYXTC = false;

  /** The held batch's times of each type, for the open checks. */
  times(type: number): { beginTime: number; endTime: number } | null {
    // Null means nothing is held for the type, and the open check then fails even if the type is
    // in the open list. Where the times sit differs by record: on the information itself, in its
    // configuration, or behind getters as for type 26.
    switch (type) {
      case 4:
        return this.zxlbInfo?.activityConfig ?? null;
      case 6:
        return this.thlbInfo;
      case 10:
        return this.zglbInfo;
      case 11:
        return this.bflbInfo;
      case 21:
        return this.jrflInfo;
      case 26: {
        const x = this.actitityXSDHInfo;
        return x ? { beginTime: x.getBeginTime(), endTime: x.getEndTime() } : null;
      }
      case 29:
        return this.activityLiveInfo;
      case 31:
        return this.activityJHSInfo;
      case 32:
        return this.activityJRQDInfo?.activityConf ?? null;
      case 44:
        return this.activityXSMSInfo?.activityConfig ?? null;
      case 47:
        return this.jpdhInfo;
      case 55:
        return this.activityYXTCInfo?.activityConfig ?? null;
      default:
        return null;
    }
  }

  // ---- preferential and direct-buy packs (6, 10)

  async reqLimitActivityTHLB(): Promise<void> {
    const ack = await net().sendAndWait(getPb().create('ActivityTHLBInfoReq'));
    // A reply without an activity clears what was held, so an ended batch does not linger. A
    // failed request rejects before this line and leaves the old information.
    this.thlbInfo = ack.activity ?? null;
    events().event(EventNames.LIMIT_PREFERTIONAL_INFO);
    loaded(6);
  }

  async ActivityTHLBBuyReq(batchId: number, seq: number, count: number): Promise<void> {
    const ack = await net().sendAndWait(
      getPb().create('ActivityTHLBRewardReq', { batchId, seq, count }),
    );
    DataManager.Singleton.updateGoods(ack.awards);
    // Runs after the reply, so a refused purchase counts nothing. Each pack with this seq is
    // raised by the amount bought: from 0, a purchase of 2 gives 2.
    for (const pack of this.thlbInfo?.rewards ?? [])
      if (pack.seq === seq) pack.alreadyBuyTimes += count;
    events().event(EventNames.LIMIT_PREFERTIONAL_GET_AWARD);
  }

  async reqLimitActivityZGLB(): Promise<void> {
    const ack = await net().sendAndWait(getPb().create('ActivityZGLBInfoReq'));
    this.zglbInfo = ack.activity ?? null;
    events().event(EventNames.LIMIT_DIRECT_BUY_INFO);
    loaded(10);
  }

  // ---- colourful and cost-effective packs (11, 31)

  async reqLimitActivityBFLB(): Promise<void> {
    const ack = await net().sendAndWait(getPb().create('ActivityBFLBInfoReq'));
    this.bflbInfo = ack.activity ?? null;
    events().event(EventNames.LIMIT_COLORFUL_GIFT_INFO);
    loaded(11);
  }

  async reqLimitActivityJHS(): Promise<void> {
    const ack = await net().sendAndWait(getPb().create('ActivityJHSInfoReq'));
    // Only the first batch of the reply is used; an empty list leaves null.
    this.activityJHSInfo = ack.activity[0] ?? null;
    events().event(EventNames.GET_LIMIT_ACTIVITY_LIST);
    loaded(31);
  }

  /** The reward's goods come in the reply's change alone: applied here, once. */
  async reqActivityJHSReward(seq: number): Promise<void> {
    const batchId = this.activityJHSInfo?.batchId ?? 0;
    const ack = await net().sendAndWait(getPb().create('ActivityJHSRewardReq', { batchId, seq }));
    DataManager.Singleton.updateGoods(ack.change);
    // Seq 1 is bit 0, so seq 3 sets 1 << 2, which is 4. The range check matters because JavaScript
    // takes shift counts modulo 32: seq 33 would wrap round to bit 0 and mark seq 1 as taken.
    if (this.activityJHSInfo && seq >= 1 && seq <= 32)
      this.activityJHSInfo.rewardMask |= 1 << (seq - 1);
    events().event(EventNames.ACTIVITY_JHS_RECHARGED);
  }

  onJHSRechargeUpdate(productId: number): void {
    // Several packs may share one product, so the loop does not stop at the first match. A pack
    // whose configuration does not decode gives undefined here and is passed over.
    for (const pack of this.activityJHSInfo?.rewards ?? [])
      if (jhsConf(pack)?.mallId === productId) pack.isBuyed = true;
    events().event(EventNames.ACTIVITY_JHS_RECHARGED);
  }

  /** Nothing held reads as taken: no badge is made up. */
  checkJHSRewardIsTaked(seq: number): boolean {
    if (!this.activityJHSInfo) return true;
    // Uses the same seq-to-bit step as the reward request: with the mask 0b100, seq 3 reads as
    // taken and seq 1 and 2 do not.
    return bitSet(this.activityJHSInfo?.rewardMask ?? 0, seq - 1);
  }

  // ---- celebration and festival welfare (32, 21)

  async reqLimitActivityJRQD(): Promise<void> {
    const ack = await net().sendAndWait(getPb().create('ActivityJRQDInfoReq'));
    this.activityJRQDInfo = new CelebrationInfo(ack.activity[0] ?? null);
    events().event(EventNames.LIMIT_JRQD_INFO);
    loaded(32);
  }

  /**
   * The daily state is not changed locally. The information is loaded again and awaited, so it is
   * up to date when this promise resolves.
   */
  async reqActivityJRQDReward(batchId: number, seq: number): Promise<void> {
    const ack = await net().sendAndWait(getPb().create('ActivityJRQDRewardReq', { batchId, seq }));
    DataManager.Singleton.updateGoods(ack.change);
    await limit().reqActivityInfo(32, true);
  }

  async reqLimitActivityJRFL(): Promise<void> {
    const ack = await net().sendAndWait(getPb().create('ActivityJRFLInfoReq'));
    // Unlike the celebration's loader, an empty reply changes nothing here: the held information
    // stays, and no event is raised.
    if (!ack.activity) return;
    this.jrflInfo = new FestivalWelfareInfo(ack.activity);
    events().event(EventNames.ACTIVITY_JRFL_UPDATE);
    loaded(21);
  }

  async ActivityJRFLRewardReq(): Promise<void> {
    const batchId = this.jrflInfo?.batchId ?? 0;
    const ack = await net().sendAndWait(getPb().create('ActivityJRFLRewardReq', { batchId }));
    DataManager.Singleton.updateGoods(ack.awards);
    // Not awaited, so the event below goes out before the new information has arrived; listeners
    // that need the fresh mask get it with the update event of the reload.
    void limit().reqActivityInfo(21, true);
    events().event(EventNames.ACTIVITY_JRFL_GET, undefined, true);
  }

  // ---- limited exchange and prize exchange (26, 47)

  async reqLimitActivityXSDH(): Promise<void> {
    try {
      const ack = await net().sendAndWait(getPb().create('ActivityXSDHInfoReq'));
      const activity = ack.activity[0];
      if (!activity) return;
      (this.actitityXSDHInfo ??= new LimitExchangeInfo(26)).updateXSDHInfo(activity);
      loaded(26);
    } catch {
      // Shown by the network layer.
    }
  }

  async sendActivityXSDHRewardReq(index: number): Promise<void> {
    // Read before the request and passed on after it. If another batch has replaced the held one
    // by the time the reply comes, the ids differ and updateBuyCount leaves the new batch's counts
    // alone.
    const batchId = this.actitityXSDHInfo?.getBatchId() ?? 0;
    try {
      const ack = await net().sendAndWait(
        getPb().create('ActivityXSDHRewardReq', { batchId, index }),
      );
      DataManager.Singleton.updateGoods(ack.change);
      this.actitityXSDHInfo?.updateBuyCount(batchId, index);
    } catch {
      // Shown by the network layer.
    }
  }

  async reqActivityJPDHInfoReq(): Promise<void> {
    const ack = await net().sendAndWait(getPb().create('ActivityJPDHInfoReq'));
    const pb = getPb();
    // The activity and the shop arrive as encoded messages inside the reply and are decoded one by
    // one; a shop that gives nothing leaves an empty item list.
    this.jpdhInfo = decodeOne(ack.activitiy, pb.type('ActivityJPDHInfo'));
    // Copied because purchases add to this record later, and the reply itself should not change
    // with it.
    this.jpdhBuyCounts = { ...ack.buyCounts };
    const shop = decodeOne<Messages['ActivityJPDHShopInfo']>(
      ack.rewards,
      pb.type('ActivityJPDHShopInfo'),
    );
    this.jpdhItems = [...(shop?.items ?? [])];
    events().event(EventNames.ACTIVITY_JPDH_INFO);
  }

  async reqActivityJPDHBuyReq(batchId: number, id: number, num: number): Promise<void> {
    const ack = await net().sendAndWait(getPb().create('ActivityJPDHBuyReq', { batchId, id, num }));
    DataManager.Singleton.updateGoods(ack.change);
    // An id not bought before has no entry, so it starts from 0: a first purchase of 3 stores 3.
    this.jpdhBuyCounts[id] = (this.jpdhBuyCounts[id] ?? 0) + num;
    events().event(EventNames.ACTIVITY_JPDH_SUCCESS);
  }

  // ---- free gift bag (4)

  async reqLimitActivityZXLB(): Promise<void> {
    try {
      const ack = await net().sendAndWait(getPb().create('ActivityZXLBInfoReq'));
      const first = ack.activity[0];
      if (!first) return;
      const info = FreeGiftBagInfo.fromInfo(first);
      // Stored picks that are not JSON: the reply is dropped whole.
      if (!info) return;
      this.zxlbInfo = info;
      events().event(EventNames.ACTIVITY_FREE_GIFTBAG);
      loaded(4);
    } catch {
      // Shown by the network layer.
    }
  }

  /**
   * Sends the picks and hands the reply back as it is. The held bag is not updated and failures
   * are not caught, so both are left to the caller.
   */
  reqFreeGiftBagJackpotReq(batchId: number, seq: number, jackpot: readonly number[]) {
    return net().sendAndWait(
      getPb().create('ActivityZXLBJackpotReq', { batchId, seq, jackpot: [...jackpot] }),
    );
  }

  // ---- flash sale (44)

  async reqLimitActivityXSMS(): Promise<void> {
    const ack = await net().sendAndWait(getPb().create('ActivityXSMSInfoReq'));
    this.activityXSMSInfo = new LimitKillInfo(ack);
    events().event(EventNames.LIMIT_XSMS_INFO);
    loaded(44);
    // Each successful purchase loads the information again and comes through here, so the old loop
    // is removed first; one watcher runs, counted from the latest load.
    timer.clear(this, this.onUpdateXSMSTimer);
    timer.loop(XSMS_WATCH_MS, this, this.onUpdateXSMSTimer);
  }

  /**
   * With no sale held this returns a rejected promise instead of throwing, so a caller's catch
   * handles it like a refused request. On success it resolves after the reload, when the new
   * bought counts are already held.
   */
  sendActivityXSMSBuyReq(index: number): Promise<void> {
    const info = this.activityXSMSInfo;
    if (!info) return Promise.reject(new Error('no flash sale is held'));
    return net()
      .sendAndWait(getPb().create('ActivityXSMSBuyReq', { batchId: info.getBatchId(), index }))
      .then(async (ack) => {
        DataManager.Singleton.updateGoods(ack.change);
        await limit().reqActivityInfo(44, true);
      });
  }

  /**
   * The watcher ends itself when the type has left the open list or there are no slots to watch.
   * Opening the type again does not bring it back; the next load of the information does.
   */
  onUpdateXSMSTimer(): void {
    const info = this.activityXSMSInfo;
    if (
      !limit().openActivities.includes(44) ||
      !info?.activityConfig ||
      info.rewardConfigArray.length === 0
    ) {
      timer.clear(this, this.onUpdateXSMSTimer);
      return;
    }
    const now = TimeUtil.getServerTime();
    // Works on a copy, because sorting in place would disturb the order the window has given to
    // the shared array. The first match by index is enough: the event carries no slot, so two
    // slots opening together need just one.
    const opened = [...info.rewardConfigArray]
      .sort((a, b) => a.index - b.index)
      .find(
        (s) =>
          s.openTime > 0 &&
          now >= s.openTime &&
          now - s.openTime <= XSMS_OPEN_WINDOW &&
          s.killStatus === 1,
      );
    if (opened) events().event(EventNames.LIMIT_XSMS_OPEN_KILL);
  }

  // ---- live preview and activity alert (29, 55)

  async reqLimitActivityHDYG(): Promise<void> {
    try {
      const ack = await net().sendAndWait(getPb().create('ActivityHDYGInfoReq'));
      const first = decodeOne<Messages['ActivityHDYGInfo']>(
        ack.activities[0],
        getPb().type('ActivityHDYGInfo'),
      );
      // An undecodable or missing preview keeps the former one and sets no flag, yet the list
      // event below is raised all the same.
      if (first) {
        this.activityLiveInfo = new ActivityLiveInfo(first);
        loaded(29);
      }
      events().event(EventNames.GET_LIMIT_ACTIVITY_LIST);
    } catch {
      // Shown by the network layer.
    }
  }

  async reqLimitActivityYXTC(): Promise<void> {
    const ack = await net().sendAndWait(getPb().create('ActivityYXTCInfoReq'));
    this.activityYXTCInfo = new YxtcActivityInfo(
      decodeOne(ack.activitiy, getPb().type('ActivityYXTCInfo')),
    );
    // The information and its flag are in place before the chain's event, so a listener finds both
    // ready.
    loaded(55);
    if (this.isAutoShowYXTC) {
      // Cleared before the event is raised, so a listener that causes another load does not start
      // the chain a second time.
      this.isAutoShowYXTC = false;
      events().event(EventNames.LIMIT_YXTC_SHOW_NEXT);
    }
  }
}

/** A cost-effective pack's configuration, decoded on each read; null when it does not decode. */
export function jhsConf(
  pack: Messages['ActivityJHSReward'],
): Messages['ActivityJHSRewardConf'] | null {
  return decodeOne(pack.rewardConf, getPb().type('ActivityJHSRewardConf'));
}
