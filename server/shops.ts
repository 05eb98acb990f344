// Test-server answers of the shops: the asking account's purchase counts of each shop number
// (`TradeMallInfoReq`), every trade-mall purchase (the stores, the point, gem, production, skill,
// jewelry and guild shops) and the crystal conversion, each taking its cost from the asking
// account's purse and giving the goods in `awards` (purses and counts are kept in the records); the achievement values; the mystery mall's renewal and purchase. A spent
// limit or a short purse is refused; any request can be refused by script with an error code.

import { readFixtures } from '../scripts/data/buildData';
import type { MsgInit } from '../src/net/pb';
import { DEV_USER_ID } from './accounts';
import type { DevWorld } from './devWorld';
import type { GameSocketServer, GameConnection, ReceivedFrame } from './gameSocket';
import { giveGoods, holdingsFor } from './gains';
import { devUserInfo } from './playerData';

type Goods = MsgInit<'Goods'>;
type Row = Record<string, unknown>;
type Triple = [number, number, number];

export const ERR_LIMIT_SPENT = 110801;
export const ERR_PURSE_SHORT = 110802;
export const ERR_NO_GOODS = 110803;

/** The goods table of each trade-mall shop number. */
const TABLE_OF_SHOP: Readonly<Record<number, string>> = {
  4: 'mst_arenaShop_meta',
  6: 'mst_gemShop_meta',
  7: 'mst_produce_shop_meta',
  10: 'mst_skillShop_meta',
  11: 'mst_skillShop_meta',
  12: 'mst_jewelry_Shop_meta',
  13: 'mst_guild_Shop_meta',
  14: 'mst_store_meta',
  15: 'mst_store_meta',
  16: 'mst_mall_vip_meta',
};
/** Shop numbers that share one set of counts with the others of their group. */
const COUNT_GROUP: Readonly<Record<number, string>> = { 14: 'mall', 15: 'mall', 16: 'mall' };
/** Account values a purse holds: diamonds, bound diamonds, coins, property 10, points. */
export const CURRENCIES: ReadonlySet<number> = new Set([6001, 6002, 6003, 6010, 6012]);
const DIAMOND = 6001;
const BIND_DIAMOND = 6002;
const COIN = 6003;
/** The purse's key among a record's module state. */
const PURSE_CLAIMS = 'purse';
/** The purchase counts' key among a record's module state. */
const COUNTS_CLAIMS = 'shop counts';
/** The mystery stock's key among a record's module state. */
const MYSTERY_CLAIMS = 'mystery stock';

/**
 * One account's money. Its coins are the account's progress record (which rewards and the login
 * record read too), so every side sees one count; the other currencies live here.
 */
export class Purse extends Map<number, number> {
  private coins: (() => { coin: number }) | null = null;

  /** Keeps the coins in `record` from now on. */
  coinsIn(record: () => { coin: number }): this {
    this.coins = record;
    return this;
  }

  override get(id: number): number | undefined {
    return id === COIN && this.coins ? this.coins().coin : super.get(id);
  }

  override has(id: number): boolean {
    return (id === COIN && !!this.coins) || super.has(id);
  }

  override set(id: number, value: number): this {
    if (id === COIN && this.coins) this.coins().coin = value;
    else super.set(id, value);
    return this;
  }

  /** Takes `n` of a currency; the goods get its new total (and the loss, for the tips). */
  spend(id: number, n: number, goods: Goods): void {
    const left = (this.get(id) ?? 0) - n;
    this.set(id, left);
    goods.items = [...(goods.items ?? []), { index: id, count: left }];
    goods.changes = [...(goods.changes ?? []), { type: 1, index: id, count: -n }];
  }

  /** Adds `n` of a currency; the goods get its new total and the gain. */
  earn(id: number, n: number, goods: Goods): void {
    const total = (this.get(id) ?? 0) + n;
    this.set(id, total);
    goods.items = [...(goods.items ?? []), { index: id, count: total }];
    goods.changes = [...(goods.changes ?? []), { type: 1, index: id, count: n }];
  }

  /** The login record's part: what the account holds now. */
  userPart(): { diamond: number; bindDiamond: number; coin: number } {
    return {
      diamond: this.get(DIAMOND) ?? 0,
      bindDiamond: this.get(BIND_DIAMOND) ?? 0,
      coin: this.get(COIN) ?? 0,
    };
  }
}

const rows = (table: string): Map<number, Row> =>
  new Map(((readFixtures()[table] ?? []) as Row[]).map((row) => [Number(row.id), row]));

type Scripted =
  | 'TradeMallInfoReq'
  | 'TradeMallBuyReq'
  | 'ConvertMallBuyReq'
  | 'AchievementUpdateReq'
  | 'MysteryMallRefreshReq'
  | 'MysteryMallBuyReq';

/** The purchase counts of one group of shops, goods id to count. */
class Counts {
  readonly daily = new Map<number, number>();
  readonly weekly = new Map<number, number>();
  readonly once = new Map<number, number>();
}

