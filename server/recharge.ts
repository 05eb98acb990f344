// Test-server answers of recharge: the order of a product (`RechargeReq`: an order, an error code
// or no answer, by script), the first-recharge and gift-shop bits, the completed payment as the
// push `RechargeOKNtf` (awards, or a failure), the month and week cards and their claims, the
// first-recharge reward, the VIP upgrades paid in diamonds (each level paying its gifts), and the
// limited-time store. Each account's state is its own, in its record; a completed payment adds
// its price to what the account paid (ever and today), which the recharge rewards and the sign-in
// count.

import type http from 'node:http';
import { readFixtures } from '../scripts/data/buildData';
import type { MsgInit } from '../src/net/pb';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { ScriptedRequests } from './scriptedRequests';
import type { DevShops } from './shops';
import { DEV_USER_ID } from './accounts';
import { rewardTriples, type ClaimDesk } from './claimDesk';

type Goods = MsgInit<'Goods'>;
type Row = Record<string, unknown>;

export const ERR_RECHARGE_NO_PRODUCT = 175001;
export const ERR_RECHARGE_TAKEN = 175002;
export const ERR_VIP_PURSE_SHORT = 175003;
export const ERR_VIP_LEVEL = 175004;
export const ERR_LIMIT_SHOP = 175005;

const DIAMOND = 6001;
const DAY = 86400;
const CARD_DAYS: Readonly<Record<number, [kind: 'month' | 'week', days: number]>> = {
  101: ['month', 30],
  102: ['week', 7],
};
const GIFT_SHOP_TYPE = 12;
const SPECIAL_CARD = 601;

const rows = (table: string): Map<number, Row> =>
  new Map(((readFixtures()[table] ?? []) as Row[]).map((row) => [Number(row.id), row]));

/** What `RechargeReq` answers: an order (the default), an error code, or nothing. */
export type OrderScript = 'order' | 'silent' | number;

/** One account's recharge state: its bits, its first recharge, its cards, its limited store. */
interface Claims {
  firstRechargeFlag: number;
  giftShopFlag: number;
  firstRechargeTime: number;
  rewardFlag: number;
  monthCard: { finish: number; isGet: boolean; isGetLast: boolean; bought: number };
  weekCard: { finish: number; isGet: boolean; isGetLast: boolean; bought: number };
  /** The limited store: bought counts by item id. */
  limitBought: Map<number, number>;
}

const CLAIMS = 'recharge';
const freshCard = () => ({ finish: 0, isGet: false, isGetLast: false, bought: 0 });

export class DevRecharge extends ScriptedRequests {
  order: OrderScript = 'order';
  /** The limited store's keyed ids offered. */
  limitOffered: Record<number, number> = { 0: 1, 1: 2, 2: 3, 3: 4 };
  /** Every order asked, as [product id, ptid, sdkUserId]. */
  readonly orders: [number, number, string][] = [];
  /**
   * Told of each completed payment, by product id and the paying connection (the features the
   * server grants by payment; no connection: the development account paid).
   */
  readonly completed: ((id: number, c: GameConnection | null) => void)[] = [];
  private game: GameSocketServer | null = null;

  constructor(
    private readonly shops: DevShops,
    private readonly desk: ClaimDesk,
    /** Server seconds. */
    private readonly now: () => number = () => Math.floor(Date.now() / 1000),
  ) {
    super();
  }

  /** An account's recharge state, in its record. */
  claimsOf(userId: number): Claims {
    return this.desk.claimsOfUser(userId, CLAIMS, () => ({
      firstRechargeFlag: 0,
      giftShopFlag: 0,
      firstRechargeTime: 0,
      rewardFlag: 0,
      monthCard: freshCard(),
      weekCard: freshCard(),
      limitBought: new Map<number, number>(),
    }));
  }

  private of(c: GameConnection | null): Claims {
    return this.claimsOf(c ? this.desk.userOf(c) : DEV_USER_ID);
  }

