// Test-server answers of recharge: the order of a product (`RechargeReq`: an order, an error code
// or no answer, by script), the first-recharge and gift-shop bits, the completed payment as the
// push `RechargeOKNtf` (awards, or a failure), the month and week cards and their claims, the
// first-recharge reward, the VIP upgrades paid in diamonds, and the limited-time store.

import type http from 'node:http';
import { readFixtures } from '../scripts/data/buildData';
import type { MsgInit } from '../src/net/pb';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { ScriptedRequests } from './scriptedRequests';
import { holdingsOf } from './gains';
import type { DevShops } from './shops';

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

const rows = (table: string): Map<number, Row> =>
  new Map(((readFixtures()[table] ?? []) as Row[]).map((row) => [Number(row.id), row]));

/** What `RechargeReq` answers: an order (the default), an error code, or nothing. */
export type OrderScript = 'order' | 'silent' | number;

export class DevRecharge extends ScriptedRequests {
  order: OrderScript = 'order';
  firstRechargeFlag = 0;
  giftShopFlag = 0;
  firstRechargeTime = 0;
  rewardFlag = 0;
  monthCard = { finish: 0, isGet: false, isGetLast: false, bought: 0 };
  weekCard = { finish: 0, isGet: false, isGetLast: false, bought: 0 };
  /** The limited store: bought counts by item id, and the keyed ids offered. */
  limitBought = new Map<number, number>();
  limitOffered: Record<number, number> = { 0: 1, 1: 2, 2: 3, 3: 4 };
  /** Every order asked, as [product id, ptid, sdkUserId]. */
  readonly orders: [number, number, string][] = [];
  /** Told of each completed payment, by product id (the features the server grants by payment). */
  readonly completed: ((id: number) => void)[] = [];
  private game: GameSocketServer | null = null;

  constructor(
    private readonly shops: DevShops,
    /** Server seconds. */
    private readonly now: () => number = () => Math.floor(Date.now() / 1000),
  ) {
    super();
  }

  monthCardState(): MsgInit<'MonthCardInfoAck'> {
    const m = this.monthCard;
    const w = this.weekCard;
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

  firstRechargeState(): MsgInit<'FirstRechargeInfoAck'> {
    return { firstRechargeTime: this.firstRechargeTime, rewardFlag: this.rewardFlag };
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
    if (result && record) {
      const group = Number(record.first_id ?? 0);
      const first = group >= 0 && group <= 31 && !(this.firstRechargeFlag & (1 << group));
      const diamonds = Number((record.item_count as number[] | undefined)?.[0] ?? 0);
      const bonus = Number((first ? record.first : record.daily) ?? 0);
      if (diamonds + bonus > 0) this.diamonds(connection, diamonds + bonus, awards);
      if (group >= 0 && group <= 31) this.firstRechargeFlag |= 1 << group;
      if (Number(record.shop_type) === GIFT_SHOP_TYPE && group >= 0 && group <= 31)
        this.giftShopFlag |= 1 << group;
      if (!this.firstRechargeTime) this.firstRechargeTime = this.now();
      for (const tell of this.completed) tell(id);
      const card = CARD_DAYS[id];
      if (card) {
        const held = card[0] === 'month' ? this.monthCard : this.weekCard;
        held.finish = Math.max(held.finish, this.now()) + card[1] * DAY;
        held.bought += 1;
      }
    }
    if (!connection) return false;
    connection.push('RechargeOKNtf', { id, result: result && !!record, awards });
    return true;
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
        first_recharge_flag: this.firstRechargeFlag,
        giftShopRechargeFlag: this.giftShopFlag,
      }),
    );
    answer('MonthCardInfoReq', (_m, c, frame) =>
      c.reply(frame, 'MonthCardInfoAck', this.monthCardState()),
    );
    answer('MonthCardGetRewardReq', (m, c, frame) => {
      const card = m.type === 1 ? this.monthCard : m.type === 2 ? this.weekCard : null;
      if (!card || card.finish <= this.now()) return refuse(c, frame, ERR_RECHARGE_NO_PRODUCT);
      const key = m.index === 2 ? 'isGetLast' : 'isGet';
      if (card[key]) return refuse(c, frame, ERR_RECHARGE_TAKEN);
      card[key] = true;
      const awards: Goods = { items: [], changes: [] };
      this.diamonds(c, m.index === 2 ? 50 : 10, awards);
      c.reply(frame, 'MonthCardGetRewardAck', { awards });
    });
    answer('FirstRechargeInfoReq', (_m, c, frame) =>
      c.reply(frame, 'FirstRechargeInfoAck', this.firstRechargeState()),
    );
    answer('FirstRechargeGetRewardReq', (m, c, frame) => {
      if (!this.firstRechargeTime || m.day < 0 || m.day > 31)
        return refuse(c, frame, ERR_RECHARGE_NO_PRODUCT);
      if (this.rewardFlag & (1 << m.day)) return refuse(c, frame, ERR_RECHARGE_TAKEN);
      this.rewardFlag |= 1 << m.day;
      const items = [...rows('mst_first_recharge_meta').values()].map((r) => {
        const index = Number(r.reward_itemid);
        const held = (game.bag.items.get(index) ?? 0) + Number(r.count ?? 0);
        game.bag.items.set(index, held);
        return { index, count: held };
      });
      c.reply(frame, 'FirstRechargeGetRewardAck', {
        change: { items },
        getRewardLastTime: this.now(),
      });
    });
    answer('VipUpgradeReq', (m, c, frame) => {
      const row = rows('mst_vip_privilege_meta').get(m.id);
      if (!row || m.id < 2) return refuse(c, frame, ERR_VIP_LEVEL);
      const cost = Number(row.unlock_cost ?? 0);
      if ((this.purseOf(c).get(DIAMOND) ?? 0) < cost) return refuse(c, frame, ERR_VIP_PURSE_SHORT);
      const change: Goods = { items: [], changes: [] };
      this.diamonds(c, -cost, change);
      c.reply(frame, 'VipUpgradeAck', { change });
    });
    answer('LimitedTimeStoreInfoReq', (_m, c, frame) =>
      c.reply(frame, 'LimitedTimeStoreInfoAck', {
        info: { boughtItems: Object.fromEntries(this.limitBought), itemIds: this.limitOffered },
      }),
    );
    answer('LimitedTimeStoreBuyReq', (m, c, frame) => {
      const row = rows('mst_open_server_limit_shop_meta').get(m.id);
      const bought = this.limitBought.get(m.id) ?? 0;
      if (!row || m.count <= 0 || bought + m.count > Number(row.buy_times ?? 0))
        return refuse(c, frame, ERR_LIMIT_SHOP);
      // Goods are paid in their own currency (diamonds, bound diamonds or coins).
      const currency = Number(row.cost_item ?? 0) || DIAMOND;
      const cost = Number(row.cost_count ?? 0) * m.count;
      if ((this.purseOf(c).get(currency) ?? 0) < cost) return refuse(c, frame, ERR_VIP_PURSE_SHORT);
      const change: Goods = { items: [], changes: [] };
      this.spend(c, currency, cost, change);
      const index = Number(row.item_id);
      const bag = holdingsOf(this.shops.world, game.bag, c);
      const held = bag.count(index) + Number(row.item_count ?? 1) * m.count;
      bag.setCount(index, held);
      change.items!.push({ index, count: held });
      this.limitBought.set(m.id, bought + m.count);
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
