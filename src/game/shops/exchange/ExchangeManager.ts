// The player exchange: searches page by page with a cache, follows, purchases (single and
// stacked), listings, take-offs, records, showcase bids, extra sell slots and black diamonds.
// Every record of a reply is shared: the lists, the cells and the dialogs hold one entry, and
// replies write into it.

import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { NetManager } from '../../../net/NetManager';
import type { Messages } from '../../../net/messages';
import { getPb, type Msg } from '../../../net/pb';
import type { ErrorAckFailure } from '../../../net/SocketClient';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { DeviceInfo } from '../../../sdk/DeviceInfo';
import { confNumber } from '../../../sdk/GameConf';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { windowKeys } from '../../../ui/windowKeys';
import { windowClass } from '../../../ui/windowRegistry';
import { ExchangeThrottle, REPLACED, ThrottleKey } from './exchangeThrottle';
import {
  armorPosArray,
  armsPosArray,
  buildFilterTables,
  crystalPosArray,
  jewelryPosArray,
  TopList,
  TopList1,
  transformTime,
  transformTime2,
  type ExchangeFilterTables,
} from './exchangeTables';
import { wholeGoods, wholeRecord, wholeStack } from './exchangeRecords';

export type ExchangeGoods = Messages['ExchangeGoods'];
export type ExchangeStackGoods = Messages['ExchangeStackGoods'];
export type ExchangeRecord = Messages['ExchangeRecord'];
export type ExchangeBuyConf = Messages['ExchangeBuyConf'];
export type ExchangeEntry = ExchangeGoods | ExchangeStackGoods;

/** A list request of a browsing tab; an absent number goes out as 0, an absent list empty. */
export interface ExchangeSearch {
  /** 1 on sale (buy tab), 2 the showcase, 3 the followed goods. */
  searchType: number;
  type?: number;
  param1?: number;
  param2?: number;
  param3?: number;
  orderType?: number;
  inItemIds?: readonly number[];
  cursor?: number;
  param2_2?: number;
  exchangeType?: readonly number[];
  mallTagType?: number;
}

export const PAGE_SIZE = 6;
const FOLLOW_SEARCH = 3;
const FOLLOW = 1;
const UNFOLLOW = 2;
const PET = 6;
const ITEM = 1;
/** Codes of a purchase refused on a followed goods that only unfollow it. */
const UNFOLLOW_CODES = new Set([100105, 100117]);
const T = {
  bought: 1119,
  followed: 2384,
  unfollowed: 2385,
  outbid: 100491,
  barred: 3579,
};

const text = (id: number): string => LanguageManager.getInfoByLangID(id);
/** A stacked entry has no `item` field at all. */
export const isStack = (entry: ExchangeEntry): entry is ExchangeStackGoods => !('item' in entry);
const codeOf = (error: unknown): number =>
  (error as Partial<ErrorAckFailure> | null)?.key === 'pb.ErrorAck'
    ? (error as ErrorAckFailure).code
    : 0;

/** The bid step of an asking price: a tenth, rounded up. */
export function auctionStep(goods: Pick<ExchangeGoods, 'price'>): number {
  return Math.ceil(goods.price / 10);
}

/** The lowest bid the showcase accepts: the current price (the bid, else the asking price) and a step. */
export function auctionMinimum(goods: Pick<ExchangeGoods, 'price' | 'auctionPrice'>): number {
  const current = goods.auctionPrice > 0 ? goods.auctionPrice : goods.price;
  return current + auctionStep(goods);
}

export class ExchangeManager {
  private static instance: ExchangeManager | null = null;

  static get Singleton(): ExchangeManager {
    return (ExchangeManager.instance ??= new ExchangeManager());
  }

  static reset(): void {
    ExchangeManager.instance?.throttle.clear();
    ExchangeManager.instance = null;
  }

  curShowList: ExchangeEntry[] = [];
  curList: ExchangeEntry[] = [];
  curFirst = 0;
  maxCount = 0;
  foloowList: ExchangeGoods[] = [];
  followIds: number[] = [];
  isChangeFollow = true;
  ourselfList: ExchangeGoods[] = [];
  ourselfIds: number[] = [];
  LogList: ExchangeRecord[] = [];
  needForce = 0;
  confs: ExchangeBuyConf[] = [];
  /** The end of the last auction fetched or bid on, server seconds. */
  timestamp = 0;
  readonly throttle = new ExchangeThrottle();
  readonly TopList = TopList;
  readonly TopList1 = TopList1;
  readonly armsPosArray = armsPosArray;
  readonly armorPosArray = armorPosArray;
  readonly jewelryPosArray = jewelryPosArray;
  readonly crystalPosArray = crystalPosArray;
  private tables: ExchangeFilterTables | null = null;

