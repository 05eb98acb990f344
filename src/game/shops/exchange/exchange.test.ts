// The exchange and the NPC market over the test server and the real socket, on the manual
// clock: the pace of the list requests, the page cache, stacked items, the reply steps, the
// buy rules, the time labels, and a market purchase.

import { setTimeout as delay } from 'node:timers/promises';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDevDatabase } from '../../../../scripts/data/testDatabase';
import { DEV_RIVAL_ID, ERR_NOT_ON_SALE } from '../../../../server/exchange';
import { DEV_USER_ID, startTestServer, type TestServer } from '../../../../server/index';
import { netFixture } from '../../../../test/support/netFixture';
import {
  enterWith,
  loginRecord,
  recordEvents,
  recordPlayerServices,
  wire,
} from '../../../../test/support/playerFixture';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { setServerClockSource } from '../../../core/text/serverTime';
import { timer } from '../../../engine/core/Timer';
import { NetManager } from '../../../net/NetManager';
import { installMemoryHost } from '../../../platform/memoryHost';
import { Player } from '../../../player/Player';
import { DeviceInfo } from '../../../sdk/DeviceInfo';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { ExchangeManager, isStack, type ExchangeStackGoods } from './ExchangeManager';
import { ExchangeThrottle, REPLACED } from './exchangeThrottle';
import { transformTime, transformTime2 } from './exchangeTables';
import { MarketManager } from '../market/MarketManager';

/**
 * One server serves the whole file. It outlives each test, so whatever a test changes on it has to
 * be put back in `beforeEach`.
 */
let server: TestServer;
let tips: string[];
const em = () => ExchangeManager.Singleton;
const asked = (name: string) => server.exchange.received.filter((r) => r.name === name);

/**
 * Waits in real time, 30 ms by default, because the manual clock does not move the socket:
 * `timer.advance` fires ticks, but a reply still needs the event loop to run.
 */
async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) await delay(5);
}

/**
 * A search without a cursor. The first page test shows what goes out for it: cursor 0, `isAll` 1
 * and `isForce` 0 are filled in on the way.
 */
const WEAPONS = {
  searchType: 1,
  type: 2,
  param1: 0,
  param2: 0,
  param3: 1,
  orderType: 2,
  mallTagType: 3,
};

beforeAll(async () => {
  await openDevDatabase();
  server = await startTestServer();
});
afterAll(() => server.close());

// Puts both sides back to a known start: the client singletons and the server's stock, log and
// scripted failures. The connection comes last, so it opens on state that is already reset.
beforeEach(async () => {
  installMemoryHost();
  // Texts read as their id, so a test can tell which one was used. An argument lands in the `%s`:
  // text 3108 with 60 gives `<3108>60`, while a text shown without one keeps the `%s`.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>%s` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  recordPlayerServices();
  // Level 30 and 100,000 diamonds sit exactly on the upper bounds of the base rule in the buy
  // rules tests, and channel 7 below matches it too. Changing these values changes which rules
  // bar.
  enterWith(loginRecord({ id: DEV_USER_ID, diamond: 100_000, level: 30 }));
  setServerClockSource({ serverDiffTs: 0 });
  ExchangeManager.reset();
  MarketManager.reset();
  DeviceInfo.data = { CHANNEL_ID: 7 };
  tips = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  server.game.resetAnswers();
  server.exchange.seed();
  // Emptied in place, since `asked` and the tests read this same array on the server.
  server.exchange.received.length = 0;
  server.exchange.failing.clear();
  server.exchange.follows.clear();
  server.exchange.rivalSteps = 0;
  server.market.stalls.clear();
  server.shops.refill();
  server.shops.purse.set(6001, 100_000);
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  await server.game.nextConnection();
});
afterEach(() => {
  NetManager.Singleton.close();
  vi.restoreAllMocks();
});

