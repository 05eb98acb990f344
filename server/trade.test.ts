/*
 * Plays purchases against one test server with logged-in players, and follows the money through
 * the change in the answer, the bag and the user record of a fresh login. All tests share the
 * server, so stock and clock are put back before each test and the players are closed after it.
 * The purchases in the price table go through two helpers that return the awards, where the new
 * balance is looked up.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ScriptedPlayer } from '../test/support/scriptedPlayer';
import { startTestServer, type TestServer } from './index';

let server: TestServer;
const players: ScriptedPlayer[] = [];

async function join(name: string) {
  const p = await ScriptedPlayer.logIn({ url: server.url, name });
  players.push(p);
  return p;
}

/**
 * The balance kept by the server is read from a new login's user record, so the old connection is
 * closed first and the same name joins again.
 */
async function again(p: ScriptedPlayer) {
  await p.close();
  return join(p.name);
}

const held = (
  goods: { items: { index: number; count: number }[] } | null | undefined,
  id: number,
) => goods?.items.find((i) => i.index === id)?.count;
/**
 * An item missing from the bag counts as 0 here, while `held` gives undefined, which fails a
 * comparison with a number.
 */
const bagItem = async (p: ScriptedPlayer, id: number) =>
  Number((await p.request('GetUserBagReq', {})).items[id] ?? 0);

beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
});
beforeEach(() => {
  server.shops.refill();
  // The exchange test moves this clock forward; without the reset, later tests would run at the
  // moved time.
  server.world.clockOffsetMs = 0;
});
afterEach(async () => {
  // `splice(0)` empties the shared list as it hands the players over, so the next test starts with
  // none.
  await Promise.all(players.splice(0).map((p) => p.close()));
});
afterAll(async () => {
  await server.close();
});

describe('what a purchase costs', () => {
  it.each([
    ['the general store', 6003, 100, (p: ScriptedPlayer) => mall(p, 14, 1)],
    ['the bind-diamond store', 6002, 10, (p: ScriptedPlayer) => mall(p, 15, 3)],
    ['the market', 6001, 20, (p: ScriptedPlayer) => market(p, 3, 3)],
  ] as const)(
    '%s takes %s from the buyer alone, and the login record tells it',
    async (_, currency, price, buy) => {
      const dev = await join('tester');
      const buyer = await join('tester2');
      const field = ({ 6001: 'diamond', 6002: 'bindDiamond', 6003: 'coin' } as const)[currency];
      const before = Number(buyer.user[field]);
      const goods = await buy(buyer);
      expect(held(goods, currency)).toBe(before - price);
      expect(Number((await again(buyer)).user[field])).toBe(before - price);
      // The other account is compared with the buyer's starting balance, so both must begin with
      // the same amount of the currency.
      expect(Number((await again(dev)).user[field])).toBe(before);
    },
  );

  it("puts a market pet among the buyer's own pets, under an id of its own", async () => {
    const dev = await join('tester');
    const buyer = await join('tester2');
    server.market.restock(3);
    const { pet } = await buyer.request('MarketBuyReq', { marketId: 3, wareId: 3 });
    const petsOf = async (p: ScriptedPlayer) =>
      Object.values((await p.request('GetUserBagReq', {})).petMap ?? {});
    const own = await petsOf(buyer);
    // The one-entry list fails when the pet is absent and also when two of the buyer's pets share
    // the id.
    expect(own.filter((p) => p?.id === pet?.id).map((p) => p?.petId)).toEqual([7001]);
    // The other account may own a pet with the same id, so only id and `petId` together count as a
    // leak.
    expect((await petsOf(dev)).some((p) => p?.id === pet?.id && p?.petId === 7001)).toBe(false);
  });

  it("keeps the development account's bag answer with its purse", async () => {
    const dev = await join('tester');
    const coins = Number(dev.user.coin);
    await mall(dev, 14, 1);
    expect(await bagItem(dev, 6003)).toBe(coins - 100);
  });
});

async function mall(p: ScriptedPlayer, shop: number, id: number) {
  return (await p.request('TradeMallBuyReq', { buyInfo: [shop, id, 1] })).awards;
}

async function market(p: ScriptedPlayer, marketId: number, wareId: number) {
  await p.request('MarketInfoReq', { id: marketId });
  return (await p.request('MarketBuyReq', { marketId, wareId })).awards;
}

describe('a trade between two players', () => {
  it('lists from the seller, waits out the showcase, then sells to the buyer and pays by mail', async () => {
    server.exchange.seed();
    const seller = await join('tester');
    const buyer = await join('tester2');
    const potions = await bagItem(seller, 10001);
    const sold = await seller.request('ExchangeSellReq', {
      item: { type: 1, index: 10001, count: 3 },
      price: 15,
    });
    // Listing takes the three potions and 1000 coins at once, before anyone buys.
    expect(held(sold.change, 10001)).toBe(potions - 3);
    expect(held(sold.change, 6003)).toBe(Number(seller.user.coin) - 1000);
    const id = sold.info!.id;
    // In the showcase it is not for sale.
    await expect(buyer.request('ExchangeBuyReq', { id, num: 2 })).rejects.toThrow(/100105/);
    // 3601 seconds is one second over an hour, after which the purchase refused above goes
    // through.
    server.world.clockOffsetMs = 3601_000;
    const diamonds = Number(buyer.user.diamond);
    const had = await bagItem(buyer, 10001);
    const bought = await buyer.request('ExchangeBuyReq', { id, num: 2 });
    expect(held(bought.change, 6001)).toBe(diamonds - 30);
    // A change carries the new total of an item, not the difference.
    expect(held(bought.change, 10001)).toBe(had + 2);
    expect(await bagItem(buyer, 10001)).toBe(had + 2);
    const { mails } = await seller.waitFor('MailNtf');
    expect(mails[0]).toMatchObject({ type: 1025, attachment: '[[1,6001,30]]' });
    // Two of the three listed potions went at 15 each, so 2 and 30 stand beside the listing's type
    // 1, item 10001 and count 3, as strings.
    expect(JSON.parse(mails[0]!.args)).toEqual(['2', '30', '1', '10001', '3']);
    const claimed = await seller.request('MailRedeemReq', { ids: [mails[0]!.id] });
    expect(held(claimed.goodsChanges, 6001)).toBe(Number(seller.user.diamond) + 30);
  });
});
