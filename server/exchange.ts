// Test-server exchange on the shared world: goods on sale and in the showcase (a scripted seller
// lists items, equipment of each position group and pets), searched by type, category, ids and
// grade, in pages from a cursor with the whole `count`; items on sale stacked by price. Each
// account's follows, listings (with the fee and its slots), take-offs (refused while bid on),
// trade records and slot purchases; purchases single and stacked; showcase bids, with a rival
// account that outbids by script and a push to the account outbid; black diamonds; and the buy
// rules pushed on script. Each account pays from its own purse and its own bag; a seller's
// proceeds reach it by mail. Time is the world's clock, which a test moves past the notice.

import { readFixtures } from '../scripts/data/buildData';
import type { Msg, MsgInit } from '../src/net/pb';
import { DEV_USER_ID } from './accounts';
import type { DevWorld } from './devWorld';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { holdingsFor } from './gains';
import type { DevMail } from './mail';
import type { DevShops } from './shops';
import { ScriptedRequests } from './scriptedRequests';

/**
 * Codes the handlers below send in an ErrorAck. This one covers more than the sale window: it also
 * answers for goods that are gone, a listing of another account, and a sell request without an
 * item or a positive price.
 */
export const ERR_NOT_ON_SALE = 100105;
export const ERR_SOLD_OUT = 100117;
export const ERR_BID_HELD = 100491;
export const ERR_NO_SLOT = 100492;
export const ERR_PURSE = 100493;
export const ERR_BID_LOW = 100494;
/** The scripted seller and rival bidder of the shared world. */
export const DEV_SELLER_ID = 900_101;
/**
 * The bidder that `outbid` assumes when none is given.
 */
export const DEV_RIVAL_ID = 900_102;

type Goods = MsgInit<'ExchangeGoods'>;
type Row = Record<string, unknown>;

/**
 * Entries in one page. The cursor counts entries, not pages, so the second page starts at cursor
 * 12.
 */
const PAGE_SPAN = 12;
/** The free-text notice that tells a bidder of being outbid. */
const OUTBID_NOTICE = 9999;
/**
 * The purse entry that pays for purchases and extra slots, and in which sellers get their
 * proceeds.
 */
const DIAMOND = 6001;
/**
 * The purse entry that pays the listing fee.
 */
const COIN = 6003;
/** The mail that tells a seller of a sale. */
const EXCHANGE_SELL_MAIL = 1025;
/**
 * These lists hold values of the equipment table's `postype` column and serve only the search
 * filter.
 */
const WEAPONS = [1, 2, 3, 4, 5, 6, 19];
const ARMOUR = [7, 8, 9, 10, 11, 12, 13];
const JEWELLERY = [14, 15, 16, 17, 20, 21];
/** Equipment positions of each `mallTagType` of equipment. */
const POSITIONS: Readonly<Record<number, readonly number[]>> = {
  3: WEAPONS,
  4: ARMOUR,
  5: JEWELLERY,
  7: [18],
};

/**
 * Parameters by name; the constructor supplies a default for a name the table lacks.
 */
function params(): Map<string, number> {
  const rows = (readFixtures().mst_params_meta ?? []) as Row[];
  return new Map(rows.map((r) => [String(r.name), Number(r.value)]));
}

/**
 * Equipment rows by config id, which is what a listing keeps in `item.index`.
 */
function equipRows(): Map<number, Row> {
  const rows = (readFixtures().mst_equip_meta ?? []) as Row[];
  return new Map(rows.map((r) => [Number(r.id), r]));
}

/**
 * One market shared by all accounts. Whether goods are in the showcase, on sale or past both is
 * not stored but worked out from their age, so moving the world's clock moves them along. The
 * handlers that `install` registers find the account through the connection, check the request,
 * take payment from that account's purse, then change the maps here and the bag. `search` and
 * `outbid` can also be called directly, without a request.
 */