describe('the pace of the list requests', () => {
  let now: number;
  let sent: string[];
  let throttle: ExchangeThrottle;
  // Records the name when the request really leaves, not when `run` is called, so `sent` shows the
  // order the throttle chose.
  const send = (name: string) => () => {
    sent.push(name);
    return Promise.resolve(`reply ${name}`);
  };
  beforeEach(() => {
    now = 1000;
    sent = [];
    // The throttle reads `now`, while its ticks come from the shared timer. The two are moved
    // separately, so a tick can be fired within an unchanged second.
    throttle = new ExchangeThrottle(() => now);
  });
  // Drops what is still parked, so it cannot fire on the shared timer during a later test.
  afterEach(() => throttle.clear());

  it('parks what comes in the same second and sends every parked one in turn, greatest key first', async () => {
    const first = throttle.run(1, send('search'));
    const search = throttle.run(1, send('search 2'));
    const own = throttle.run(2, send('own'));
    const off = throttle.run(5, send('off'));
    expect(sent).toEqual(['search']);
    // Ticks alone release nothing: `now` is still 1000, the second in which the first search left.
    timer.advance(900);
    expect(sent).toEqual(['search']);
    // One step of `now` lets one request out. At 1001 key 5 goes, and the second tick at 1001
    // sends nothing; key 2 follows at 1002 and key 1 at 1003.
    now += 1;
    timer.advance(300);
    expect(sent).toEqual(['search', 'off']);
    timer.advance(300);
    expect(sent).toEqual(['search', 'off']);
    now += 1;
    timer.advance(300);
    now += 1;
    timer.advance(300);
    expect(sent).toEqual(['search', 'off', 'own', 'search 2']);
    // The replies are matched to callers, not to sending order: `search 2` left last but still
    // resolves the second promise.
    expect(await Promise.all([first, search, own, off])).toEqual([
      'reply search',
      'reply search 2',
      'reply own',
      'reply off',
    ]);
  });

  it('settles a parked request that a later one under its key replaces as replaced', async () => {
    void throttle.run(1, send('a'));
    const parked = throttle.run(5, send('off 1'));
    const later = throttle.run(5, send('off 2'));
    // Awaited before the clock moves, so the replaced request must settle at the moment of
    // replacement. It resolves with a marker instead of rejecting, and `off 1` is never sent.
    expect(await parked).toBe(REPLACED);
    now += 1;
    timer.advance(300);
    expect(await later).toBe('reply off 2');
    expect(sent).toEqual(['a', 'off 2']);
  });

  it('passes a parked request failure to its own caller', async () => {
    void throttle.run(1, send('a'));
    const failing = throttle.run(6, () => Promise.reject(new Error('refused')));
    now += 1;
    timer.advance(300);
    await expect(failing).rejects.toThrow('refused');
  });
});

describe('searches and pages', () => {
  it('asks once for the weapons, then serves the next page from the cache', async () => {
    await em().reqExchangeInfo(WEAPONS);
    expect(asked('ExchangeInfoReq').map((r) => r.message)).toMatchObject([
      {
        searchType: 1,
        type: 2,
        param3: 1,
        orderType: 2,
        cursor: 0,
        mallTagType: 3,
        isAll: 1,
        isForce: 0,
      },
    ]);
    // Eight goods match in total and all eight are held, while the current page shows the first
    // six.
    expect([em().maxCount, em().curList.length, em().curShowList.length]).toEqual([8, 6, 8]);
    const events = recordEvents();
    await em().reqExchangeInfo({ ...WEAPONS, cursor: 6 });
    expect(asked('ExchangeInfoReq')).toHaveLength(1);
    // From cursor 6 of 8, two goods remain. The refresh event is raised for a cached page as well,
    // so listeners need not know where the page came from.
    expect([em().curFirst, em().curList.length]).toEqual([6, 2]);
    expect(events.names()).toContain('EXCHANGE_LIST_REFRESH');
  });

  it('offers items on sale stacked by price, and a stacked buy of the whole count takes the entry off the page', async () => {
    await em().reqExchangeInfo({ searchType: 1, type: 1, mallTagType: 2, param1: 0, param2: 0 });
    const stacks = em().curList.filter(isStack);
    // Stacks are kept apart by price as well as by item: 10001 appears once at 20 and once at 30.
    expect(stacks.map((s) => [s.itemId, s.price, s.allNum])).toEqual([
      [10001, 20, 10],
      [10001, 30, 5],
      [10003, 300, 2],
    ]);
    // Buys 10 of the 10 offered at price 20, which empties that stack; the stack of the same item
    // at 30 must stay.
    await em().exchangeStackItemReq(10001, 20, 10);
    expect((em().curList as ExchangeStackGoods[]).map((s) => [s.itemId, s.price])).toEqual([
      [10001, 30],
      [10003, 300],
    ]);
    expect(tips).toContain('<1119>%s');
  });

  it('skips entries whose thing has no record and makes prices whole', async () => {
    // Entry 1 names an index without a record and is dropped although the reply counts two. Entry
    // 2 stays, with its count of -3 and price of -5 both raised to 0.
    server.game.answer('ExchangeInfoReq', (frame, c) =>
      c.reply(frame, 'ExchangeInfoAck', {
        count: 2,
        infos: [
          { id: 1, item: { type: 2, index: 999_999, count: 1 }, price: 10 },
          { id: 2, item: { type: 2, index: 20001, count: -3 }, price: -5 },
        ],
      }),
    );
    await em().reqExchangeInfo({ ...WEAPONS });
    expect(em().curList).toMatchObject([{ id: 2, price: 0, item: { count: 0 } }]);
  });
});