  get reqTime(): number {
    return this.throttle.reqTime;
  }

  /** The filter tables; built on first need. */
  get filters(): ExchangeFilterTables {
    return (this.tables ??= buildFilterTables());
  }

  get type1List() {
    return this.tables?.type1List ?? [];
  }

  /** Builds the filter tables from the language texts of now. */
  setArr(): void {
    this.tables = buildFilterTables();
  }

  private get events() {
    return EventCenter.Singleton;
  }

  private get userId(): number {
    return Player.Singleton.userInfo?.id ?? 0;
  }

  // ---- searches

  /** A page of a search: from the cache when it holds the cursor, else asked of the server. */
  async reqExchangeInfo(search: ExchangeSearch): Promise<void> {
    if (this.type1List.length === 0) this.setArr();
    const cursor = Math.max(0, Math.trunc(search.cursor ?? 0));
    const follow = search.searchType === FOLLOW_SEARCH;
    if (cursor !== 0) {
      this.curList = [];
      const cached: ExchangeEntry[] = follow ? this.foloowList : this.curShowList;
      if (cursor < cached.length) {
        this.curList = cached.slice(cursor, cursor + PAGE_SIZE);
        this.curFirst = cursor;
        this.events.event(EventNames.EXCHANGE_LIST_REFRESH);
        return;
      }
    } else this.curFirst = 0;
    const inItemIds = [...(search.inItemIds ?? [])];
    const exchangeType = [...(search.exchangeType ?? [])];
    const n = (v: number | undefined) => Math.trunc(v ?? 0);
    const isAll =
      inItemIds.length === 0 &&
      search.param1 === 0 &&
      search.param2 === 0 &&
      exchangeType.length === 0 &&
      search.mallTagType !== 6
        ? 1
        : 0;
    const request = getPb().create('ExchangeInfoReq', {
      searchType: n(search.searchType),
      type: n(search.type),
      param1: n(search.param1),
      param2: n(search.param2),
      param3: n(search.param3),
      orderType: n(search.orderType),
      inItemIds,
      cursor,
      param2_2: n(search.param2_2),
      exchangeType,
      isAll,
      mallTagType: n(search.mallTagType),
      isForce: this.needForce,
    });
    const reply = await this.throttled(ThrottleKey.SEARCH, () =>
      NetManager.Singleton.sendAndWait(request),
    );
    if (!reply) return;
    if (follow) {
      this.isChangeFollow = false;
      this.foloowList = wholeGoods(reply.infos);
      this.maxCount = Math.max(0, reply.count);
      for (const goods of this.foloowList.slice(cursor))
        if (!this.followIds.includes(goods.id)) this.followIds.push(goods.id);
    } else {
      this.curList = [];
      const list: ExchangeEntry[] =
        search.type === ITEM && search.searchType === 1
          ? wholeStack(reply.stackInfos)
          : wholeGoods(reply.infos);
      if (cursor === 0) {
        this.curShowList = list;
        this.maxCount = Math.max(0, reply.count);
      } else this.curShowList.splice(cursor, Infinity, ...list);
      this.curList = this.curShowList.slice(cursor, cursor + PAGE_SIZE);
    }
    this.curFirst = cursor;
    this.needForce = 0;
    this.events.event(EventNames.EXCHANGE_LIST_REFRESH);
  }

  /** The player's own listings. */
  async reqExchangeSellInfo(): Promise<void> {
    const reply = await this.throttled(ThrottleKey.SELL_INFO, () =>
      NetManager.Singleton.sendAndWait(getPb().create('ExchangeSellInfoReq')),
    );
    if (!reply) return;
    this.ourselfList = wholeGoods(reply.infos);
    this.ourselfIds = this.ourselfList.map((g) => g.id);
    this.events.event(EventNames.EXCHANGE_LIST_REFRESH);
  }

  /** The last trade records. */
  async reqExchangeLog(): Promise<void> {
    const reply = await this.throttled(ThrottleKey.RECORD, () =>
      NetManager.Singleton.sendAndWait(getPb().create('ExchangeRecordReq')),
    );
    if (!reply) return;
    this.LogList = wholeRecord(reply.infos);
    this.events.event(EventNames.EXCHANGE_LOB);
  }