export class DevExchange extends ScriptedRequests {
  /**
   * Keyed by goods id and kept in listing order. The entries are live objects that purchases, bids
   * and relisting change in place.
   */
  readonly goods = new Map<number, Goods & { sellerId: number }>();
  /**
   * Goods ids by user id; a user's set is made on first use.
   */
  readonly follows = new Map<number, Set<number>>();
  /**
   * Extra slots by user id, counted on top of `slots`.
   */
  readonly slotsBought = new Map<number, number>();
  /**
   * Trades by user id, newest first, at most 50 each.
   */
  readonly records = new Map<number, MsgInit<'ExchangeRecord'>[]>();
  /** Black diamonds of the development account. */
  blackDiamonds = 500;
  /** When set, the rival outbids every bid at once by this many steps. */
  rivalSteps = 0;
  /**
   * Not set back by `seed`, so seeding again gives new ids and an old follow cannot match new
   * goods.
   */
  private nextId = 1;
  private readonly noticePeriod: number;
  private readonly shelfLife: number;
  private readonly fee: number;
  private readonly slots: number;

  constructor(
    private readonly world: DevWorld,
    private readonly shops: DevShops,
    private readonly mail: DevMail | null = null,
  ) {
    super();
    const p = params();
    this.noticePeriod = p.get('notice_period') ?? 3600;
    this.shelfLife = p.get('shelf_life') ?? 86400;
    this.fee = p.get('stall_fee') ?? 0;
    this.slots = p.get('stall_num') ?? 8;
    // Comes last because the seeded creation times are worked out from `noticePeriod`.
    this.seed();
  }

  /** The server's time in seconds: the world's clock, which tests move. */
  now(): number {
    return Math.floor((Date.now() + this.world.clockOffsetMs) / 1000);
  }

  /** The development goods: on sale since a minute past the notice, or listed a minute ago. */
  seed(): void {
    // Clears the listings only; follows, records and bought slots stay.
    this.goods.clear();
    // With a notice of 3600 seconds this lies 3660 seconds back, so the goods are 60 seconds into
    // their sale.
    const onSale = this.now() - this.noticePeriod - 60;
    const fresh = this.now() - 60;
    const list = (item: MsgInit<'ItemBig'>, price: number, createTime: number, extra = {}) =>
      this.list(DEV_SELLER_ID, { item, price, createTime, ...extra });
    // Three listings of five: stacked, they show as 10 at price 20 and 5 at price 30.
    for (const price of [20, 20, 30]) list({ type: 1, index: 10001, count: 5 }, price, onSale);
    list({ type: 1, index: 10003, count: 2 }, 300, onSale);
    list({ type: 1, index: 10203, count: 1 }, 40, fresh);
    const weapons = [20001, 20010, 20011, 20101, 20001, 20010, 20101, 20011];
    // Prices run from 150 to 220 in steps of 10, and each index occurs twice, so one config id has
    // listings at two prices.
    weapons.forEach((index, i) => this.listEquip(index, 150 + 10 * i, onSale));
    this.listEquip(20102, 260, onSale);
    this.listEquip(20103, 420, onSale);
    this.listEquip(20104, 95, fresh);
    this.listEquip(20105, 380, onSale);
    // A showcase piece that already has a bid above its price, so a new bid displaces the rival.
    this.listEquip(20011, 1000, fresh, { auctionPrice: 1500, auctionBuyerId: DEV_RIVAL_ID });
    this.listPet(7001, 1200, onSale, [3000, 3100, 2900, 3000, 3000]);
    this.listPet(7002, 1600, fresh, [3200, 3200, 3200, 3200, 3200]);
  }

  /**
   * Stores and returns the same object, so a caller holding the result sees later changes. The
   * auction fields start at 0, meaning no bid, unless `g` brings its own.
   */
  private list(sellerId: number, g: Omit<Goods, 'id'>): Goods & { sellerId: number } {
    const entry = { id: this.nextId++, sellerId, auctionPrice: 0, auctionBuyerId: 0, ...g };
    this.goods.set(entry.id, entry);
    return entry;
  }

