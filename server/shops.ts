// Test-server answers of the shops: the purchase counts of each shop number (`TradeMallInfoReq`),
// every trade-mall purchase (the stores, the point, gem, production, skill, jewelry and guild
// shops) and the crystal conversion, each taking its cost from the development purse and giving
// the goods in `awards`; the achievement values; the mystery mall's renewal and purchase. A spent
// limit or a short purse is refused; any request can be refused by script with an error code.

import { readFixtures } from '../scripts/data/buildData';
import type { MsgInit } from '../src/net/pb';
import { DEV_USER_ID } from './accounts';
import type { DevWorld } from './devWorld';
import type { GameSocketServer, GameConnection, ReceivedFrame } from './gameSocket';
import { giveGoods, holdingsOf } from './gains';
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

type MysteryGoods = { id: number; count: number; price: number };

/** The purchase counts of one group of shops, goods id to count. */
class Counts {
  readonly daily = new Map<number, number>();
  readonly weekly = new Map<number, number>();
  readonly once = new Map<number, number>();
}

/** The shops' scriptable state. */
export class DevShops {
  /** The development account's purse, by currency item id. */
  readonly purse = new Purse();
  /** The other accounts' purses, by user id, each begun as the development account's began. */
  private readonly purses = new Map<number, Purse>();
  /** Every purchase asked, as [message, shop number, goods id, count]. */
  readonly bought: [string, number, number, number][] = [];
  /** The information requests asked, by shop number. */
  readonly infoAsked: number[] = [];
  /** The achievement values the update request answers. */
  achievements: Record<number, number> = { 7: 3, 10: 1, 11: 2, 12: 8 };
  /** The development account's mystery stock, key to goods; another's is in its record. */
  mystery = DevShops.devMystery();
  mysterySeconds = 3600;
  private readonly counts = new Map<string, Counts>();
  private readonly scripts = new Map<Scripted, number>();

  /** Without a world every connection pays from the development account's purse. */
  constructor(readonly world: DevWorld | null = null) {
    if (world) this.purse.coinsIn(() => world.progressOfUser(DEV_USER_ID));
    this.refill();
  }

  /** Every purse back to the development account's holdings. */
  refill(): void {
    this.purses.clear();
    DevShops.fill(this.purse);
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

  /** The purse of a user. */
  purseOf(userId: number): Purse {
    if (userId === DEV_USER_ID || !this.world) return this.purse;
    let purse = this.purses.get(userId);
    if (!purse) {
      const world = this.world;
      // Coins start where the account's progress starts; the rest as the development account.
      const coins = () => world.progressOfUser(userId);
      const start = coins().coin;
      purse = DevShops.fill(new Purse().coinsIn(coins));
      purse.set(COIN, start);
      this.purses.set(userId, purse);
    }
    return purse;
  }

  /** The purse of the account a connection entered with. */
  purseFor(c: GameConnection): Purse {
    return this.purseOf(this.world?.playerOf(c)?.userId ?? DEV_USER_ID);
  }

  /** Refuses the next `request` with `code`; 0 takes the script back. */
  script(request: Scripted, code: number): void {
    if (code) this.scripts.set(request, code);
    else this.scripts.delete(request);
  }

  private static devMystery(): Map<number, MysteryGoods> {
    return new Map([
      [1, { id: 10001, count: 2, price: 20 }],
      [2, { id: 10002, count: 1, price: 50 }],
    ]);
  }

  /** A shop state of the account of `c`: the development account's is this one's own. */
  private ownOf<T>(c: GameConnection | null, key: string, dev: T, make: () => T): T {
    const userId = (c && this.world?.playerOf(c)?.userId) ?? DEV_USER_ID;
    if (userId === DEV_USER_ID || !this.world) return dev;
    return this.world.progress.claimsIn(this.world.progressOfUser(userId), key, make);
  }

  /** The counts of a shop number (the stores share theirs) of the account of `c`. */
  countsOf(shop: number, c: GameConnection | null = null): Counts {
    const key = COUNT_GROUP[shop] ?? `shop ${shop}`;
    const all = this.ownOf(c, 'shopCounts', this.counts, () => new Map<string, Counts>());
    let counts = all.get(key);
    if (!counts) all.set(key, (counts = new Counts()));
    return counts;
  }

  /** The mystery stock of the account of `c`: each begins as the development stock began. */
  mysteryOf(c: GameConnection | null): Map<number, MysteryGoods> {
    return this.ownOf(c, 'mysteryStock', this.mystery, DevShops.devMystery);
  }

  /** The daily reset of the server: every count empties (weeks are not kept apart here). */
  newDay(): void {
    this.counts.clear();
    this.world?.progress.dropClaims('shopCounts');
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
    game.bag.money = this.purse;
    game.bag.purseFor = (c) => this.purseFor(c);
    /** Gives goods; counts in a change are totals, so the bag keeps what the account holds. */
    const give = (c: GameConnection, entry: Triple, awards: Goods) =>
      giveGoods(this.world, game, c, entry, awards);
    /** Takes the costs, or none of them when one falls short. */
    const pay = (c: GameConnection, costs: Triple[], awards: Goods): boolean => {
      const purse = this.purseFor(c);
      const bag = holdingsOf(this.world, game.bag, c);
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
      const counts = this.countsOf(shop, c);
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
      const counts = this.countsOf(shop, c);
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
    const stock = (c: GameConnection) => Object.fromEntries(this.mysteryOf(c));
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
      const goods = this.mysteryOf(c).get(key);
      if (!goods) return fail(frame, c, ERR_NO_GOODS, 'sold');
      const awards = emptyAwards();
      if (!pay(c, [[1, DIAMOND, goods.price]], awards))
        return fail(frame, c, ERR_PURSE_SHORT, 'purse short');
      this.mysteryOf(c).delete(key);
      give(c, [1, goods.id, goods.count], awards);
      c.reply(frame, 'MysteryMallBuyAck', {
        remainRefreshTime: this.mysterySeconds,
        awards,
        mysteryItems: stock(c),
      });
    });
  }
}
