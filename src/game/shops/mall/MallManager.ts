// The stores of `mst_store_meta` (general 14, bound diamonds 15) and `mst_mall_vip_meta` (VIP 16),
// and the mystery mall: their purchase counts, purchases and the mystery countdown. The counters
// are apart from the shop manager's.

import { ShopType } from '../../../core/enums/ShopType';
import { meta } from '../../../config/MetaFacade';
import { Dictionary } from '../../../core/collections/Dictionary';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { timer } from '../../../engine/core/Timer';
import { NetManager } from '../../../net/NetManager';
import type { Messages } from '../../../net/messages';
import { getPb, type Msg } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { DeviceInfo } from '../../../sdk/DeviceInfo';
import { NativeProxy } from '../../../sdk/NativeProxy';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { windowKeys } from '../../../ui/windowKeys';
import { BagManager } from '../../bag';
import { addCount, countOf, mergeCounts, wholeBuyInfo } from './shopCounters';

/**
 * Passed on so that the shop windows can take the enum and the manager from one module.
 */
export { ShopType };

const TEXT_NO_DIAMONDS = 12;
const TEXT_BAG_FULL = 43;
const TEXT_COUNT_NOT_POSITIVE = 2947;
const EQUIPMENT = 2;
const RED = '#ff0000';
/** Host events of a few general-store goods. */
const HOST_EVENTS: Readonly<Record<number, string>> = {
  1409: 'name_card',
  1412: 'sprint_pack',
  1413: 'skill_pack',
  1420: 'transfer_letter',
};

type MysteryItem = Messages['MysteryMallItem'];

const text = (id: number): string => LanguageManager.getInfoByLangID(id);
const onMiniGame = (): boolean => !!DeviceInfo.data.onWx;

/**
 * Information replies fill the three counters, each successful purchase adds to them locally, and
 * dailyReset empties them. Windows learn of changes through events raised after the state is
 * updated. The manager owns one timer, the mystery countdown, and clears it with clearAll(this); a
 * second timer on the same owner would be stopped along with it.
 */
export class MallManager {
  private static instance: MallManager | null = null;

  static get Singleton(): MallManager {
    return (MallManager.instance ??= new MallManager());
  }

  static reset(): void {
    // The running loop is tied to the old instance and would go on ticking after the reference is
    // gone.
    if (MallManager.instance) timer.clearAll(MallManager.instance);
    MallManager.instance = null;
  }

  /** A store information reply has arrived since the last daily reset. */
  isReqStoreDate = false;
  /**
   * Keyed by goods id alone; daily purchases from the VIP store are added here too.
   */
  readonly DetailBuyItemList = new Dictionary<number>();
  readonly WeekBuyItemList = new Dictionary<number>();
  /** Once-only goods bought: 1 after any purchase. */
  readonly oneLimitItemList = new Dictionary<number>();
  mysticalItemList: MysteryItem[] = [];
  /**
   * A refresh fills this in step with `mysticalItemList`, the same position meaning the same
   * entry; a purchase reply replaces only this list.
   */
  mysticalItemIdList: number[] = [];
  /**
   * In seconds: `tick` takes off one every 1000 ms and stops at 0.
   */
  remianMysteryRefreshTime = 0;

  dailyBought(id: number): number {
    return countOf(this.DetailBuyItemList, id);
  }

  weekBought(id: number): number {
    return countOf(this.WeekBuyItemList, id);
  }

  onceBought(id: number): number {
    return countOf(this.oneLimitItemList, id);
  }

  /** Opens the buy dialog for a store goods; the count is not used. */
  buyItem(goodsId: number, _count = 1, shopType: number = ShopType.GENERAL): void {
    // An unknown goods id is ignored without a message.
    if (!meta.getStoreMeta(goodsId)) return;
    this.openBuyDialog(shopType, goodsId);
  }

  /** The buy dialog for the first store goods that sells the item (bound-diamond goods first). */
  buyItemByItemId(itemId: number, _count = 1, shopType: number = ShopType.GENERAL): void {
    const record = meta.getStoreMetaByItemId(itemId)[0];
    if (!record) return;
    // `size` is the price of one unit, so this asks whether at least one can be paid. A player
    // whose data has not arrived counts as having no diamonds.
    if ((Player.Singleton.userInfo?.diamond ?? 0) < record.size) {
      FloatTips.AddTipSimple(text(TEXT_NO_DIAMONDS), RED);
      return;
    }
    this.openBuyDialog(shopType, record.id);
  }