  private listEquip(index: number, price: number, createTime: number, extra = {}): void {
    // Read before `list` advances the counter, so the piece's id ends in its goods id: goods 6
    // carries piece 70006.
    const id = 70_000 + this.nextId;
    this.list(DEV_SELLER_ID, {
      item: { type: 2, index, count: 1 },
      price,
      createTime,
      equipInfo: { id, index, combat: 120 },
      ...extra,
    });
  }

  private listPet(petId: number, price: number, createTime: number, grows: number[]): void {
    // Formed as for equipment, from 80000, which keeps the two ranges apart while goods ids stay
    // below 10000.
    const id = 80_000 + this.nextId;
    this.list(DEV_SELLER_ID, {
      item: { type: 6, index: petId, count: 1 },
      price,
      createTime,
      petInfo: { id, petId, level: 1, grows },
    });
  }

  /**
   * Seconds since listing. A missing creation time counts as 0, which makes the goods far too old
   * to be in the showcase or on sale.
   */
  private age(g: Goods): number {
    return this.now() - Number(g.createTime ?? 0);
  }

  private inShowcase(g: Goods): boolean {
    return this.age(g) < this.noticePeriod;
  }

  /**
   * The sale starts at the very second the showcase ends, so the two never overlap. With 3600 and
   * 86400, ages 3600 to 89999 are on sale. Goods older than that stay in the map but cannot be
   * bought until their seller lists them again.
   */
  private onSale(g: Goods): boolean {
    const age = this.age(g);
    return age >= this.noticePeriod && age < this.noticePeriod + this.shelfLife;
  }

  /**
   * Returns the stored set itself, so adding to or deleting from it changes the user's follows.
   */
  followsOf(userId: number): Set<number> {
    let set = this.follows.get(userId);
    if (!set) this.follows.set(userId, (set = new Set()));
    return set;
  }

  /**
   * A connection without a session counts as the development account.
   */
  private userOf(c: GameConnection): number {
    return this.world.online.sessionOf(c)?.userId ?? DEV_USER_ID;
  }

  /** The goods a search narrows to, in its order. */
  search(m: Msg<'ExchangeInfoReq'>, userId: number): Goods[] {
    // Followed goods come in listing order whatever their age, and the other filters do not apply.
    // Going through the goods, not the follows, drops ids that have been sold or taken off.
    if (m.searchType === 3) {
      const followed = this.followsOf(userId);
      return [...this.goods.values()].filter((g) => followed.has(g.id!));
    }
    const equips = equipRows();
    // Bound because `wanted` is called as a plain function and both methods need `this`.
    const wanted = m.searchType === 2 ? this.inShowcase.bind(this) : this.onSale.bind(this);
    const found = [...this.goods.values()].filter((g) => {
      if (!wanted(g)) return false;
      const item = g.item!;
      // Here and below, a zero or an empty list in the request means that filter is not set.
      if (m.type && item.type !== m.type) return false;
      if (m.inItemIds.length && !m.inItemIds.includes(item.index!)) return false;
      // Items and pets are done here; position and grade are looked up for equipment alone.
      if (item.type !== 2) return true;
      const row = equips.get(item.index!);
      const pos = Number(row?.postype ?? 0);
      const group = POSITIONS[m.mallTagType];
      // A `mallTagType` without an entry in POSITIONS narrows nothing.
      if (group && !group.includes(pos)) return false;
      if (m.param1 && m.param1 !== pos) return false;
      // Grades count only when no ids were asked for; a search by id finds its equipment at any
      // grade.
      if (m.exchangeType.length && !m.inItemIds.length)
        return m.exchangeType.includes(Number(row?.grade ?? 0));
      return true;
    });
    const dir = m.orderType === 1 ? -1 : 1;
    // Equal prices fall back to the goods id, ascending in both directions, so the order is fixed
    // and pages cut from it at a cursor fit together.
    return found.sort((a, b) => dir * (a.price! - b.price!) || a.id! - b.id!);
  }