describe('the reply steps', () => {
  const weapon = async () => {
    await em().reqExchangeInfo(WEAPONS);
    return em().curList[0] as { id: number };
  };

  // Columns: case name, the code the server is told to answer with (null lets the purchase
  // through), the requests expected in order, and the buy event expected, if any.
  it.each([
    [
      'a followed purchase unfollows after the purchase',
      null,
      ['ExchangeBuyReq', 'ExchangeFollowReq'],
      'EXCHANGE_BUY_SUCCESS',
    ],
    [
      'code 100105 on a followed goods only unfollows',
      ERR_NOT_ON_SALE,
      ['ExchangeBuyReq', 'ExchangeFollowReq'],
      null,
    ],
    ['another refusal raises the buy error', 100999, ['ExchangeBuyReq'], 'EXCHANGE_BUY_ERR'],
  ])('%s', async (_case, code, requests, event) => {
    const goods = await weapon();
    await em().reqExchangeFollow(goods.id);
    expect(em().followIds).toEqual([goods.id]);
    if (code) server.exchange.script('ExchangeBuyReq', code);
    // Clears the log after the search and the follow, so that what is compared below comes from
    // the purchase alone.
    server.exchange.received.length = 0;
    const events = recordEvents();
    await em().reqExchangeBuy(false, goods.id, 1);
    expect(server.exchange.received.map((r) => r.name)).toEqual(requests);
    // `opType` 2 on the same id is the unfollow. With a single expected request both sides fall
    // back to null.
    expect(server.exchange.received[1]?.message ?? null).toEqual(
      requests[1] ? { id: goods.id, opType: 2 } : null,
    );
    // Filtering by prefix catches success and error alike, so the empty list for the code 100105
    // case proves that neither was raised.
    const raised = events.names().filter((n) => n.startsWith('EXCHANGE_BUY'));
    expect(raised).toEqual(event ? [event] : []);
    expect(em().followIds).toEqual(requests[1] ? [] : [goods.id]);
  });

  // Traces the price: goods at 95, a bid of 105, and the rival step takes it to 115. After that
  // 120 is refused as too low and 125 goes through. Being outbid resolves to false, whereas a bid
  // below the minimum rejects.
  it('answers an outbid with tip 100491 and false, the goods showing the new price', async () => {
    server.exchange.rivalSteps = 1;
    await em().reqExchangeInfo({ searchType: 2, type: 2, mallTagType: 5, param1: 0, param2: 0 });
    const goods = em().curList.find((g) => !isStack(g) && g.price === 95)!;
    if (isStack(goods)) throw new Error('a showcase goods');
    await em().reqExchangeAuctionInfo(goods);
    expect(await em().reqExchangeAuction(goods, 105)).toBe(false);
    // The same `goods` object carries the new price and bidder, with no fresh search in between.
    expect([goods.auctionPrice, goods.auctionBuyerId]).toEqual([115, DEV_RIVAL_ID]);
    expect(tips).toEqual(['<100491>%s']);
    await expect(em().reqExchangeAuction(goods, 120)).rejects.toThrow('below the minimum');
    server.exchange.rivalSteps = 0;
    expect(await em().reqExchangeAuction(goods, 125)).toBe(true);
  });

  it('takes an own listing off, a parked one on a later tick, and closes the take-off for a refusal too', async () => {
    await em().reqExchangeSell(wire('ItemBig', { type: 1, index: 10001, count: 1 }), 30);
    expect(em().ourselfList.map((g) => g.price)).toEqual([30]);
    const id = em().ourselfIds[0]!;
    // Moves past the second of the earlier requests. The take-off below is awaited with no further
    // tick, so if the pace parked it the test would hang.
    timer.advance(1000);
    await settle();
    const events = recordEvents();
    await em().reqExchangeOff(id);
    expect(em().ourselfIds).toEqual([]);
    // Not awaited yet: it comes in the same second as the first, so it leaves only once the clock
    // is advanced.
    const parked = em().reqExchangeOff(id);
    expect(asked('ExchangeOffReq')).toHaveLength(1);
    timer.advance(1200);
    await parked;
    expect(asked('ExchangeOffReq').map((r) => r.message)).toEqual([{ id }, { id }]);
    // Two events for two requests: the second names a listing that is already gone, and the
    // take-off is still closed.
    expect(events.names().filter((n) => n === 'EXCHANGE_OFF')).toHaveLength(2);
  });
});