  // The development player's, as tests script them.
  get firstRechargeFlag(): number {
    return this.claimsOf(DEV_USER_ID).firstRechargeFlag;
  }
  set firstRechargeFlag(bits: number) {
    this.claimsOf(DEV_USER_ID).firstRechargeFlag = bits;
  }
  get giftShopFlag(): number {
    return this.claimsOf(DEV_USER_ID).giftShopFlag;
  }
  set giftShopFlag(bits: number) {
    this.claimsOf(DEV_USER_ID).giftShopFlag = bits;
  }
  get firstRechargeTime(): number {
    return this.claimsOf(DEV_USER_ID).firstRechargeTime;
  }
  set firstRechargeTime(time: number) {
    this.claimsOf(DEV_USER_ID).firstRechargeTime = time;
  }
  get rewardFlag(): number {
    return this.claimsOf(DEV_USER_ID).rewardFlag;
  }
  set rewardFlag(bits: number) {
    this.claimsOf(DEV_USER_ID).rewardFlag = bits;
  }
  get monthCard(): Claims['monthCard'] {
    return this.claimsOf(DEV_USER_ID).monthCard;
  }
  set monthCard(card: Claims['monthCard']) {
    this.claimsOf(DEV_USER_ID).monthCard = card;
  }
  get weekCard(): Claims['weekCard'] {
    return this.claimsOf(DEV_USER_ID).weekCard;
  }
  set weekCard(card: Claims['weekCard']) {
    this.claimsOf(DEV_USER_ID).weekCard = card;
  }
  get limitBought(): Map<number, number> {
    return this.claimsOf(DEV_USER_ID).limitBought;
  }
  set limitBought(bought: Map<number, number>) {
    this.claimsOf(DEV_USER_ID).limitBought = bought;
  }

  monthCardState(userId = DEV_USER_ID): MsgInit<'MonthCardInfoAck'> {
    const { monthCard: m, weekCard: w } = this.claimsOf(userId);
    return {
      monthCardFinishTime: m.finish,
      weekCardFinishTime: w.finish,
      monthCardIsGet: m.isGet,
      weekCardIsGet: w.isGet,
      monthCardIsGetLast: m.isGetLast,
      weekCardIsGetLast: w.isGetLast,
      monthCardBuyCount: m.bought,
      weekCardBuyCount: w.bought,
    };
  }

  firstRechargeState(userId = DEV_USER_ID): MsgInit<'FirstRechargeInfoAck'> {
    const { firstRechargeTime, rewardFlag } = this.claimsOf(userId);
    return { firstRechargeTime, rewardFlag };
  }

  private lastConnection(): GameConnection | null {
    const open = this.game?.connections.filter((c) => c.isOpen) ?? [];
    return open[open.length - 1] ?? null;
  }

  /** The purse of the account that pays (the development account's without a connection). */
  private purseOf(c: GameConnection | null) {
    return c ? this.shops.purseFor(c) : this.shops.purse;
  }

  /** Diamonds are a currency item: a change carries the new total. */
  private diamonds(c: GameConnection | null, delta: number, awards: Goods): void {
    this.spend(c, DIAMOND, -delta, awards);
  }

  /** Takes `cost` of a purse currency; the reply carries the new total. */
  private spend(c: GameConnection | null, currency: number, cost: number, awards: Goods): void {
    const purse = this.purseOf(c);
    const total = (purse.get(currency) ?? 0) - cost;
    purse.set(currency, total);
    awards.items!.push({ index: currency, count: total });
  }

  /**
   * Completes the payment of `id` with a push: on success the diamonds and the bonus (the first
   * one while its group is unused), the card's days, the bits; on failure nothing.
   */
  complete(id: number, result = true, connection = this.lastConnection()): boolean {
    const record = rows('mst_recharge_meta').get(id);
    const awards: Goods = { items: [], changes: [] };
    const own = this.of(connection);
    if (result && record) {
      const group = Number(record.first_id ?? 0);
      const first = group >= 0 && group <= 31 && !(own.firstRechargeFlag & (1 << group));
      const diamonds = Number((record.item_count as number[] | undefined)?.[0] ?? 0);
      const bonus = Number((first ? record.first : record.daily) ?? 0);
      if (diamonds + bonus > 0) this.diamonds(connection, diamonds + bonus, awards);
      if (group >= 0 && group <= 31) own.firstRechargeFlag |= 1 << group;
      if (Number(record.shop_type) === GIFT_SHOP_TYPE && group >= 0 && group <= 31)
        own.giftShopFlag |= 1 << group;
      if (!own.firstRechargeTime) own.firstRechargeTime = this.now();
      // What the account paid: the recharge rewards and the sign-in count it.
      const paid = this.desk.recordOfUser(connection ? this.desk.userOf(connection) : DEV_USER_ID);
      const price = Math.max(0, Number(record.price ?? 0));
      paid.paid += price;
      paid.paidToday += price;
      // The privilege card is VIP level 1, with that level's gifts.
      if (id === SPECIAL_CARD && paid.vipLevel < 1) {
        paid.vipLevel = 1;
        if (connection) this.giveVipGifts(connection, 1, awards);
      }
      for (const tell of this.completed) tell(id, connection);
      const card = CARD_DAYS[id];
      if (card) {
        const held = card[0] === 'month' ? own.monthCard : own.weekCard;
        held.finish = Math.max(held.finish, this.now()) + card[1] * DAY;
        held.bought += 1;
      }
    }
    if (!connection) return false;
    connection.push('RechargeOKNtf', { id, result: result && !!record, awards });
    return true;
  }