  /** Items on sale as one entry per item and price. */
  static stacked(goods: readonly Goods[]): MsgInit<'ExchangeStackGoods'>[] {
    // A Map keeps the order in which keys first appear, so the stacks stay in the price order of
    // the goods passed in.
    const stacks = new Map<string, MsgInit<'ExchangeStackGoods'>>();
    for (const g of goods) {
      const key = `${g.item!.index}:${g.price}`;
      const s = stacks.get(key) ?? { itemId: g.item!.index!, price: g.price!, allNum: 0 };
      s.allNum! += g.item!.count ?? 0;
      stacks.set(key, s);
    }
    return [...stacks.values()];
  }

  /** Another account bids on a showcase goods; the bidder it displaces hears of it. */
  outbid(goodsId: number, price: number, bidderId = DEV_RIVAL_ID): void {
    const g = this.goods.get(goodsId);
    if (!g) return;
    // Read before the new bid overwrites it. The price is also stored before the notice goes out,
    // because the notice quotes it. An account that raises its own bid is not told.
    const before = g.auctionBuyerId ?? 0;
    g.auctionPrice = price;
    g.auctionBuyerId = bidderId;
    if (before && before !== bidderId) this.tellOutbid(before, g);
  }

  private tellOutbid(userId: number, g: Goods): void {
    this.world.online.toUserOrQueue(userId, 'SysMsgNtf', {
      msgId: OUTBID_NOTICE,
      channel: 2,
      msg: `交易行: 你的出价已被超过, 当前价 ${g.auctionPrice ?? 0}`,
    });
  }

  /** Pushes the buy rules to every account online. */
  pushBuyConf(confs: MsgInit<'ExchangeBuyConf'>[]): void {
    this.world.online.toAll('ExchangeBuyConfNtf', { confs });
  }

  /**
   * Adds one trade to one account's list. A purchase is recorded twice, once for the buyer and
   * once through `paySeller` for the seller, and both entries name the seller.
   */
  private record(userId: number, g: Goods, num: number, price: number, sellerId: number): void {
    const list = this.records.get(userId) ?? [];
    list.unshift({
      type: g.item!.type,
      index: g.item!.index,
      price,
      num,
      createTime: this.now(),
      SellerUserId: sellerId,
    });
    this.records.set(userId, list.slice(0, 50));
  }

  private pay(c: GameConnection, costs: [number, number][], change: MsgInit<'Goods'>): boolean {
    const purse = this.shops.purseOf(this.userOf(c));
    // Every cost is checked before the first is spent, so a refusal leaves both the purse and
    // `change` untouched.
    if (costs.some(([id, n]) => (purse.get(id) ?? 0) < n)) return false;
    for (const [id, n] of costs) purse.spend(id, n, change);
    return true;
  }

  /** The seller hears of a sale by mail, whose attachment holds the proceeds. */
  private paySeller(g: Goods & { sellerId: number }, num: number, listed: number): void {
    const proceeds = g.price! * num;
    this.record(g.sellerId, g, num, g.price!, g.sellerId);
    if (!this.mail || g.sellerId === DEV_SELLER_ID) return;
    const item = g.item!;
    this.mail.push(g.sellerId, [
      {
        type: EXCHANGE_SELL_MAIL,
        args: JSON.stringify([num, proceeds, item.type, item.index, listed].map(String)),
        attachment: JSON.stringify([[1, DIAMOND, proceeds]]),
      },
    ]);
  }