  private openBuyDialog(shopType: number, goodsId: number): void {
    UIManager.Singleton.openByKey(
      windowKeys.StoreAddDlg,
      { data: [shopType, goodsId], bgAlpha: 0.75, clickClose: true },
      { closeTop: false },
    );
  }

  /** Asks for a store's purchase counts; a failure is dropped (the network layer shows it). */
  async reqMallInitInfo(shopType: number): Promise<void> {
    let reply: Msg<'TradeMallInfoAck'>;
    try {
      reply = await NetManager.Singleton.sendAndWait(
        getPb().create('TradeMallInfoReq', { type: Math.trunc(shopType) }),
      );
    } catch {
      return;
    }
    this.mysticalItemList = [];
    this.isReqStoreDate = true;
    // Starts the clock again from the remaining time already held; this reply brings none of its
    // own.
    this.restartCountdown();
    mergeCounts(this.DetailBuyItemList, reply.dailyBuyInfo);
    mergeCounts(this.WeekBuyItemList, reply.weeklyBuyInfo);
    // The reply's plain `buyInfo` is the once-only map, beside the daily and weekly ones.
    mergeCounts(this.oneLimitItemList, reply.buyInfo);
    this.mysticalItemIdList = [];
    // Raised last, so a listener that reads the counters finds this reply's numbers in them.
    EventCenter.Singleton.event(EventNames.MALL_INFO_ACT);
  }

  async reqMysticalTime(isFree: boolean): Promise<void> {
    let reply: Msg<'MysteryMallRefreshAck'>;
    try {
      reply = await NetManager.Singleton.sendAndWait(
        getPb().create('MysteryMallRefreshReq', { isFree }),
      );
    } catch {
      return;
    }
    // The awards are booked before the event goes out, so a window redrawing on it reads the new
    // holdings.
    DataManager.Singleton.updateGoods(reply.awards);
    this.mysticalItemList = [];
    this.mysticalItemIdList = [];
    // A negative remainder is taken as 0, which the first tick then settles by stopping the clock.
    this.remianMysteryRefreshTime = Math.max(0, reply.remainRefreshTime);
    this.restartCountdown();
    for (const [key, item] of mysteryEntries(reply.mysteryItems)) {
      this.mysticalItemList.push(item);
      this.mysticalItemIdList.push(key);
    }
    EventCenter.Singleton.event(EventNames.MALL_TIME_ACT);
  }

  async reqMysticalBuy(uniqueId: number): Promise<void> {
    let reply: Msg<'MysteryMallBuyAck'>;
    try {
      reply = await NetManager.Singleton.sendAndWait(
        getPb().create('MysteryMallBuyReq', { uniqueId: Math.trunc(uniqueId) }),
      );
    } catch {
      // Open buy dialogs, such as the guild shop's, close on this event.
      EventCenter.Singleton.event(EventNames.MALL_BUY_LOSE);
      return;
    }
    this.remianMysteryRefreshTime = Math.max(0, reply.remainRefreshTime);
    this.restartCountdown();
    DataManager.Singleton.updateGoods(reply.awards);
    this.mysticalItemIdList = mysteryEntries(reply.mysteryItems).map(([key]) => key);
    EventCenter.Singleton.event(EventNames.MALL_BUY_ACT, [this.mysticalItemIdList]);
  }

