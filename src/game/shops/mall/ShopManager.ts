// The point, gem, skill, jewelry, guild and crystal shops: their purchase counts, the buy state of
// every point-shop goods, and purchases. One set of counters serves them all; the stores of the
// mall manager keep their own.

import { MatchShopType } from '../../../core/enums/MatchShopType';
import { PointShopType } from '../../../core/enums/PointShopType';
import { ShopBuyState } from '../../../core/enums/ShopBuyState';
import { ShopBuyTermType } from '../../../core/enums/ShopBuyTermType';
import { meta } from '../../../config/MetaFacade';
import type { ArenaShopMeta } from '../../../config/tables/shop';
import { Dictionary } from '../../../core/collections/Dictionary';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { NetManager } from '../../../net/NetManager';
import { getPb, type Msg } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { addCount, countOf, mergeCounts, wholeBuyInfo } from './shopCounters';

/**
 * Language id of the tip shown by refuseCount when the asked count is 0 or less.
 */
const TEXT_COUNT_NOT_POSITIVE = 2947;
/** The achievement key of a boss-kill goods, by its shop type. */
const BOSS_KILL_KEY: Readonly<Record<number, number>> = {
  [PointShopType.PERSONAL_BOSS]: 7,
  [PointShopType.ALLPEOPLE_BOSS]: 10,
  [PointShopType.TEAM_BOSS]: 11,
  [MatchShopType.MATCH_RANK_SHOP]: 8,
};
/**
 * The same achievement key as the TEAM_BOSS entry above, but read under another buy term, which
 * treats a missing value differently: see conditionHolds.
 */
const BOSS_TEAM_KEY = 11;
const RANK_KEY = 12;

/** A goods record as the jewelry and guild purchases take it. */
export interface LimitedGoods {
  readonly id: number;
  readonly buy_type: number;
}

/**
 * Returns true when the purchase must stop, and has then already shown the tip, so a caller only
 * has to leave.
 */
const refuseCount = (count: number): boolean => {
  if (count > 0) return false;
  FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(TEXT_COUNT_NOT_POSITIVE));
  return true;
};

/**
 * Info replies fill the counters, workOutState turns counters, VIP level and achievement values
 * into a state on each point-shop record, and a BOSS_SHOP_INIT event tells the views to read them.
 * Purchases take a triple of shop type, goods id and count, send it, and touch counters and goods
 * only once the reply is there. Because the states live on the cached config records, whoever
 * reads a record through `meta` sees the result.
 */
export class ShopManager {
  private static instance: ShopManager | null = null;

  static get Singleton(): ShopManager {
    // Created at first use. After `reset` the next access builds a manager with empty counters,
    // while a reference kept from before still points at the old one, so callers should go through
    // `Singleton` each time.
    return (ShopManager.instance ??= new ShopManager());
  }

  static reset(): void {
    ShopManager.instance = null;
  }

  /** The shop-window tabs whose information was asked for since the daily reset. */
  reqList: number[] = [];
  /**
   * The three dictionaries are keyed by goods id, one for each limit period: this one is daily,
   * the next weekly, the last once-only. The shops share them, so an id has one count per period
   * whichever shop raised it.
   */
  readonly DetailBuyItemList = new Dictionary<number>();
  readonly WeekBuyItemList = new Dictionary<number>();
  readonly OneBuyItemList = new Dictionary<number>();

  dailyBought(id: number): number {
    return countOf(this.DetailBuyItemList, id);
  }

  weekBought(id: number): number {
    return countOf(this.WeekBuyItemList, id);
  }

  onceBought(id: number): number {
    return countOf(this.OneBuyItemList, id);
  }

  /** Bought in the goods' limit period: 1 daily, 2 weekly, 3 once; 0 for any other. */
  boughtOf(id: number, buyType: number): number {
    if (buyType === 1) return this.dailyBought(id);
    if (buyType === 2) return this.weekBought(id);
    if (buyType === 3) return this.onceBought(id);
    return 0;
  }

