// The mall and shop managers over the test server and the development data: counters merged from
// the information replies, purchases counted by period, the guards that send nothing, the point
// shop's buy states, the mystery countdown on the manual clock and the daily reset.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDevDatabase } from '../../../../scripts/data/testDatabase';
import { startTestServer, type TestServer } from '../../../../server/index';
import { netFixture } from '../../../../test/support/netFixture';
import {
  enterWith,
  loginRecord,
  recordPlayerServices,
} from '../../../../test/support/playerFixture';
import { meta } from '../../../config/MetaFacade';
import { JewelryShopMetaQuery } from '../../../config/tables/shop';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { timer } from '../../../engine/core/Timer';
import { NetManager } from '../../../net/NetManager';
import { Player } from '../../../player/Player';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { dailyReset } from '../install';
import { MallManager } from './MallManager';
import { ShopBuyState } from '../../../core/enums/ShopBuyState';
import { ShopManager } from './ShopManager';

/**
 * One server serves the whole file, so whatever a test leaves on it has to be cleared in
 * beforeEach.
 */
let server: TestServer;
let tips: string[];
/**
 * Looked up at each call instead of being held, because beforeEach resets the singletons and a
 * test must read the instance in use after that.
 */
const mall = () => MallManager.Singleton;
const shop = () => ShopManager.Singleton;
/**
 * Drops the first element of each logged purchase, leaving [shop number, goods id, count] to
 * compare.
 */
const bought = () => server.shops.bought.map(([, ...rest]) => rest);

beforeAll(async () => {
  await openDevDatabase();
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  // Every text becomes its own id in angle brackets, so a tip of '<43>' proves which language id
  // was used without depending on the wording.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  recordPlayerServices();
  enterWith(loginRecord({ diamond: 500, bindDiamond: 50, coin: 5000, vipLevel: 2 }));
  MallManager.reset();
  ShopManager.reset();
  tips = [];
  // The tips are collected instead of shown; void discards the length that push returns.
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  server.game.resetAnswers();
  // Emptied in place, because the server goes on logging into this same array.
  server.shops.bought.length = 0;
  server.shops.newDay();
  server.shops.refill();
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  // Waits for the server's end of the connection too, so a test does not start with just the
  // client side ready.
  await server.game.nextConnection();
});
afterEach(() => {
  NetManager.Singleton.close();
  vi.restoreAllMocks();
});

describe('the mall manager', () => {
  it('merges information replies: goods the reply lacks keep their counts', async () => {
    await mall().reqStoreBuy([14, 4, 3]);
    expect(mall().dailyBought(4)).toBe(3);
    // Goods 99 are set on the client alone, so the reply cannot carry them; that they still read 7
    // afterwards shows the reply is merged in and does not replace the counters.
    mall().DetailBuyItemList.setN(99, 7);
    await mall().reqMallInitInfo(14);
    expect([mall().isReqStoreDate, mall().dailyBought(4), mall().dailyBought(99)]).toEqual([
      true,
      3,
      7,
    ]);
  });

  // The counters are passed as functions because this table is built before beforeEach runs; they
  // must be read after the purchase, from the manager as it then is.
  it.each([
    ['daily', [14, 4, 2], () => mall().dailyBought(4), 2],
    ['weekly', [14, 5, 2], () => mall().weekBought(5), 2],
    ['once-only: 1 whatever the count', [14, 10, 1], () => mall().onceBought(10), 1],
  ])(
    'counts a %s purchase and raises MALL_BUY_SUCCESS with the list',
    async (_, info, count, n) => {
      // A spy without a replacement: the event still reaches its listeners while the call is
      // recorded.
      const raised = vi.spyOn(EventCenter.Singleton, 'event');
      expect(await mall().reqStoreBuy(info)).toBe(true);
      expect(count()).toBe(n);
      expect(raised).toHaveBeenCalledWith(EventNames.MALL_BUY_SUCCESS, [info]);
    },
  );

  it('refuses equipment beyond the bag room (tip 43) before a count of 0 (tip 2947)', async () => {
    vi.spyOn(Player.Singleton.userInfo!, 'getEquipCap').mockReturnValue(0);
    expect(await mall().reqStoreBuy([14, 2, 3])).toBe(false);
    expect(await mall().reqStoreBuy([14, 1, 0])).toBe(false);
    expect(tips).toEqual(['<43>', '<2947>']);
    // The empty log shows that both refusals happened on the client, before anything was sent.
    expect(bought()).toEqual([]);
  });

  it('takes a refusal (a spent limit) as MALL_BUY_LOSE, counting nothing', async () => {
    const raised = vi.spyOn(EventCenter.Singleton, 'event');
    // 21 pieces are refused in one request. The counter still reads 0 afterwards, so a purchase is
    // added on success and not on sending.
    expect(await mall().reqStoreBuy([14, 4, 21])).toBe(false);
    expect(raised).toHaveBeenCalledWith(EventNames.MALL_BUY_LOSE);
    expect(mall().dailyBought(4)).toBe(0);
  });

  it('sends only whole numbers and refuses goods without a record', async () => {
    // For a count of 1.5 wholeBuyInfo gives null, and goods 4040 have no record; neither request
    // reaches the server's log.
    expect(await mall().reqStoreBuy([14, 4, 1.5])).toBe(false);
    expect(await mall().reqStoreBuy([14, 4040, 1])).toBe(false);
    expect(bought()).toEqual([]);
  });

  it('counts a VIP purchase daily, not once-only', async () => {
    await mall().reqVipShopBuy(16, 3, 1);
    expect(mall().onceBought(3)).toBe(0);
    // Unlike reqStoreBuy, this resolves to no value, so success can be seen only in the counter.
    await expect(mall().reqVipShopBuy(16, 1, 1)).resolves.toBeUndefined();
    expect(mall().dailyBought(1)).toBe(1);
  });

  it('runs the mystery countdown on the clock: 2, 1, 0 and stays 0', async () => {
    // Set before the request, since the reply brings the seconds that the countdown starts from.
    server.shops.mysterySeconds = 2;
    await mall().reqMysticalTime(true);
    expect(mall().mysticalItemIdList).toEqual([1, 2]);
    expect(mall().getRefushTime()).toBe(2);
    // A millisecond over: the clock's sixtieths of a second add up to a hair under 1000.
    timer.advance(1001);
    expect(mall().getRefushTime()).toBe(1);
    timer.advance(1000);
    timer.advance(5000);
    expect(mall().getRefushTime()).toBe(0);
    await mall().reqMysticalBuy(1);
    // Buying goods 1 takes its id out of the id list, while the item list keeps both of its
    // entries.
    expect([mall().mysticalItemIdList, mall().mysticalItemList.length]).toEqual([[2], 2]);
  });
});