  /** Takes an own listing off; the off dialog closes on `EXCHANGE_OFF`, whatever the outcome. */
  async reqExchangeOff(id: number): Promise<void> {
    const reply = await this.throttled(ThrottleKey.OFF, () =>
      NetManager.Singleton.sendAndWait(getPb().create('ExchangeOffReq', { id })),
    );
    if (reply) this.dropOwn(reply.id);
    this.events.event(EventNames.EXCHANGE_OFF);
  }

  /** A throttled request; nothing when it failed (the network layer showed why) or was replaced. */
  private async throttled<T>(key: number, send: () => Promise<T>): Promise<T | null> {
    try {
      const reply = await this.throttle.run(key, send);
      return reply === REPLACED ? null : reply;
    } catch {
      return null;
    }
  }

  private dropOwn(id: number): void {
    this.ourselfList = this.ourselfList.filter((g) => g.id !== id);
    this.ourselfIds = this.ourselfIds.filter((own) => own !== id);
  }

  // ---- purchases

  /** Buys goods; a followed equipment or pet is unfollowed after. */
  async reqExchangeBuy(isItemGoods: boolean, id: number, num: number): Promise<void> {
    let reply: Msg<'ExchangeBuyAck'>;
    try {
      reply = await NetManager.Singleton.sendAndWait(
        getPb().create('ExchangeBuyReq', { id, num: Math.max(1, Math.trunc(num)) }),
      );
    } catch (error) {
      if (UNFOLLOW_CODES.has(codeOf(error)) && this.followIds.includes(id))
        return this.reqExchangeFollow(id, UNFOLLOW);
      this.events.event(EventNames.EXCHANGE_BUY_ERR);
      return;
    }
    DataManager.Singleton.updateGoods(reply.change);
    FloatTips.AddTipSimple(text(T.bought));
    this.curList = this.curList.filter((e) => isStack(e) || e.id !== id);
    this.events.event(EventNames.EXCHANGE_BUY_SUCCESS);
    if (!isItemGoods && this.followIds.includes(id)) return this.reqExchangeFollow(id, UNFOLLOW);
  }

  /** Buys from a stacked entry. */
  async exchangeStackItemReq(itemId: number, price: number, num: number): Promise<void> {
    let reply: Msg<'ExchangeBuyStackAck'>;
    try {
      reply = await NetManager.Singleton.sendAndWait(
        getPb().create('ExchangeBuyStackReq', { itemId, price, num }),
      );
    } catch {
      this.events.event(EventNames.EXCHANGE_BUY_ERR);
      return;
    }
    FloatTips.AddTipSimple(text(T.bought));
    DataManager.Singleton.updateGoods(reply.change);
    const at = this.curList.findIndex((e) => isStack(e) && e.itemId === itemId);
    const entry = this.curList[at] as ExchangeStackGoods | undefined;
    if (entry) {
      entry.allNum -= num;
      if (entry.allNum <= 0) this.curList.splice(at, 1);
    }
    this.events.event(EventNames.EXCHANGE_BUY_SUCCESS);
  }

  // ---- follows

  /** Follows or unfollows (`opType` absent: whichever the goods is not). */
  async reqExchangeFollow(id: number, opType?: number, showTip = false): Promise<void> {
    const op = opType ?? (this.followIds.includes(id) ? UNFOLLOW : FOLLOW);
    let reply: Msg<'ExchangeFollowAck'>;
    try {
      reply = await NetManager.Singleton.sendAndWait(
        getPb().create('ExchangeFollowReq', { id, opType: op }),
      );
    } catch {
      return;
    }
    this.isChangeFollow = true;
    if (this.followIds.includes(reply.id)) {
      this.followIds = this.followIds.filter((f) => f !== reply.id);
      this.foloowList = this.foloowList.filter((g) => g.id !== reply.id);
      if (showTip) FloatTips.AddTipSimple(text(T.unfollowed));
    } else {
      this.followIds.push(reply.id);
      if (showTip) FloatTips.AddTipSimple(text(T.followed));
    }
    this.events.event(EventNames.EXCHANGE_LIST_REFRESH);
  }

  // ---- listings