/** The shops' scriptable state. */
export class DevShops {
  /** Every purchase asked, as [message, shop number, goods id, count]. */
  readonly bought: [string, number, number, number][] = [];
  /** The information requests asked, by shop number. */
  readonly infoAsked: number[] = [];
  /** The achievement values the update request answers. */
  achievements: Record<number, number> = { 7: 3, 10: 1, 11: 2, 12: 8 };
  /** The mystery stock every account starts with, key to goods. */
  mystery = new Map<number, { id: number; count: number; price: number }>([
    [1, { id: 10001, count: 2, price: 20 }],
    [2, { id: 10002, count: 1, price: 50 }],
  ]);
  mysterySeconds = 3600;
  private readonly scripts = new Map<Scripted, number>();

  constructor(readonly world: DevWorld) {
    this.refill();
  }

  /** The development account's purse, by currency item id (its record's). */
  get purse(): Purse {
    return this.purseOf(DEV_USER_ID);
  }

  /** Every purse starts over, the development account's with its development money. */
  refill(): void {
    this.world.progress.dropClaims(PURSE_CLAIMS);
    this.purseOf(DEV_USER_ID);
  }

  private static fill(purse: Purse): Purse {
    const user = devUserInfo();
    purse.set(DIAMOND, Number(user.diamond ?? 0));
    purse.set(BIND_DIAMOND, Number(user.bindDiamond ?? 0));
    purse.set(COIN, Number(user.coin ?? 0));
    purse.set(6010, 0);
    purse.set(6012, 5000);
    return purse;
  }

  /** The purse of a user, kept in its record. */
  purseOf(userId: number): Purse {
    const record = () => this.world.progressOfUser(userId);
    return this.world.progress.claimsIn(record(), PURSE_CLAIMS, () => {
      // Another account's coins start where its progress starts; the rest as the development
      // account's.
      const start = record().coin;
      const purse = DevShops.fill(new Purse().coinsIn(record));
      if (userId !== DEV_USER_ID) purse.set(COIN, start);
      return purse;
    });
  }

  /** The purse of the account a connection entered with. */
  purseFor(c: GameConnection): Purse {
    return this.purseOf(this.world.userIdFor(c));
  }

  /** Refuses the next `request` with `code`; 0 takes the script back. */
  script(request: Scripted, code: number): void {
    if (code) this.scripts.set(request, code);
    else this.scripts.delete(request);
  }

  /** A user's counts of a shop number (the stores share theirs), kept in its record. */
  countsOf(shop: number, userId = DEV_USER_ID): Counts {
    const key = COUNT_GROUP[shop] ?? `shop ${shop}`;
    const held = this.world.progress.claimsIn(
      this.world.progressOfUser(userId),
      COUNTS_CLAIMS,
      () => new Map<string, Counts>(),
    );
    let counts = held.get(key);
    if (!counts) held.set(key, (counts = new Counts()));
    return counts;
  }

  /** What is left of the mystery stock for a user, kept in its record. */
  mysteryOf(userId: number): Map<number, { id: number; count: number; price: number }> {
    return this.world.progress.claimsIn(
      this.world.progressOfUser(userId),
      MYSTERY_CLAIMS,
      () => new Map(this.mystery),
    );
  }

  /** The daily reset of the server: every count empties (weeks are not kept apart here). */
  newDay(): void {
    this.world.progress.dropClaims(COUNTS_CLAIMS);
  }