describe('the shop manager', () => {
  it('skips reply keys that are not numbers and counts negatives as 0', () => {
    shop().bossShopInitInfo(10, {
      buyInfo: { x: 3, 4: -2 },
      dailyBuyInfo: { 2: 1 },
      weeklyBuyInfo: {},
    } as never);
    // Key x is skipped and -2 is raised to 0, yet goods 4 still get an entry, so the once-only
    // dictionary has size 1 and not 0.
    expect([shop().onceBought(4), shop().dailyBought(2), shop().OneBuyItemList.getSize()]).toEqual([
      0, 1, 1,
    ]);
  });

  it('asks for the achievements, then the counts, and works out every point goods', async () => {
    server.shops.achievements = { 7: 5, 11: 2, 12: 200 };
    // A function, because the state is written on the shared config records and has to be read
    // after the replies have come in.
    const states = () =>
      meta
        .getAllArenaStoreMeta()
        .getArray()
        .map((r) => [r.id, r.state]);
    await shop().reqAchievementUpdateReq(4);
    // The test asks for the achievements only; that shop 4 was also asked for its information
    // shows the manager sends the second request itself.
    expect(server.shops.infoAsked).toContain(4);
    expect(states()).toEqual([
      [1, ShopBuyState.NO], // rank 200, needs 100 or better
      [2, ShopBuyState.CAN], // 5 personal boss kills of 5
      [3, ShopBuyState.CAN], // no condition, no limit
      [4, ShopBuyState.CAN], // boss team value 2 of 2, once
      [5, ShopBuyState.CAN], // VIP 2 of 2
      ...[96701, 96702, 96703, 96704].map((id) => [id, ShopBuyState.CAN]), // the arena's own
    ]);
  });

  it('leaves CAN on reaching a limit exactly, and BUY past it', async () => {
    // The kills that goods 2 need are written straight into the player's map, so the first
    // information reply can make the goods CAN.
    Player.Singleton.userInfo!.achievementValueMap.setN(7, 5);
    await shop().reqBossShopInitInfo(4);
    await shop().reqBossShopBuy([4, 2, 5]);
    const record = meta.getArenaShopMeta(2)!;
    // Five bought uses up the limit, but the purchase alone leaves the state as it was; the next
    // information reply turns it to BUY.
    expect([record.state, shop().dailyBought(2)]).toEqual([ShopBuyState.CAN, 5]);
    await shop().reqBossShopInitInfo(4);
    expect([record.state, record.times]).toEqual([ShopBuyState.BUY, 5]);
    // Once BUY, later replies pass the goods over: it stays BUY and shows nothing bought.
    await shop().reqBossShopInitInfo(4);
    expect([record.state, record.times]).toEqual([ShopBuyState.BUY, 0]);
  });

  it('refuses a count of 0 with tip 2947, but the crystal conversion sends it', async () => {
    await shop().reqSkillShopBuy([10, 1, 0]);
    await shop().reqGemShopBuy([6, 1, 0]);
    await expect(shop().reqCryStalShopBuy([1, 1, 0])).rejects.toBeDefined();
    expect(tips).toEqual(['<2947>', '<2947>']);
    // The refused conversion is in the log as well, so the log holds requests received and not
    // just purchases made. An empty log therefore means nothing was sent.
    expect(bought()).toEqual([[1, 1, 0]]);
  });

  it('counts jewelry by the record given, and the daily reset empties every counter', async () => {
    server.game.bag.items.set(10304, 10);
    await shop().reqJewelryShopBuy(JewelryShopMetaQuery.getAll().get(2)!, [12, 2, 2]);
    await mall().reqStoreBuy([14, 4, 1]);
    shop().reqList.push(1600);
    expect([shop().weekBought(2), mall().dailyBought(4)]).toEqual([2, 1]);
    // One call resets both managers. It clears the weekly count along with the daily one, empties
    // reqList and drops the mall's flag.
    dailyReset();
    expect([
      shop().weekBought(2),
      mall().dailyBought(4),
      shop().reqList,
      mall().isReqStoreDate,
    ]).toEqual([0, 0, [], false]);
  });
});