  /** Buys [shop number 14 or 15, goods id, count] of `mst_store_meta`; true once bought. */
  async reqStoreBuy(info: readonly number[]): Promise<boolean> {
    const buyInfo = wholeBuyInfo(info);
    // The record is needed before sending: its `item_type` decides the bag test and its `buy_type`
    // the counter to raise afterwards.
    const record = buyInfo ? meta.getStoreMeta(buyInfo[1]) : undefined;
    if (!buyInfo || !record) {
      LogUtil.Error('MallManager.reqStoreBuy: no such goods', info);
      return false;
    }
    const [shopType, goodsId, count] = buyInfo;
    // The whole count has to fit: with 3 places left, 5 pieces of equipment are refused and
    // nothing is sent. Other kinds of goods skip this test.
    if (record.item_type === EQUIPMENT && count > BagManager.Singleton.getRemainderBagNum()) {
      FloatTips.AddTipSimple(text(TEXT_BAG_FULL));
      return false;
    }
    if (count <= 0) {
      FloatTips.AddTipSimple(text(TEXT_COUNT_NOT_POSITIVE));
      return false;
    }
    let reply: Msg<'TradeMallBuyAck'>;
    try {
      reply = await NetManager.Singleton.sendAndWait(
        getPb().create('TradeMallBuyReq', { buyInfo: [...buyInfo] }),
      );
    } catch {
      EventCenter.Singleton.event(EventNames.MALL_BUY_LOSE);
      return false;
    }
    DataManager.Singleton.updateGoods(reply.awards);
    if (!onMiniGame()) NativeProxy.shopBuyReport().catch(() => {});
    // Counted here so that limits are right at once without a new information request. Daily and
    // weekly goods add the count; once-only goods are set to 1 even if 3 were bought. Goods of any
    // other type have no limit to track.
    if (record.buy_type === 1) addCount(this.DetailBuyItemList, goodsId, count);
    else if (record.buy_type === 2) addCount(this.WeekBuyItemList, goodsId, count);
    else if (record.buy_type === 3) this.oneLimitItemList.setN(goodsId, 1);
    const eventName = HOST_EVENTS[goodsId];
    // Reported only for a general-store purchase of goods listed in HOST_EVENTS, and not on the
    // mini game.
    if (!onMiniGame() && shopType === ShopType.GENERAL && eventName)
      NativeProxy.eventRecord({ eventName, key1: '' });
    // Comes after the counters, so a shop page redrawing on it shows the new remainder.
    EventCenter.Singleton.event(EventNames.MALL_BUY_SUCCESS, [buyInfo]);
    return true;
  }

  /** Buys from the VIP store; a failure passes to the caller. */
  async reqVipShopBuy(shopType: number, goodsId: number, count: number): Promise<void> {
    // The shop type passed in takes part only in this check; the message below carries the VIP
    // store's number.
    const buyInfo = wholeBuyInfo([shopType, goodsId, count]);
    if (!buyInfo) return;
    if (buyInfo[2] <= 0) {
      FloatTips.AddTipSimple(text(TEXT_COUNT_NOT_POSITIVE));
      return;
    }
    // Not caught, so on failure neither goods nor counters change and the caller has to handle the
    // rejection.
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('TradeMallBuyReq', { buyInfo: [ShopType.STORE_VIP, buyInfo[1], buyInfo[2]] }),
    );
    DataManager.Singleton.updateGoods(reply.awards);
    const record = meta.getShopVipMAByItemId(buyInfo[1]);
    // A once-only VIP goods counts from the next information reply.
    if (record?.buy_type === 1) addCount(this.DetailBuyItemList, buyInfo[1], buyInfo[2]);
    else if (record?.buy_type === 2) addCount(this.WeekBuyItemList, buyInfo[1], buyInfo[2]);
    EventCenter.Singleton.event(EventNames.VIP_SHOP_BUY_SUCCESS);
  }

  getRefushTime(): number {
    return this.remianMysteryRefreshTime;
  }

  getMysticalItemList(): MysteryItem[] {
    return this.mysticalItemList;
  }

  /** The daily reset: every counter empties; the next information reply fills them again. */
  dailyReset(): void {
    // The mystery stock and its countdown are left as they are. With the flag lowered below, the
    // next shortage reminder asks for the counts again before it shows limits.
    this.DetailBuyItemList.removeAll();
    this.WeekBuyItemList.removeAll();
    this.oneLimitItemList.removeAll();
    this.isReqStoreDate = false;
  }

  private restartCountdown(): void {
    // Without this, a second reply would leave two loops running and the time would fall by two
    // each second.
    timer.clearAll(this);
    timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    this.remianMysteryRefreshTime -= 1;
    // From 2 the ticks give 1 and then 0, where the loop ends. A clock started at 0 reaches -1 on
    // its first tick and is put back to 0.
    if (this.remianMysteryRefreshTime <= 0) {
      this.remianMysteryRefreshTime = 0;
      timer.clearAll(this);
    }
  }
}

/** The entries of a mystery stock map whose keys are numbers. */
function mysteryEntries(
  items: Readonly<Record<string, MysteryItem>> | null | undefined,
): [number, MysteryItem][] {
  // A key "12" becomes 12, and one that is no whole number is dropped, as is an empty entry.
  // Integer keys of an object are walked in ascending order, so the stock comes out sorted by id.
  const entries: [number, MysteryItem][] = [];
  for (const [key, item] of Object.entries(items ?? {})) {
    const id = Number(key);
    if (Number.isInteger(id) && item) entries.push([id, item]);
  }
  return entries;
}