  /**
   * Registers the exchange's answers on `game`. A refused request returns through `fail`, so it
   * gets an ErrorAck in place of its own reply.
   */
  install(game: Pick<GameSocketServer, 'answer' | 'bag'>): void {
    const on = this.answering(game as GameSocketServer);
    const fail = (c: GameConnection, frame: Parameters<GameConnection['reply']>[0], code: number) =>
      c.reply(frame, 'ErrorAck', { code, message: '' });
    // New lists for each reply, since `pay` and `give` push into them and count on their being
    // there.
    const changes = (): MsgInit<'Goods'> => ({ items: [], equips: [], changes: [] });
    const bagOf = (c: GameConnection) => holdingsFor(game, c);
    /** The thing bought into the buyer's bag. */
    const give = (c: GameConnection, g: Goods, num: number, change: MsgInit<'Goods'>) => {
      const item = g.item!;
      const bag = bagOf(c);
      if (item.type === 1) change.changes!.push({ type: 1, index: item.index, count: num });
      if (item.type === 2 && g.equipInfo) {
        change.equips!.push(bag.addEquip(g.equipInfo));
      } else if (item.type === 1) {
        // `changes` carries the amount gained and `items` the new total: with 8 held, buying 5
        // sends 5 and 13.
        const held = bag.count(item.index!) + num;
        bag.setCount(item.index!, held);
        change.items!.push({ index: item.index, count: held });
      }
    };

    on('ExchangeInfoReq', (m, c, frame) => {
      const found = this.search(m, this.userOf(c));
      // Only a sale search for plain items is stacked; the showcase and the follows list single
      // goods, whose ids the client needs to bid or unfollow.
      const stacked = m.searchType === 1 && m.type === 1;
      const list = stacked ? DevExchange.stacked(found) : found;
      const page = list.slice(m.cursor, m.cursor + PAGE_SPAN);
      c.reply(frame, 'ExchangeInfoAck', {
        count: list.length,
        ...(stacked ? { stackInfos: page as never } : { infos: page }),
      });
    });
    on('ExchangeFollowReq', (m, c, frame) => {
      const set = this.followsOf(this.userOf(c));
      // Any other opType follows, but only goods that still exist; the reply is the same either
      // way.
      if (m.opType === 2) set.delete(m.id);
      else if (this.goods.has(m.id)) set.add(m.id);
      c.reply(frame, 'ExchangeFollowAck', { id: m.id });
    });
    on('ExchangeSellInfoReq', (_m, c, frame) => {
      const me = this.userOf(c);
      c.reply(frame, 'ExchangeSellInfoAck', {
        infos: [...this.goods.values()].filter((g) => g.sellerId === me),
      });
    });
    on('ExchangeBuyReq', (m, c, frame) => {
      const g = this.goods.get(m.id);
      // Goods still in the showcase are refused here too; they take bids only.
      if (!g || !this.onSale(g)) return fail(c, frame, ERR_NOT_ON_SALE);
      // A request for 0 buys one.
      const num = Math.max(1, m.num);
      if ((g.item!.count ?? 0) < num) return fail(c, frame, ERR_SOLD_OUT);
      const change = changes();
      if (!this.pay(c, [[DIAMOND, g.price! * num]], change)) return fail(c, frame, ERR_PURSE);
      give(c, g, num, change);
      // Kept before the count goes down, because the seller's mail reports it.
      const listed = g.item!.count ?? 0;
      g.item!.count = listed - num;
      if (!g.item!.count) this.goods.delete(g.id!);
      this.record(this.userOf(c), g, num, g.price!, g.sellerId);
      this.paySeller(g, num, listed);
      c.reply(frame, 'ExchangeBuyAck', { change });
    });
    on('ExchangeBuyStackReq', (m, c, frame) => {
      let left = m.num;
      // Matches one stack of the search: the same item and price, on sale now, earliest listing
      // first.
      const stock = [...this.goods.values()].filter(
        (g) =>
          g.item!.type === 1 && g.item!.index === m.itemId && g.price === m.price && this.onSale(g),
      );
      // The whole amount must be there before anything is paid; a stack purchase is never filled
      // in part. This also ensures that `stock[0]` exists below.
      if (left <= 0 || stock.reduce((n, g) => n + (g.item!.count ?? 0), 0) < left)
        return fail(c, frame, ERR_SOLD_OUT);
      const change = changes();
      if (!this.pay(c, [[DIAMOND, m.price * left]], change)) return fail(c, frame, ERR_PURSE);
      const bag = bagOf(c);
      // The buyer gets one line for the whole purchase, however many listings it draws on.
      change.changes!.push({ type: 1, index: m.itemId, count: left });
      const held = bag.count(m.itemId) + left;
      bag.setCount(m.itemId, held);
      change.items!.push({ index: m.itemId, count: held });
      this.record(this.userOf(c), stock[0]!, m.num, m.price, stock[0]!.sellerId);
      // Sellers are paid listing by listing. Buying 7 from two listings of 5 empties and removes
      // the first, then takes 2 from the second and leaves 3.
      for (const g of stock) {
        const listed = g.item!.count ?? 0;
        const take = Math.min(left, listed);
        g.item!.count! -= take;
        left -= take;
        if (!g.item!.count) this.goods.delete(g.id!);
        this.paySeller(g, take, listed);
        if (!left) break;
      }
      c.reply(frame, 'ExchangeBuyStackAck', { change });
    });
    on('ExchangeSellReq', (m, c, frame) => {
      const me = this.userOf(c);
      const now = this.now();
      // Listing again keeps the goods and their id, with a new price. The new creation time starts
      // the notice over, and this branch returns before the slot count and the fee.
      if (m.resellId) {
        const own = this.goods.get(m.resellId);
        if (!own || own.sellerId !== me) return fail(c, frame, ERR_NOT_ON_SALE);
        own.price = m.price;
        own.createTime = now;
        return c.reply(frame, 'ExchangeSellAck', { info: own, change: changes() });
      }
      // Counts every listing of the account, so one past its shelf life still holds a slot.
      const mine = [...this.goods.values()].filter((g) => g.sellerId === me).length;
      if (mine >= this.slots + (this.slotsBought.get(me) ?? 0)) return fail(c, frame, ERR_NO_SLOT);
      const item = m.item;
      if (!item || m.price <= 0) return fail(c, frame, ERR_NOT_ON_SALE);
      const bag = bagOf(c);
      // What is listed must be held before the fee is taken.
      if (item.type === 1 && (item.count <= 0 || bag.count(item.index) < item.count))
        return fail(c, frame, ERR_SOLD_OUT);
      const change = changes();
      if (!this.pay(c, [[COIN, this.fee]], change)) return fail(c, frame, ERR_PURSE);
      const extra: Partial<Goods> = {};
      if (item.type === 1) {
        const left = bag.count(item.index) - item.count;
        bag.setCount(item.index, left);
        // The client gets the count that is left; at zero the item goes into `delItems` instead.
        if (left > 0) change.items!.push({ index: item.index, count: left });
        else change.delItems = [item.index];
      } else if (item.type === 2) {
        // For equipment the request's index is the id of the held piece, not its config id. The
        // piece itself goes into the listing, and `give` later hands it to the buyer or back to
        // the seller.
        const piece = bag.takeEquip(item.index);
        if (!piece) return fail(c, frame, ERR_SOLD_OUT);
        change.delEquips = [item.index];
        extra.equipInfo = piece;
      }
      // Equipment and pets are listed by their config id; items by themselves.
      const index = item.type === 2 ? Number(extra.equipInfo?.index ?? 0) : item.index;
      const listed = this.list(me, {
        item: { type: item.type, index, count: item.type === 1 ? item.count : 1 },
        price: m.price,
        createTime: now,
        ...extra,
      });
      c.reply(frame, 'ExchangeSellAck', { info: listed, change });
    });
    on('ExchangeOffReq', (m, c, frame) => {
      const g = this.goods.get(m.id);
      if (!g || g.sellerId !== this.userOf(c)) return fail(c, frame, ERR_NOT_ON_SALE);
      // A standing bid blocks the take-off; `auctionBuyerId` is 0 while nobody has bid.
      if (g.auctionBuyerId) return fail(c, frame, ERR_BID_HELD);
      this.goods.delete(m.id);
      const change = changes();
      give(c, g, g.item!.count ?? 1, change);
      // The ack carries only the id, so the returned goods travel in this push, sent ahead of it.
      c.push('GiveGoodsNtf', { change });
      c.reply(frame, 'ExchangeOffAck', { id: m.id });
    });
    on('ExchangeRecordReq', (_m, c, frame) =>
      c.reply(frame, 'ExchangeRecordAck', { infos: this.records.get(this.userOf(c)) ?? [] }),
    );
    on('ExchangeAddSellReq', (m, c, frame) => {
      const me = this.userOf(c);
      const change = changes();
      const had = this.slotsBought.get(me) ?? 0;
      // Each further slot costs 50 more than the last. With one already bought, two more cost 100
      // + 150 = 250.
      const cost = Array.from({ length: Math.max(0, m.times) }, (_, k) => 50 * (had + k + 1));
      if (!this.pay(c, [[DIAMOND, cost.reduce((a, b) => a + b, 0)]], change))
        return fail(c, frame, ERR_PURSE);
      this.slotsBought.set(me, had + m.times);
      c.reply(frame, 'ExchangeAddSellAck', { change });
    });
    const auctionOf = (g: Goods) => ({
      curPrice: g.auctionPrice ?? 0,
      buyerId: g.auctionBuyerId ?? 0,
      timestamp: Number(g.createTime ?? 0) + this.noticePeriod,
    });
    on('ExchangeAuctionInfoReq', (m, c, frame) => {
      const g = this.goods.get(m.id);
      if (!g || !this.inShowcase(g)) return fail(c, frame, ERR_NOT_ON_SALE);
      c.reply(frame, 'ExchangeAuctionInfoAck', auctionOf(g));
    });
    on('ExchangeAuctionReq', (m, c, frame) => {
      const g = this.goods.get(m.id);
      if (!g || !this.inShowcase(g)) return fail(c, frame, ERR_NOT_ON_SALE);
      // A step is a tenth of the listed price, rounded up, and does not grow with the bids. At
      // price 1000 with a bid of 1500 the next must be at least 1600; with no bid yet,
      // `auctionPrice` is 0 and the first must reach 1100.
      const step = Math.ceil(g.price! / 10);
      const current = g.auctionPrice || g.price!;
      if (m.price < current + step) return fail(c, frame, ERR_BID_LOW);
      this.outbid(g.id!, m.price, this.userOf(c));
      // The rival answers after the bid is stored, so the bidder is told of being outbid before
      // the ack, and the ack shows the rival's price. With a step of 100 and `rivalSteps` 2, a bid
      // of 1600 is followed by 1800.
      if (this.rivalSteps > 0) this.outbid(g.id!, m.price + this.rivalSteps * step);
      c.reply(frame, 'ExchangeAuctionAck', { change: changes(), ...auctionOf(g) });
    });
    on('ChangeDiamondReq', (m, c, frame) => {
      if (m.count <= 0 || m.count > this.blackDiamonds) return fail(c, frame, ERR_PURSE);
      // Exchanged one for one: from 500, a count of 200 leaves 300 and earns 200 of DIAMOND.
      this.blackDiamonds -= m.count;
      const change = changes();
      this.shops.purseOf(this.userOf(c)).earn(DIAMOND, m.count, change);
      c.reply(frame, 'ChangeDiamondAck', { change });
    });
  }
}