  /** Pays a VIP level's gifts (`give_item`) into the account of `c`, adding them to `goods`. */
  private giveVipGifts(c: GameConnection, level: number, goods: Goods): void {
    const gifts = this.desk.pay(
      c,
      rewardTriples(rows('mst_vip_privilege_meta').get(level)?.give_item),
    );
    goods.items = [...(goods.items ?? []), ...(gifts.items ?? [])];
    goods.changes = [...(goods.changes ?? []), ...(gifts.changes ?? [])];
  }

  install(game: GameSocketServer): void {
    this.game = game;
    const answer = this.answering(game);
    const refuse = (
      c: GameConnection,
      frame: Parameters<GameConnection['reply']>[0],
      code: number,
    ) => c.reply(frame, 'ErrorAck', { code, message: '' });
    answer('RechargeReq', (m, c, frame) => {
      this.orders.push([m.id, m.ptid, m.sdkUserId ?? '']);
      const script = this.order;
      if (script === 'silent') return;
      if (typeof script === 'number') return refuse(c, frame, script);
      const record = rows('mst_recharge_meta').get(m.id);
      if (!record) return refuse(c, frame, ERR_RECHARGE_NO_PRODUCT);
      c.reply(frame, 'RechargeAck', {
        url: JSON.stringify({
          goodsId: String(record.product_id ?? m.id),
          goodsName: String(record.info_cn_1 ?? ''),
          orderId: `dev-${this.orders.length}`,
          productId: m.id,
        }),
      });
    });
    answer('RechargeInfoReq', (_m, c, frame) =>
      c.reply(frame, 'RechargeInfoAck', {
        first_recharge_flag: this.of(c).firstRechargeFlag,
        giftShopRechargeFlag: this.of(c).giftShopFlag,
      }),
    );
    answer('MonthCardInfoReq', (_m, c, frame) =>
      c.reply(frame, 'MonthCardInfoAck', this.monthCardState(this.desk.userOf(c))),
    );
    answer('MonthCardGetRewardReq', (m, c, frame) => {
      const own = this.of(c);
      const card = m.type === 1 ? own.monthCard : m.type === 2 ? own.weekCard : null;
      if (!card || card.finish <= this.now()) return refuse(c, frame, ERR_RECHARGE_NO_PRODUCT);
      const key = m.index === 2 ? 'isGetLast' : 'isGet';
      if (card[key]) return refuse(c, frame, ERR_RECHARGE_TAKEN);
      card[key] = true;
      // The day's reward (`reward_1`) or the last day's (`reward_2`) of the card's row, as the
      // card page shows them.
      const row = (readFixtures().mst_month_card_meta ?? []).find(
        (r) => Number((r as { type?: number }).type) === m.type,
      ) as { reward_1?: unknown; reward_2?: unknown } | undefined;
      const rewards = rewardTriples(m.index === 2 ? row?.reward_2 : row?.reward_1);
      c.reply(frame, 'MonthCardGetRewardAck', { awards: this.desk.pay(c, rewards) });
    });
    answer('FirstRechargeInfoReq', (_m, c, frame) =>
      c.reply(frame, 'FirstRechargeInfoAck', this.firstRechargeState(this.desk.userOf(c))),
    );
    answer('FirstRechargeGetRewardReq', (m, c, frame) => {
      const own = this.of(c);
      if (!own.firstRechargeTime || m.day < 0 || m.day > 31)
        return refuse(c, frame, ERR_RECHARGE_NO_PRODUCT);
      if (own.rewardFlag & (1 << m.day)) return refuse(c, frame, ERR_RECHARGE_TAKEN);
      own.rewardFlag |= 1 << m.day;
      const rewards = [...rows('mst_first_recharge_meta').values()].map(
        (r) => [1, Number(r.reward_itemid), Number(r.count ?? 0)] as const,
      );
      c.reply(frame, 'FirstRechargeGetRewardAck', {
        change: this.desk.pay(c, rewards),
        getRewardLastTime: this.now(),
      });
    });
    answer('VipUpgradeReq', (m, c, frame) => {
      const row = rows('mst_vip_privilege_meta').get(m.id);
      // A level is bought from the one below it, and from level 1 up.
      const record = this.desk.recordOf(c);
      if (!row || m.id < 2 || m.id !== this.desk.vipLevelOf(c) + 1)
        return refuse(c, frame, ERR_VIP_LEVEL);
      const cost = Number(row.unlock_cost ?? 0);
      if ((this.purseOf(c).get(DIAMOND) ?? 0) < cost) return refuse(c, frame, ERR_VIP_PURSE_SHORT);
      const change: Goods = { items: [], changes: [] };
      this.diamonds(c, -cost, change);
      record.vipLevel = m.id;
      this.giveVipGifts(c, m.id, change);
      c.reply(frame, 'VipUpgradeAck', { change });
    });
    answer('LimitedTimeStoreInfoReq', (_m, c, frame) =>
      c.reply(frame, 'LimitedTimeStoreInfoAck', {
        info: {
          boughtItems: Object.fromEntries(this.of(c).limitBought),
          itemIds: this.limitOffered,
        },
      }),
    );
    answer('LimitedTimeStoreBuyReq', (m, c, frame) => {
      const row = rows('mst_open_server_limit_shop_meta').get(m.id);
      const limitBought = this.of(c).limitBought;
      const bought = limitBought.get(m.id) ?? 0;
      if (!row || m.count <= 0 || bought + m.count > Number(row.buy_times ?? 0))
        return refuse(c, frame, ERR_LIMIT_SHOP);
      // Goods are paid in their own currency (diamonds, bound diamonds or coins).
      const currency = Number(row.cost_item ?? 0) || DIAMOND;
      const cost = Number(row.cost_count ?? 0) * m.count;
      if ((this.purseOf(c).get(currency) ?? 0) < cost) return refuse(c, frame, ERR_VIP_PURSE_SHORT);
      const change: Goods = { items: [], changes: [] };
      this.spend(c, currency, cost, change);
      // A piece of equipment (goods type 2) arrives as pieces of its own, an item as its count.
      const kind = Number(row.item_type) === 2 ? 2 : 1;
      const paid = this.desk.pay(c, [
        [kind, Number(row.item_id), Number(row.item_count ?? 1) * m.count],
      ]);
      change.items!.push(...(paid.items ?? []));
      change.changes!.push(...(paid.changes ?? []));
      change.equips = paid.equips ?? [];
      limitBought.set(m.id, bought + m.count);
      c.reply(frame, 'LimitedTimeStoreBuyAck', { change });
    });
  }

  /**
   * `/dev/payment?id=N&result=1`: completes a payment of the development page's stand-in
   * payment; `order=silent|order|<code>` scripts the next orders.
   */
  routes(): [string, (req: http.IncomingMessage, res: http.ServerResponse) => void][] {
    return [
      [
        '/dev/payment',
        (req, res) => {
          const q = new URL(req.url ?? '/', 'http://localhost').searchParams;
          const order = q.get('order');
          if (order === 'silent' || order === 'order') this.order = order;
          else if (order && Number.isInteger(Number(order))) this.order = Number(order);
          const id = Number(q.get('id'));
          const pushed =
            q.has('id') && Number.isInteger(id) && this.complete(id, q.get('result') !== '0');
          res.writeHead(200, {
            'content-type': 'application/json; charset=utf-8',
            'access-control-allow-origin': '*',
          });
          res.end(JSON.stringify({ pushed, orders: this.orders.length, order: this.order }));
        },
      ],
    ];
  }
}