describe('the buy rules', () => {
  // The base rule bars the test player at prices from 100 to 200; each case overrides one field to
  // show that a single mismatch lifts the bar.
  const rule = (fields: Record<string, unknown>) =>
    wire('ExchangeBuyConf', {
      id: 1,
      buyerLevel: [1, 30],
      buyerDiamond: [0, 100_000],
      price: [100, 200],
      channel: [7],
      ...fields,
    });
  // Both price bounds are inclusive: 100 and 200 are barred, 201 is not. The level case fails
  // because the player's 30 lies above 29.
  it.each([
    ['at the lower price bound', {}, 100, true],
    ['at the upper price bound', {}, 200, true],
    ['above the bounds', {}, 201, false],
    ['for another channel', { channel: [8] }, 150, false],
    ['above the level bound', { buyerLevel: [1, 29] }, 150, false],
  ])('a rule %s bars: %s', (_case, fields, price, barred) => {
    em().confs = [rule(fields)];
    expect(em().checkInLimitByConfs(price, true)).toBe(barred);
    expect(tips).toEqual(barred ? ['<3579>%s'] : []);
  });

  it('bars nothing without rules', () => {
    expect(em().checkInLimitByConfs(150)).toBe(false);
  });
});

describe('the time labels', () => {
  // Up to 3600 seconds the label counts minutes, with 1 as the least, so 0 reads 1. One second
  // more switches to hours rounded up: 3601 reads 2.
  it.each([
    [3600, '<3108>60'],
    [3601, '<3109>2'],
    [0, '<3108>1'],
  ])('transformTime of %s seconds reads %s', (seconds, label) => {
    expect(transformTime(seconds)).toBe(label);
  });

  // 7140 seconds are 119 minutes and read 60, and a part of a minute reads 1.
  it('caps transformTime2 at 60 minutes', () => {
    expect([transformTime2(7140), transformTime2(1), transformTime2(59)]).toEqual([
      '<3108>60',
      '<3108>1',
      '<3108>1',
    ]);
  });
});

describe('the NPC market', () => {
  it('stores the stall, and a purchase removes the first matching ware and adds the pet', async () => {
    await MarketManager.Singleton.reqMarketInfo(3);
    const market = MarketManager.Singleton;
    expect([market.marketId, market.shopId, market.goodsInfos.map((w) => w.id)]).toEqual([
      3,
      3,
      [3, 4],
    ]);
    // Counted before the purchase, because the bought pet is added to this same player.
    const pets = Player.Singleton.userInfo!.petArray.length;
    const events = recordEvents();
    await market.reqMarketBuy(3, 3);
    expect(market.goodsInfos.map((w) => w.id)).toEqual([4]);
    expect(Player.Singleton.userInfo!.petArray.length).toBe(pets + 1);
    expect(events.names()).toContain('MARKET_GOODS_INFO_CHANGE');
    // Ware 3 is gone, so buying it again rejects with the server's code, and the failed purchase
    // leaves ware 4 in the list.
    await expect(market.reqMarketBuy(3, 3)).rejects.toMatchObject({ code: 100601 });
    expect(market.goodsInfos.map((w) => w.id)).toEqual([4]);
  });
});