  /**
   * Refreshes the achievement values first and asks for the shop counts second. The order matters:
   * the second reply runs workOutState, whose buy conditions read these values. If the first
   * request fails, the counts are not asked for either.
   */
  async reqAchievementUpdateReq(shopType: number): Promise<void> {
    let reply: Msg<'AchievementUpdateAck'>;
    try {
      reply = await NetManager.Singleton.sendAndWait(getPb().create('AchievementUpdateReq'));
    } catch {
      return;
    }
    const values = Player.Singleton.userInfo?.achievementValueMap;
    for (const [key, value] of Object.entries(reply.achievementValueMap ?? {})) {
      const id = Number(key);
      // Reply keys arrive as strings, so they are turned into numbers and keys that are not whole
      // are skipped. A value that is no number is stored as 0. Without user info there is no map
      // to write to, and the loop changes nothing.
      if (values && Number.isInteger(id)) values.setN(id, Number(value) || 0);
    }
    await this.reqBossShopInitInfo(shopType);
  }

  /** Asks for a shop's purchase counts; a failure is dropped (the network layer shows it). */
  async reqBossShopInitInfo(shopType: number): Promise<void> {
    let reply: Msg<'TradeMallInfoAck'>;
    try {
      reply = await NetManager.Singleton.sendAndWait(
        getPb().create('TradeMallInfoReq', { type: Math.trunc(shopType) }),
      );
    } catch {
      return;
    }
    this.bossShopInitInfo(shopType, reply);
  }

  /**
   * The counts must be merged before the states are worked out, since workOutState reads them
   * through boughtOf. Every point-shop record is worked out again, not just those of the shop that
   * was asked for, and the event is raised last so that listeners find finished states.
   */
  bossShopInitInfo(_shopType: number, reply: Msg<'TradeMallInfoAck'>): void {
    mergeCounts(this.OneBuyItemList, reply.buyInfo);
    mergeCounts(this.DetailBuyItemList, reply.dailyBuyInfo);
    mergeCounts(this.WeekBuyItemList, reply.weeklyBuyInfo);
    // The spread makes a copy, because `sort` works in place and would otherwise reorder the
    // config table's own array.
    const records = [...meta.getAllArenaStoreMeta().getArray()].sort((a, b) => a.id - b.id);
    for (const record of records) this.workOutState(record);
    EventCenter.Singleton.event(EventNames.BOSS_SHOP_INIT);
  }

  /** Whether the player may buy a point-shop goods, written into the cached record. */
  private workOutState(record: ArenaShopMeta): void {
    let bought = 0;
    if (record.state !== ShopBuyState.BUY) {
      const holds = conditionHolds(record);
      const vip = Player.Singleton.userInfo?.vipLevel ?? 0;
      // For limited goods the buy condition is tested first, then the VIP level, then the count. A
      // failed condition gives `NO` even when the VIP level is too low as well.
      if (record.buy_type === 1 || record.buy_type === 2 || record.buy_type === 3) {
        if (!holds) record.state = ShopBuyState.NO;
        else {
          bought = this.boughtOf(record.id, record.buy_type);
          // With buy_times 5, a count of 4 gives `CAN` and a count of 5 gives `BUY`, the state of
          // goods whose limit is used up. A VIP level of 3 against a needed 5 gives `NOVIP` before
          // the count is looked at.
          if (vip < record.vip_buy_level) record.state = ShopBuyState.NOVIP;
          else record.state = bought < record.buy_times ? ShopBuyState.CAN : ShopBuyState.BUY;
        }
      } else if (record.buy_type === 0) {
        // Unlimited goods test the VIP level before the condition, the reverse of the limited
        // branch, so here `NOVIP` wins when both fail.
        if (vip < record.vip_buy_level) record.state = ShopBuyState.NOVIP;
        else record.state = holds ? ShopBuyState.CAN : ShopBuyState.NO;
      }
    }
    record.times = bought;
  }

