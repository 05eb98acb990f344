// Test-server answers for the trade ship (`ActivityMYSC`): the information in both directions
// (the traders only for op 2), entering the ship's world (world 14 at port 1), trades that pay
// from the trader's purse and bag, and the transports between its ports and ships as changes within
// world 14. Each account's purchase counts are kept in its record. The offer changes by
// `refresh()` (a new `refreshId`); `shortBy` makes the next purchase confirm fewer than asked;
// `script(name, code)` refuses a request.

import { readFixtures } from '../scripts/data/buildData';
import type { MsgInit } from '../src/net/pb';
import { encodeRecord } from './battleRecords';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { heldOf, payInto, takeCost } from './gains';
import { TRADE_LIMIT, TRADE_SHORT } from './refusals';
import { pushOwnObject } from './scene';
import { ScriptedRequests } from './scriptedRequests';
import type { ClaimDesk } from './claimDesk';

type Trade = MsgInit<'ActivityMYSCTradeItem'>;
type Goods = MsgInit<'Goods'>;

const HOUR = 3600;
const nowSeconds = () => Math.floor(Date.now() / 1000);
const SELL = 1;
const COIN = 6003;

/** The ship's world on the server, and the maps of its ports and ships. */
export const SHIP_WORLD = 14;
export const DEV_PORTS = [
  { Id: 1, MapId: [1301] },
  { Id: 2, MapId: [1302] },
  { Id: 3, MapId: [1303] },
];
export const DEV_SHIPS = [
  { portId: [1301, 1302], MapId: [1311], waitTime: 300, sailTime: 60 },
  { portId: [1303, 1302], MapId: [1312], waitTime: 240, sailTime: 90 },
];
/** Goods 1 and 2 cost coins, goods 3 trade tickets. */
export const DEV_GOODS = [
  { Id: 1, ItemId: 96801, CostId: COIN },
  { Id: 2, ItemId: 96802, CostId: COIN },
  { Id: 3, ItemId: 96803, CostId: 96804 },
];
/** Where port 1's map is entered. */
export const DEV_PORT_ENTRY = { x: 600, y: 700 } as const;
const SHIP_MAPS = new Set([...DEV_PORTS, ...DEV_SHIPS].flatMap((p) => p.MapId));

const offer = (pairs: [number, number][]): Trade[] =>
  pairs.map(([type, value]) => ({ type, value }));

/** An account's purchases: over the activity, and in the offer period `period`, by goods id. */
export interface TradeCounts {
  allBuyCount: number;
  bought: Map<number, number>;
  period: number;
}

/** Where an account's trade counts are kept in its record. */
const CLAIMS_KEY = 'tradeShip';

interface Transport {
  id: number;
  map_id2: number;
  posX_2: number;
  posY_2: number;
}

export class DevTradeShip extends ScriptedRequests {
  /** The timetable's origin: by default the ship has lain at port 1 for ten seconds. */
  beginTime = nowSeconds() - 10;
  endTime = nowSeconds() + 2 * HOUR;
  refreshInterval = 600;
  goodsLimit = 100;
  itemCount = 10;
  refreshId = 1;
  /** The next purchase confirms this many fewer of each goods. */
  shortBy = 0;
  traders = [
    {
      portId: 1,
      saleItems: offer([
        [1, 100],
        [2, 200],
        [3, 5],
      ]),
      buyItems: offer([
        [1, 80],
        [3, 4],
      ]),
    },
    {
      portId: 2,
      saleItems: offer([[2, 220]]),
      buyItems: offer([
        [1, 150],
        [2, 260],
        [3, 8],
      ]),
    },
    {
      portId: 3,
      saleItems: offer([[1, 90]]),
      buyItems: offer([
        [2, 300],
        [3, 9],
      ]),
    },
  ];
  private game: GameSocketServer | null = null;

  constructor(private readonly desk: ClaimDesk) {
    super();
  }

  /** The counts of the account of `c` (none: the development player's), kept in its record. */
  countsOf(c: GameConnection | null): TradeCounts {
    const make = (): TradeCounts => ({ allBuyCount: 0, bought: new Map(), period: this.refreshId });
    const counts = this.desk.claimsOf(c, CLAIMS_KEY, make);
    // A new offer began since the account last traded: its period's counts start again.
    if (counts.period !== this.refreshId) {
      counts.bought.clear();
      counts.period = this.refreshId;
    }
    return counts;
  }

  /** The development player's purchases in the current period, by goods id. */
  get bought(): Map<number, number> {
    return this.countsOf(null).bought;
  }

  /** The development player's purchases over the whole activity. */
  get allBuyCount(): number {
    return this.countsOf(null).allBuyCount;
  }
  set allBuyCount(n: number) {
    this.countsOf(null).allBuyCount = n;
  }

  /** Back to the start: the ship ten seconds at port 1, nothing bought by any account. */
  reset(): void {
    this.beginTime = nowSeconds() - 10;
    this.endTime = nowSeconds() + 2 * HOUR;
    this.refreshId = 1;
    this.desk.dropClaims(CLAIMS_KEY);
    this.shortBy = 0;
    this.failing.clear();
  }

  /** A new offer: a new id, and every account's period counts start again. */
  refresh(): void {
    this.refreshId += 1;
  }

  private traderInfo(): MsgInit<'ActivityMYSCTraderInfo'> {
    return { refreshId: this.refreshId, traders: this.traders };
  }