  /** Lists a thing (item given) or relists an expired listing (resell id given). */
  async reqExchangeSell(
    item: Messages['ItemBig'] | null,
    price: number,
    resellId = 0,
  ): Promise<void> {
    let reply: Msg<'ExchangeSellAck'>;
    try {
      reply = await NetManager.Singleton.sendAndWait(
        getPb().create('ExchangeSellReq', {
          ...(item ? { item: { type: item.type, index: item.index, count: item.count } } : {}),
          price: Math.trunc(price),
          resellId,
        }),
      );
    } catch {
      return;
    }
    const [info] = reply.info ? wholeGoods([reply.info]) : [];
    if (info) {
      const at = this.ourselfList.findIndex((g) => g.id === info.id);
      if (at >= 0) this.ourselfList[at] = info;
      else {
        this.ourselfList.push(info);
        this.ourselfIds.push(info.id);
      }
    }
    DataManager.Singleton.updateGoods(reply.change);
    const dialog = windowClass(windowKeys.ExchangeSellDlg);
    if (dialog) UIManager.Singleton.closeWindow(dialog);
    this.events.event(EventNames.EXCHANGE_SELL_SUCCESS);
    if (item?.type === PET) Player.Singleton.userInfo?.removePet(item.index);
  }

  /** Buys `times` more sell slots. */
  async addSellReq(times: number): Promise<void> {
    let reply: Msg<'ExchangeAddSellAck'>;
    try {
      reply = await NetManager.Singleton.sendAndWait(
        getPb().create('ExchangeAddSellReq', { times }),
      );
    } catch {
      return;
    }
    DataManager.Singleton.updateGoods(reply.change);
    const user = Player.Singleton.userInfo;
    if (user) user.exchangeSellAdd += times;
    this.events.event(EventNames.EXCHANGE_ADD_SELL_SUCCESS);
  }

  /** Turns black diamonds into diamonds. */
  async reqExchange(count: number): Promise<void> {
    try {
      const reply = await NetManager.Singleton.sendAndWait(
        getPb().create('ChangeDiamondReq', { count }),
      );
      DataManager.Singleton.updateGoods(reply.change);
    } catch {
      // The network layer has shown the server's text.
    }
  }

  // ---- showcase bids

  /** Fetches a showcase goods' current bid into the goods; fails with the server's refusal. */
  async reqExchangeAuctionInfo(goods: ExchangeGoods): Promise<void> {
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('ExchangeAuctionInfoReq', { id: goods.id }),
    );
    this.writeAuction(goods, reply);
  }

  /**
   * Bids on a showcase goods: true when the player holds the highest bid after the reply. A bid
   * below the minimum is refused here and never sent.
   */
  async reqExchangeAuction(goods: ExchangeGoods, price: number): Promise<boolean> {
    const bid = Math.trunc(price);
    if (!(bid >= auctionMinimum(goods)))
      throw new Error(`bid ${price} below the minimum ${auctionMinimum(goods)}`);
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('ExchangeAuctionReq', { id: goods.id, price: bid }),
    );
    DataManager.Singleton.updateGoods(reply.change);
    this.writeAuction(goods, reply);
    const mine = reply.buyerId === this.userId;
    if (!mine) FloatTips.AddTipSimple(text(T.outbid));
    return mine;
  }

  private writeAuction(
    goods: ExchangeGoods,
    reply: { curPrice: number; buyerId: number; timestamp: number },
  ): void {
    goods.auctionPrice = Math.max(0, reply.curPrice);
    goods.auctionBuyerId = reply.buyerId;
    this.timestamp = reply.timestamp;
    this.events.event(EventNames.EXCHANGE_AUCTION_CHANGED);
  }

  // ---- rules and labels

  /** True when a rule bars buying at that unit price; with `showTip`, says so (text 3579). */
  checkInLimitByConfs(price: number, showTip = false): boolean {
    const user = Player.Singleton.userInfo;
    const channel = confNumber(DeviceInfo.data.CHANNEL_ID);
    const level = user?.curHeroLevel ?? 0;
    const diamonds = user?.diamond ?? 0;
    const within = (v: number, range: readonly number[]) =>
      range.length >= 2 && v >= range[0]! && v <= range[1]!;
    const barred = this.confs.some(
      (rule) =>
        rule.channel.includes(channel) &&
        within(level, rule.buyerLevel) &&
        within(diamonds, rule.buyerDiamond) &&
        within(price, rule.price),
    );
    if (barred && showTip) FloatTips.AddTipSimple(text(T.barred));
    return barred;
  }

  /** True when no refine waits: every value 0 (an empty list too). */
  checkEquipReadySkill(list: readonly number[]): boolean {
    return list.every((n) => n === 0);
  }

  transformTime(seconds: number, minuteStep = 1, hourStep = 1): string {
    return transformTime(seconds, minuteStep, hourStep);
  }

  transformTime2(seconds: number, minuteStep = 1): string {
    return transformTime2(seconds, minuteStep);
  }
}