  /**
   * A failed send is not caught here: the promise rejects and the caller has to handle it. On
   * success the awards and the count are applied before the event, so a listener that redraws
   * reads the new numbers.
   */
  async reqGemShopBuy(info: readonly number[]): Promise<void> {
    const buyInfo = this.checked(info);
    if (!buyInfo) return;
    const reply = await this.send(buyInfo);
    DataManager.Singleton.updateGoods(reply.awards);
    const record = meta.getGemShopMeta(buyInfo[1]);
    // A goods id without a record skips the counting only; the awards have been handed over and
    // the success event still follows.
    if (record) this.countPeriod(record, buyInfo[2], false);
    EventCenter.Singleton.event(EventNames.BOSS_SHOP_BUY_SUCCESS, [buyInfo[1]]);
  }

  /** A point-shop purchase; a failure raises `BOSS_SHOP_BUY_LOST`. */
  async reqBossShopBuy(info: readonly number[]): Promise<void> {
    const buyInfo = this.checked(info);
    if (!buyInfo) return;
    let reply: Msg<'TradeMallBuyAck'>;
    // Only the send is inside the `try`, so `BOSS_SHOP_BUY_LOST` means the request itself failed,
    // and an error raised while the reply is applied still reaches the caller.
    try {
      reply = await this.send(buyInfo);
    } catch {
      EventCenter.Singleton.event(EventNames.BOSS_SHOP_BUY_LOST);
      return;
    }
    const record = meta.getArenaShopMeta(buyInfo[1]);
    if (record) this.countPointPurchase(record, buyInfo[2]);
    DataManager.Singleton.updateGoods(reply.awards);
    EventCenter.Singleton.event(EventNames.BOSS_SHOP_BUY_SUCCESS, [buyInfo[1]]);
  }

  /**
   * Unlike its neighbours it raises no counter; the dictionaries change only when the next info
   * reply is merged. A failed send rejects to the caller.
   */
  async reqSkillShopBuy(info: readonly number[]): Promise<void> {
    const buyInfo = this.checked(info);
    if (!buyInfo) return;
    const reply = await this.send(buyInfo);
    DataManager.Singleton.updateGoods(reply.awards);
    EventCenter.Singleton.event(EventNames.BOSS_SHOP_BUY_SUCCESS, [buyInfo[1]]);
  }

  /**
   * The caller supplies the goods record, so no config lookup is needed. The count is raised under
   * `record.id` while the event carries the id from `info`; both must name the same goods.
   */
  async reqJewelryShopBuy(record: LimitedGoods, info: readonly number[]): Promise<void> {
    const buyInfo = this.checked(info);
    if (!buyInfo) return;
    const reply = await this.send(buyInfo);
    DataManager.Singleton.updateGoods(reply.awards);
    this.countPeriod(record, buyInfo[2], false);
    EventCenter.Singleton.event(EventNames.BOSS_SHOP_BUY_SUCCESS, [buyInfo[1]]);
  }