  install(game: Pick<GameSocketServer, 'answer' | 'bag' | 'settings' | 'produce'>): void {
    const refused = (name: Scripted, frame: ReceivedFrame, c: GameConnection): boolean => {
      const code = this.scripts.get(name);
      if (!code) return false;
      this.scripts.delete(name);
      c.reply(frame, 'ErrorAck', { code, message: 'scripted' });
      return true;
    };
    const fail = (frame: ReceivedFrame, c: GameConnection, code: number, message: string) =>
      c.reply(frame, 'ErrorAck', { code, message });
    game.bag.money = () => this.purse;
    game.bag.purseFor = (c) => this.purseFor(c);
    /** Gives goods; counts in a change are totals, so the bag keeps what the account holds. */
    const give = (c: GameConnection, entry: Triple, awards: Goods) =>
      giveGoods(game, c, entry, awards);
    /** Takes the costs, or none of them when one falls short. */
    const pay = (c: GameConnection, costs: Triple[], awards: Goods): boolean => {
      const purse = this.purseFor(c);
      const bag = holdingsFor(game, c);
      const held = (id: number) => (CURRENCIES.has(id) ? (purse.get(id) ?? 0) : bag.count(id));
      if (costs.some(([, id, n]) => held(id) < n)) return false;
      for (const [, id, n] of costs) {
        if (CURRENCIES.has(id)) purse.spend(id, n, awards);
        else {
          const left = held(id) - n;
          bag.setCount(id, left);
          if (left > 0) awards.items!.push({ index: id, count: left });
          else awards.delItems = [...(awards.delItems ?? []), id];
        }
      }
      return true;
    };
    const emptyAwards = (): Goods => ({
      items: [],
      equips: [],
      changes: [],
      gems: [],
      produceItems: [],
    });

    game.answer('TradeMallInfoReq', (frame, c) => {
      if (refused('TradeMallInfoReq', frame, c)) return;
      const shop = Number((frame.message as { type?: number } | undefined)?.type ?? 0);
      this.infoAsked.push(shop);
      const counts = this.countsOf(shop, this.world.userIdFor(c));
      const map = (m: Map<number, number>) => Object.fromEntries(m);
      c.reply(frame, 'TradeMallInfoAck', {
        buyInfo: map(counts.once),
        dailyBuyInfo: map(counts.daily),
        weeklyBuyInfo: map(counts.weekly),
      });
    });
    game.answer('TradeMallBuyReq', (frame, c) => {
      if (refused('TradeMallBuyReq', frame, c)) return;
      const [shop = 0, id = 0, count = 0] =
        (frame.message as { buyInfo?: number[] } | undefined)?.buyInfo ?? [];
      this.bought.push(['TradeMallBuyReq', shop, id, count]);
      const table = TABLE_OF_SHOP[shop];
      const record = table ? rows(table).get(id) : undefined;
      if (!record || count <= 0) return fail(frame, c, ERR_NO_GOODS, 'no such goods');
      const counts = this.countsOf(shop, this.world.userIdFor(c));
      const buyType = Number(record.buy_type ?? 0);
      const limit = Number(record.buy_times ?? 0);
      const period = buyType === 1 ? counts.daily : buyType === 2 ? counts.weekly : counts.once;
      if (buyType >= 1 && buyType <= 3 && limit > 0 && (period.get(id) ?? 0) + count > limit)
        return fail(frame, c, ERR_LIMIT_SPENT, 'limit spent');
      const awards = emptyAwards();
      const costItem = Number(record.cost_item ?? 0);
      if (!pay(c, [[1, costItem, Number(record.size ?? 0) * count]], awards))
        return fail(frame, c, ERR_PURSE_SHORT, 'purse short');
      if (buyType >= 1 && buyType <= 3) period.set(id, (period.get(id) ?? 0) + count);
      const itemType = Number(record.item_type ?? 1);
      const kind = itemType === 2 || itemType === 4 || itemType === 5 ? itemType : 1;
      give(c, [kind, Number(record.item_id), Number(record.item_count ?? 1) * count], awards);
      c.reply(frame, 'TradeMallBuyAck', { awards });
    });
    game.answer('ConvertMallBuyReq', (frame, c) => {
      if (refused('ConvertMallBuyReq', frame, c)) return;
      const [kind = 0, id = 0, count = 0] =
        (frame.message as { buyInfo?: number[] } | undefined)?.buyInfo ?? [];
      this.bought.push(['ConvertMallBuyReq', kind, id, count]);
      const record = rows('mst_crystal_shop_meta').get(id);
      if (!record || count <= 0) return fail(frame, c, ERR_NO_GOODS, 'no such goods');
      const awards = emptyAwards();
      const costs = (record.cost_item as Triple[]).map(([t, i, n]): Triple => [t, i, n * count]);
      if (!pay(c, costs, awards)) return fail(frame, c, ERR_PURSE_SHORT, 'purse short');
      const goods = (record.item as Triple[])[0];
      if (goods) give(c, [goods[0], goods[1], goods[2] * count], awards);
      c.reply(frame, 'ConvertMallBuyAck', { awards });
    });
    game.answer('AchievementUpdateReq', (frame, c) => {
      if (refused('AchievementUpdateReq', frame, c)) return;
      c.reply(frame, 'AchievementUpdateAck', { achievementValueMap: { ...this.achievements } });
    });
    const stock = (c: GameConnection) =>
      Object.fromEntries(this.mysteryOf(this.world.userIdFor(c)));
    game.answer('MysteryMallRefreshReq', (frame, c) => {
      if (refused('MysteryMallRefreshReq', frame, c)) return;
      c.reply(frame, 'MysteryMallRefreshAck', {
        awards: emptyAwards(),
        mysteryItems: stock(c),
        remainRefreshTime: this.mysterySeconds,
      });
    });
    game.answer('MysteryMallBuyReq', (frame, c) => {
      if (refused('MysteryMallBuyReq', frame, c)) return;
      const key = Number((frame.message as { uniqueId?: number } | undefined)?.uniqueId ?? 0);
      const held = this.mysteryOf(this.world.userIdFor(c));
      const goods = held.get(key);
      if (!goods) return fail(frame, c, ERR_NO_GOODS, 'sold');
      const awards = emptyAwards();
      if (!pay(c, [[1, DIAMOND, goods.price]], awards))
        return fail(frame, c, ERR_PURSE_SHORT, 'purse short');
      held.delete(key);
      give(c, [1, goods.id, goods.count], awards);
      c.reply(frame, 'MysteryMallBuyAck', {
        remainRefreshTime: this.mysterySeconds,
        awards,
        mysteryItems: stock(c),
      });
    });
  }
}