  info(op: number, c: GameConnection | null = null): MsgInit<'ActivityMYSCInfoAck'> {
    if (op !== SELL) return { traderInfo: this.traderInfo() };
    const own = this.countsOf(c);
    const counts: number[] = [];
    for (const [id, n] of own.bought) counts[id] = n;
    return {
      conf: encodeRecord('ActivityMYSCConf', {
        beginTime: this.beginTime,
        endTime: this.endTime,
        refreshInterval: this.refreshInterval,
        goodsLimit: this.goodsLimit,
        itemCount: this.itemCount,
        ports: DEV_PORTS,
        ships: DEV_SHIPS,
        items: DEV_GOODS,
      }),
      allBuyCount: own.allBuyCount,
      traderInfo: this.traderInfo(),
      buyCounts: Array.from(counts, (n) => n ?? 0),
    };
  }

  private held(c: GameConnection, id: number): number {
    return heldOf(this.game!, c, id);
  }

  private take(c: GameConnection, id: number, n: number, change: Goods): void {
    takeCost(this.game!, c, id, n, change);
  }

  private give(c: GameConnection, id: number, n: number, change: Goods): void {
    payInto(this.game!, c, [[1, id, n]], change);
  }

  /** The player buys: each goods within its period count, the limit and the purse. */
  private buy(c: GameConnection, triples: number[][]): MsgInit<'ActivityMYSCTradeAck'> | number {
    const change: Goods = { items: [], changes: [], delItems: [] };
    const succItems: number[] = [];
    const asked = triples.reduce((sum, t) => sum + t[1]!, 0);
    const own = this.countsOf(c);
    if (own.allBuyCount + asked > this.goodsLimit) return TRADE_LIMIT;
    for (const [goodsId, count, price] of triples) {
      const goods = DEV_GOODS.find((g) => g.Id === goodsId);
      if (!goods) return TRADE_SHORT;
      if ((own.bought.get(goodsId!) ?? 0) + count! > this.itemCount) return TRADE_LIMIT;
      if (this.held(c, goods.CostId) < count! * price!) return TRADE_SHORT;
    }
    for (const [goodsId, count, price] of triples) {
      const goods = DEV_GOODS.find((g) => g.Id === goodsId)!;
      const got = Math.max(0, count! - this.shortBy);
      this.take(c, goods.CostId, got * price!, change);
      this.give(c, goods.ItemId, got, change);
      const bought = (own.bought.get(goodsId!) ?? 0) + got;
      own.bought.set(goodsId!, bought);
      own.allBuyCount += got;
      succItems.push(goodsId!, bought);
    }
    this.shortBy = 0;
    return { change, succItems };
  }

  /** The player sells from the bag at the price asked. */
  private sell(c: GameConnection, triples: number[][]): MsgInit<'ActivityMYSCTradeAck'> | number {
    const change: Goods = { items: [], changes: [], delItems: [] };
    for (const [goodsId, count] of triples) {
      const goods = DEV_GOODS.find((g) => g.Id === goodsId);
      if (!goods || this.held(c, goods.ItemId) < count!) return TRADE_SHORT;
    }
    for (const [goodsId, count, price] of triples) {
      const goods = DEV_GOODS.find((g) => g.Id === goodsId)!;
      this.take(c, goods.ItemId, count!, change);
      this.give(c, goods.CostId, count! * price!, change);
    }
    return { change };
  }

  install(game: GameSocketServer): void {
    this.game = game;
    const on = this.answering(game);
    on('ActivityMYSCInfoReq', (m, c, f) => c.reply(f, 'ActivityMYSCInfoAck', this.info(m.op, c)));
    on('ActivityMYSCEnterReq', (m, c) => {
      const mapId = DEV_PORTS[0]!.MapId[0]!;
      if (m.mapId !== mapId) return;
      c.push('ChangeWorldNtf', { worldId: SHIP_WORLD, level: mapId, ...DEV_PORT_ENTRY, boxes: [] });
      pushOwnObject(c, DEV_PORT_ENTRY.x, DEV_PORT_ENTRY.y, mapId);
    });
    on('ActivityMYSCTradeReq', (m, c, f) => {
      const triples: number[][] = [];
      for (let i = 0; i + 3 <= m.items.length; i += 3) triples.push(m.items.slice(i, i + 3));
      const answer = m.op === SELL ? this.buy(c, triples) : this.sell(c, triples);
      if (typeof answer === 'number')
        return void c.reply(f, 'ErrorAck', { code: answer, message: '' });
      c.reply(f, 'ActivityMYSCTradeAck', answer);
    });
    this.installTransports(game);
  }

  /** A transport to a port or ship map changes the map within the ship's world. */
  private installTransports(game: GameSocketServer): void {
    const rows = (readFixtures().mst_maincity_translate_meta ?? []) as unknown as Transport[];
    const jump = game.responderOf('JumpMapRpt');
    game.answer('JumpMapRpt', (frame, c) => {
      const id = Number((frame.message as { transportId?: number } | undefined)?.transportId);
      const transport = rows.find((r) => Number(r.id) === id);
      if (!transport || !SHIP_MAPS.has(Number(transport.map_id2))) return jump?.(frame, c);
      const at = { x: Number(transport.posX_2), y: Number(transport.posY_2) };
      c.push('ChangeWorldNtf', { worldId: SHIP_WORLD, level: transport.map_id2, ...at, boxes: [] });
      pushOwnObject(c, at.x, at.y, transport.map_id2);
    });
  }
}