  /** Sends even a count of 0: the crystal conversion has no guard of its own. */
  async reqCryStalShopBuy(info: readonly number[]): Promise<void> {
    const buyInfo = wholeBuyInfo(info);
    if (!buyInfo) return;
    // This conversion has its own request type and success event, so listeners of
    // `BOSS_SHOP_BUY_SUCCESS` are not told of it. No counter is raised.
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('ConvertMallBuyReq', { buyInfo: [...buyInfo] }),
    );
    DataManager.Singleton.updateGoods(reply.awards);
    EventCenter.Singleton.event(EventNames.CRYSTAL_BUY_SUCCESS);
  }

  /**
   * Works like the jewelry purchase but takes its numbers straight from wholeBuyInfo, so a null
   * result ends the call without a log entry.
   */
  async reqGuildShopBuy(record: LimitedGoods, info: readonly number[]): Promise<void> {
    const buyInfo = wholeBuyInfo(info);
    if (!buyInfo) return;
    const reply = await this.send(buyInfo);
    DataManager.Singleton.updateGoods(reply.awards);
    this.countPeriod(record, buyInfo[2], false);
    EventCenter.Singleton.event(EventNames.BOSS_SHOP_BUY_SUCCESS, [buyInfo[1]]);
  }

  /** The daily reset: every counter and the asked tabs empty. */
  dailyReset(): void {
    this.DetailBuyItemList.removeAll();
    this.WeekBuyItemList.removeAll();
    this.OneBuyItemList.removeAll();
    // A new array is assigned instead of emptying the old one, so code that kept a reference to
    // the earlier list still sees the old tabs.
    this.reqList = [];
  }

  /**
   * Both kinds of refusal give null, but they are reported differently: unusable numbers go to the
   * log, a count of 0 or less shows the player a tip. Callers therefore just return on null.
   */
  private checked(info: readonly number[]): [number, number, number] | null {
    const buyInfo = wholeBuyInfo(info);
    if (!buyInfo) {
      LogUtil.Error('ShopManager: a purchase of no whole numbers', info);
      return null;
    }
    return refuseCount(buyInfo[2]) ? null : buyInfo;
  }

  /**
   * The spread hands the message its own mutable copy of the read-only triple. Rejections pass
   * through, and each caller decides whether to catch them.
   */
  private send(buyInfo: readonly number[]): Promise<Msg<'TradeMallBuyAck'>> {
    return NetManager.Singleton.sendAndWait(
      getPb().create('TradeMallBuyReq', { buyInfo: [...buyInfo] }),
    );
  }

  /** Raises the daily (1) or weekly (2) counter; once-only counts wait for the next reply. */
  private countPeriod(record: LimitedGoods, n: number, once: boolean): void {
    if (record.buy_type === 1) addCount(this.DetailBuyItemList, record.id, n);
    else if (record.buy_type === 2) addCount(this.WeekBuyItemList, record.id, n);
    else if (once && record.buy_type === 3) addCount(this.OneBuyItemList, record.id, n);
  }

  /** A purchase that reaches the limit exactly leaves `CAN`; the next reply turns it to `BUY`. */
  private countPointPurchase(record: ArenaShopMeta, n: number): void {
    const dict =
      record.buy_type === 1
        ? this.DetailBuyItemList
        : record.buy_type === 2
          ? this.WeekBuyItemList
          : record.buy_type === 3
            ? this.OneBuyItemList
            : null;
    // Without a counter there is no limit to test: goods of buy_type 0 stay purchasable, and any
    // other unknown type keeps its state.
    if (!dict) {
      if (record.buy_type === 0) record.state = ShopBuyState.CAN;
      return;
    }
    const s = countOf(dict, record.id);
    // With 3 bought and a limit of 5, buying 2 more stores 5 and keeps `CAN`. Buying 3 would make
    // 6, which sets `BUY` and leaves the counter at 3.
    if (s + n <= record.buy_times) {
      record.state = ShopBuyState.CAN;
      dict.setN(record.id, s + n);
    } else record.state = ShopBuyState.BUY;
  }
}

/** The goods' buy condition, from the player's achievement values. */
function conditionHolds(record: ArenaShopMeta): boolean {
  const values = Player.Singleton.userInfo?.achievementValueMap;
  const value = (key: number): number | undefined => values?.getN(key);
  switch (record.buy_term_type) {
    case ShopBuyTermType.BOSS_KILL: {
      const key = BOSS_KILL_KEY[record.shop_type];
      // A shop type without a key, or a key without a value, counts as 0 kills, so goods that ask
      // for 0 are open and goods that ask for 1 or more are not.
      return (key === undefined ? 0 : (value(key) ?? 0)) >= record.buy_terms;
    }
    case ShopBuyTermType.BOSS_TEAM: {
      const v = value(BOSS_TEAM_KEY);
      // Here a missing value fails the condition even when buy_terms is 0, unlike the kill count
      // above.
      return v !== undefined && v >= record.buy_terms;
    }
    case ShopBuyTermType.RANK_JJC_HIS: {
      // A rank: lower is better.
      const v = value(RANK_KEY);
      // A missing rank must fail explicitly; taken as 0 it would pass as better than rank 1. With
      // buy_terms 100, rank 80 passes and rank 101 does not.
      return v !== undefined && v <= record.buy_terms;
    }
    default:
      // A term type not listed above sets no condition, so the goods depend on VIP level and limit
      // alone.
      return true;
  }
}
