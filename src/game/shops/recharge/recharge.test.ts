// Recharge over the test server and the real socket, with recorded hosts and the manual clock:
// the refusals and their order, the 10-second spacing, the payment channel, each host's
// hand-over, the minors' limits on every purchase path, and the three ends of a payment.

import { setTimeout as delay } from 'node:timers/promises';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDevDatabase } from '../../../../scripts/data/testDatabase';
import { startTestServer, type TestServer } from '../../../../server/index';
import { netFixture } from '../../../../test/support/netFixture';
import {
  enterWith,
  loginRecord,
  recordPlayerServices,
} from '../../../../test/support/playerFixture';
import { installDevPayment, type DevPayment } from '../../../../test/pages/devPayment';
import { EventCenter } from '../../../core/events/EventCenter';
import { Edition } from '../../../core/enums/Edition';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { setServerClockSource } from '../../../core/text/serverTime';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { timer } from '../../../engine/core/Timer';
import { NetManager } from '../../../net/NetManager';
import { PushTable } from '../../../net/PushTable';
import { installMemoryHost, type MemoryHost } from '../../../platform/memoryHost';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { DeviceInfo } from '../../../sdk/DeviceInfo';
import { setSdkServices } from '../../../sdk/sdkServices';
import { VoDeDadConfig } from '../../../sdk/VoDeDadConfig';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { FirstRechargeManager } from './FirstRechargeManager';
import { LimitedTimeStoreManager } from './LimitedTimeStoreManager';
import { MonthCardManager } from './MonthCardManager';
import { RechargeManager, storeEventName } from './RechargeManager';
import { registerShopsPushes } from '../shared/shopsPushes';
import type { ShopsPushServices } from '../shared/shopsServices';

/**
 * Drives the recharge managers end to end: a test places an order through rm(), the server answers
 * over the socket, and an installed payment records what the host was given. When a test completes
 * an order on the server, the resulting push travels back through the push table into the same
 * managers, whose state is then checked. One server and its database serve the whole file, while
 * the managers, the player, the launch data and the connection are set up anew before each test.
 * Clock time moves only by advance(), but socket traffic needs real time, which settle() grants.
 * Messages to the player are collected in `tips` and `alerts`, mostly as language ids in angle
 * brackets.
 */
let server: TestServer;
let host: MemoryHost;
/**
 * Filled from three sides: the FloatTips mock, the SDK services and the push services. A test
 * therefore sees every tip in one order, whichever path raised it.
 */
let tips: string[];
let alerts: string[];
let table: PushTable;
let pushes: { dispose(): void };
/**
 * Null until a test installs a payment; afterEach uninstalls it.
 */
let pay: DevPayment | null;
/**
 * A function and not a constant, because reset() drops the instance before each test and a held
 * reference would point to the old one.
 */
const rm = () => RechargeManager.Singleton;
/**
 * The product ids of the orders that reached the server. A refused purchase leaves no entry, which
 * is how the tests prove that nothing was sent.
 */
const orders = () => server.recharge.orders.map(([id]) => id);
const received = () => server.recharge.received.map((r) => r.name);
const user = () => Player.Singleton.userInfo!;

/** Lets replies and pushes land: the socket and the promises after them. */
async function settle(rounds = 6): Promise<void> {
  // Six rounds of 5 ms are about 30 ms of real time. The manual clock does not stand still for the
  // socket, so advance() cannot replace this.
  for (let i = 0; i < rounds; i++) await delay(5);
}

/** Server seconds move with the engine clock. */
const advance = (seconds: number) => timer.advance(seconds * 1000);

function pushServices(): ShopsPushServices {
  // Stubs for activity calls that pushes may make but these tests do not look at.
  const quiet = { reqActivityInfo() {}, reqLimitActivityMRLC() {}, onJHSRechargeUpdate() {} };
  return {
    data: DataManager.Singleton,
    user: () => Player.Singleton.userInfo,
    recharge: {
      // The accessor pair forwards to the live manager, so a push that clears the timestamp clears
      // the very value reqRecharge checks. A copied number would leave the spacing in force.
      get lastRechargeTimestamp() {
        return rm().lastRechargeTimestamp;
      },
      set lastRechargeTimestamp(s: number) {
        rm().lastRechargeTimestamp = s;
      },
      setFirstRecharged: (bit: number) => rm().setFirstRecharged(bit),
      // The manager leaves failures to its caller, so they are swallowed here to keep a push from
      // ending in an unhandled rejection.
      reqRechargeInfo: () =>
        rm()
          .reqRechargeInfo()
          .catch(() => {}),
    },
    monthCard: MonthCardManager.Singleton,
    firstRecharge: FirstRechargeManager.Singleton,
    limitActivity: { ...quiet, activityHFLBSDInfo: null },
    limitedTimeStore: LimitedTimeStoreManager.Singleton,
    signIn: { reqSigninInfo() {} },
    functionOpen: { isOpen: () => true },
    exchange: { confs: [] },
    account: { reqGooglePcState() {} },
    vodedad: VoDeDadConfig,
    alerts: { showAlert: (o: { content: string }) => void alerts.push(o.content) },
    tips: { AddTipSimple: (t: string) => void tips.push(t) },
    events: EventCenter.Singleton,
  } as unknown as ShopsPushServices;
}

beforeAll(async () => {
  await openDevDatabase();
  // Shared by all tests of the file, so whatever a test changes on it must be put back, in
  // beforeEach or by the test itself.
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  host = installMemoryHost();
  LanguageManager.setSource({
    // Each text becomes its id in brackets, so an expected '<2462>' pins the language id and not a
    // wording.
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  LanguageManager.edition = Edition.CN;
  recordPlayerServices();
  // Age 30 keeps the minors' limits out of the way unless a test sets another age; the 100
  // diamonds are the base of the later sums.
  enterWith(loginRecord({ diamond: 100, age: 30, vipLevel: 0 }));
  setServerClockSource({ serverDiffTs: 0 });
  // The managers hold the timestamp, the bit sets and the records in their singletons, which would
  // otherwise carry over from test to test.
  RechargeManager.reset();
  MonthCardManager.reset();
  FirstRechargeManager.reset();
  LimitedTimeStoreManager.reset();
  // A new object each time, because tests write launch fields such as SDKID into it.
  DeviceInfo.data = { CHARGE: true };
  VoDeDadConfig.sdk = null;
  tips = [];
  alerts = [];
  // Collects the text in place of showing it; restoreAllMocks in afterEach brings the real method
  // back.
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation(async (o) => {
    alerts.push(o.content);
  });
  setSdkServices({
    player: () => null,
    addTipSimple: (t) => void tips.push(t),
    windowReload: () => {},
  });
  // Drops the replies that earlier tests scripted with server.game.answer.
  server.game.resetAnswers();
  // `order` steers the reply to an order: the tests set 'silent' for no reply and a number for an
  // error with that code.
  Object.assign(server.recharge, {
    order: 'order',
    firstRechargeFlag: 0,
    giftShopFlag: 0,
    firstRechargeTime: 0,
    rewardFlag: 0,
  });
  // Emptied in place, so the server goes on recording into the same arrays that orders() and
  // received() read.
  server.recharge.orders.length = 0;
  server.recharge.received.length = 0;
  server.shops.refill();
  table = new PushTable();
  // The handlers are registered before the connection opens, so no push can arrive at an empty
  // table.
  pushes = registerShopsPushes(pushServices, table);
  // The fixture's services are kept except for the push handler, which sends server pushes to this
  // test's own table.
  NetManager.Singleton.configure({
    ...netFixture().services,
    push: { handleNTF: (msg) => table.dispatch(msg) },
  });
  await NetManager.Singleton.connect(server.gameUrl);
  // Waits until the server side has the connection too, since some tests act on it directly.
  await server.game.nextConnection();
  pay = null;
});
afterEach(() => {
  pay?.uninstall();
  pushes.dispose();
  setSdkServices(null);
  NetManager.Singleton.close();
  vi.restoreAllMocks();
  void host;
});

describe('the refusals of a purchase', () => {
  it('refuses in order, review server, recharging off, spacing, and sends nothing', async () => {
    const review = vi.spyOn(DataManager.Singleton, 'isIosWXShenHe').mockReturnValue(true);
    // Review mode and switched-off recharging hold at the same time here, so the single tip shows
    // that the review check comes first. Each later step lifts the refusal in front and meets the
    // next one.
    DeviceInfo.data.CHARGE = false;
    await rm().reqRecharge(1);
    review.mockReturnValue(false);
    await rm().reqRecharge(1);
    DeviceInfo.data.CHARGE = true;
    // Pretends an order was made this very second, which leaves the spacing as the only refusal.
    rm().lastRechargeTimestamp = TimeUtil.getServerTime();
    await rm().reqRecharge(1);
    // The review and spacing refusals are tips, while the switched-off recharging is an alert.
    expect([tips, alerts]).toEqual([['<100096>', '<2462>'], ['<652>']]);
    expect(orders()).toEqual([]);
  });

  it('keeps 10 seconds between orders, cleared by a recharge push, kept after an error', async () => {
    pay = installDevPayment({ channel: 'web', answer: 'silent' });
    // Without an argument the week card is bought, hence 102 at the head of the orders.
    await rm().reqRecharge();
    // 9 seconds are under the spacing, so the next try is refused. One more makes 10, which is no
    // longer under it, and the order goes out.
    advance(9);
    await rm().reqRecharge(1);
    advance(1);
    await rm().reqRecharge(1);
    expect([orders(), tips]).toEqual([[102, 1], ['<2462>']]);
    // Even a push for a failed payment sets the timestamp back to 0, so product 2 is ordered with
    // no time passing.
    server.recharge.complete(1, false);
    await settle();
    await rm().reqRecharge(2);
    expect(orders()).toEqual([102, 1, 2]);
    advance(10);
    server.recharge.order = 4711;
    // The timestamp is set before the request is sent, so the error reply does not free the
    // spacing and the next try is refused. The failed order still counts among the server's
    // orders.
    await expect(rm().reqRecharge(1)).rejects.toMatchObject({ code: 4711 });
    await rm().reqRecharge(1);
    expect(tips.at(-1)).toBe('<2462>');
    expect(orders()).toEqual([102, 1, 2, 1]);
  });

  // Each row gives a title, the launch fields and the channel number expected in the order. The
  // first two rows differ only in `scene`, which changes the channel for SDKID 0.
  it.each([
    ['SDKID 0, scene torven', { SDKID: 0, scene: 'torven' }, 5],
    ['SDKID 0', { SDKID: 0 }, 10],
    ['SDKID 1', { SDKID: 1 }, 2],
    ['SDKID 2', { SDKID: 2 }, 6],
    ['SDKID 3', { SDKID: 3, SDK_USER_ID: 'u-9' }, 4],
    ['SDKID 7', { SDKID: 7 }, 7],
    ['SDKID 102', { SDKID: 102 }, 5],
    ['SDKID 55', { SDKID: 55 }, 0],
    ['channel 10003', { CHANNEL_ID: 10003 }, 5],
    ['vodedad', { VODEDAD: true }, 2],
    ['kavosdkweb', { VODEDADWEB: true }, 5],
    ['quicksdk', { QUICKSDK: true, SDK_USER_ID: 'u-9' }, 4],
    ['nothing', {}, 0],
  ])('orders with the channel of the launch (%s)', async (_, conf, ptid) => {
    // Merged over the data of beforeEach, so CHARGE stays true and the purchase is not refused.
    Object.assign(DeviceInfo.data, conf);
    await rm().reqRecharge(1);
    // The SDK user id goes along with channel 4 alone; for the other channels the server records
    // an empty one.
    expect(server.recharge.orders).toEqual([[1, ptid, ptid === 4 ? 'u-9' : '']]);
  });
});

describe('the hand-over to the host', () => {
  // Fits product 1 only: the replacement turns 'dev.p1' into 'dev.diamond60', and the goods name
  // is fixed.
  const order = (id: number) => ({
    goodsId: `dev.p${id}`.replace('dev.p1', 'dev.diamond60'),
    goodsName: '60钻石',
    orderId: 'dev-1',
    productId: id,
  });
  // The role fields expected beside the order. toEqual treats an undefined property like an absent
  // one, so serverId need not be present.
  const role = { serverId: undefined, serverName: '', roleId: 77, roleName: 'me', roleLevel: 30 };

  // Each row gives the channel, whether the page reports iOS, and the complete list of host calls
  // in order. Where objectContaining is used, only the named fields are pinned.
  it.each([
    [
      'the channel SDK elsewhere than iOS',
      'channel' as const,
      false,
      [
        ['midasOrderSubmit', expect.objectContaining({ account: 'dev-openid', amount: 600 })],
        [
          'midasNotice',
          expect.objectContaining({ game_env: '0', offer_id: 'dev-offer', currency_type: 'CNY' }),
        ],
      ],
    ],
    [
      'the channel SDK on iOS',
      'channel' as const,
      true,
      [
        ['order', expect.objectContaining({ host_url: 'https://dev.invalid', role: '77' })],
        ['openCustomerService', null],
      ],
    ],
    [
      'the web account SDK',
      'web' as const,
      false,
      [['pay', { token: 'secret-token', order: { ...order(1), ...role } }]],
    ],
    [
      'the native shell',
      'shell' as const,
      false,
      [['pay', { ...order(1), productId: 'dev.diamond60', productName: '60钻石', ...role }]],
    ],
  ])('%s gets the order with its fields', async (_, channel, ios, calls) => {
    if (ios) host.page.setGlobal('isIOS', () => true);
    // The web account row expects this token in its payment call, which shows that the hand-over
    // takes it from the login response.
    VoDeDadConfig.loginResponseData.accessToken = 'secret-token';
    pay = installDevPayment({ channel, answer: 'ok', onPaid: () => {} });
    await rm().reqRecharge(1);
    await settle();
    expect(pay.calls).toEqual(calls);
  });

  it('gives an order that is not JSON to no host: alert 652', async () => {
    pay = installDevPayment({ channel: 'web', answer: 'ok', onPaid: () => {} });
    // The reply is a success whose url is not JSON, so reqRecharge resolves and the player learns
    // of the trouble only through the alert.
    server.game.answer('RechargeReq', (frame, c) => c.reply(frame, 'RechargeAck', { url: 'oops' }));
    await rm().reqRecharge(1);
    expect([pay.calls, alerts]).toEqual([[], ['<652>']]);
  });

  it('answers with alert 652 when the account SDK offers no payment', async () => {
    pay = installDevPayment({ channel: 'web', answer: 'ok', onPaid: () => {} });
    // Set after the install, so this object without a pay function is the one in force when the
    // order is handed over.
    VoDeDadConfig.sdk = {} as never;
    await rm().reqRecharge(1);
    await settle();
    expect([pay.calls, alerts]).toEqual([[], ['<652>']]);
  });

  it('names the purchases for analytics, and nothing for others', () => {
    // 1207 is the last gift-shop pack with a name. 1208, just past it, and the plain product 1
    // give null.
    expect([601, 701, 101, 805, 1201, 1207, 1208, 1].map(storeEventName)).toEqual([
      'vip_1',
      'secret_order',
      'month_card',
      'time_limited_pack',
      'book_pack',
      'fashion_pack',
      null,
      null,
    ]);
  });
});

describe('the minors limits', () => {
  // Each row gives the age, the product, the sum already spent this month and the expected alert,
  // null for an allowed purchase. At 12, product 1 passes with 0 spent and is refused with 200,
  // while product 3 already breaks the limit for one purchase; at 17 the same product 3 passes.
  it.each([
    [7, 1, 0, '8岁以下无法充值'],
    [12, 1, 0, null],
    [12, 3, 0, '8岁-16岁单笔不得超过50元'],
    [12, 1, 200, '8岁-16岁月累计充值不得超过200元'],
    [17, 3, 0, null],
    [17, 601, 0, null],
    [17, 1, 400, '17岁-18岁月累计充值不得超过400元'],
    [30, 601, 900, null],
  ])('age %i buying %i with %i this month: %s', async (age, id, month, alert) => {
    Object.assign(user(), { age, antiAddictionRechargeMonth: month });
    DeviceInfo.data.VODEDADWEB = true;
    // Allowed rows go on to the hand-over, so there has to be a pay function to receive the order.
    VoDeDadConfig.sdk = { pay: () => {} } as never;
    await rm().reqRecharge(id);
    // A refusal shows exactly one alert and sends no order; an allowed purchase does the reverse.
    expect([alerts, orders()]).toEqual(alert ? [[alert], []] : [[], [id]]);
  });

  it('leaves the TW edition without limits', async () => {
    // Age 7 with product 1 is the first refused row of the table above, so the edition alone makes
    // the difference here.
    LanguageManager.edition = Edition.TW;
    Object.assign(user(), { age: 7 });
    await rm().reqRecharge(1);
    expect(orders()).toEqual([1]);
  });
});

describe('a payment to its end', () => {
  it('succeeds: diamonds with the first bonus, the bit, tip 641, the cards asked, VIP 1', async () => {
    pay = installDevPayment({
      channel: 'web',
      answer: 'ok',
      // Paying at the host completes the order on the server, whose push then grants the goods.
      onPaid: (id) => server.recharge.complete(id),
    });
    // Bit 1 is still clear, so the bonus of group 1 is available; after the payment the same call
    // gives false.
    expect(rm().getIsFirstRecharge(1)).toBe(true);
    await rm().reqRecharge(1);
    await settle();
    // The 100 from login, 60 for the product and 60 more as the first-recharge bonus make 220.
    expect(user().diamond).toBe(100 + 60 + 60);
    expect([rm().getIsFirstRecharge(1), tips, pay.rechargeOK]).toEqual([false, ['<641>'], 1]);
    // Pins that these three requests were sent, but neither their order nor that there were no
    // others.
    expect(received()).toEqual(
      expect.arrayContaining(['MonthCardInfoReq', 'FirstRechargeInfoReq', 'RechargeInfoReq']),
    );
    expect(FirstRechargeManager.Singleton.info?.firstRechargeTime).toBeGreaterThan(0);
    // Goes through with no time passing because the success push cleared the spacing.
    await rm().reqRecharge(601);
    await settle();
    expect(user().getVipLevel()).toBe(1);
    // The daily bonus once the first is used.
    await rm().reqRecharge(1);
    await settle();
    // 980 come with product 601. The second purchase of product 1 gives 60 and, with the first
    // bonus used up, only 6 on top, so the sum is 1266.
    expect(user().diamond).toBe(220 + 980 + 60 + 6);
  });

  it("is refused: the host's msg as a tip, nothing granted; a failed push alerts 642", async () => {
    pay = installDevPayment({ channel: 'web', answer: 'refuse' });
    await rm().reqRecharge(1);
    await settle();
    // The tip is the host's own wording and not a language id, and no diamonds were added to the
    // 100.
    expect([tips, user().diamond]).toEqual([['支付已取消'], 100]);
    // The server's report of a failed payment is a separate path: it alerts, grants nothing and
    // frees the spacing.
    server.recharge.complete(1, false);
    await settle();
    expect([alerts, user().diamond, rm().lastRechargeTimestamp]).toEqual([['<642>'], 100, 0]);
  });

  it('times out: nothing granted, a new order after 10 s, a late reply handed over once', async () => {
    pay = installDevPayment({ channel: 'web', answer: 'silent' });
    server.recharge.order = 'silent';
    // Not awaited, because the server stays silent and the promise remains pending until the late
    // reply below.
    const first = rm().reqRecharge(1);
    await settle();
    // 5 seconds after the first order the second is refused; another 5 make 10, and the third try
    // is sent although the first has had no reply.
    advance(5);
    expect(user().diamond).toBe(100);
    await rm().reqRecharge(1);
    expect(tips).toEqual(['<2462>']);
    advance(5);
    server.recharge.order = 'order';
    await rm().reqRecharge(1);
    // Two orders reached the server, but only the answered one was handed to the host.
    expect([orders(), pay.calls.length]).toEqual([[1, 1], 1]);
    // The first order's reply comes late, as a push of the server would: it is handed over once.
    const c = server.game.connections.at(-1)!;
    // transId 1 addresses the first request of this connection, so the reply settles `first` and
    // not the later order.
    c.reply({ transId: 1 } as never, 'RechargeAck', { url: '{"productId":1}' });
    await first;
    expect(pay.calls.length).toBe(2);
  });
});

describe('the limited-time store', () => {
  const store = () => LimitedTimeStoreManager.Singleton;

  it('offers the goods the level reaches, in key order, rebuilt on each reply', async () => {
    enterWith(loginRecord({ level: 5 }));
    server.recharge.limitBought = new Map([[1, 1]]);
    // Maps a key to a goods id. At level 5 only goods 1, under key 0, remains; 2 and 99 are
    // filtered out.
    server.recharge.limitOffered = { 1: 2, 0: 1, 2: 99 };
    await store().reqLimitShop();
    // Goods 1 has its count from the server's map, while goods 2 has no entry there and counts as
    // 0.
    expect([store().getShopItems(), store().getHadBuyCount(1), store().getHadBuyCount(2)]).toEqual([
      [[0, 1]],
      1,
      0,
    ]);
    // Goods 2 alone is still out of reach, so the list must become empty and not keep the earlier
    // [0, 1].
    server.recharge.limitOffered = { 3: 2 };
    await store().reqLimitShop();
    // Nothing qualifies: the list is empty and the player sees no debug text.
    expect([store().getShopItems(), tips]).toEqual([[], []]);
  });

  it('counts a buy into its pair, creating it; a refused buy changes nothing', async () => {
    server.game.answer('LimitedTimeStoreBuyReq', (frame, c) =>
      c.reply(frame, 'LimitedTimeStoreBuyAck', { change: {} }),
    );
    // There is no pair for goods 5 yet, so the buy creates one with the count 3.
    await store().reqLimitShopBuy(5, 3);
    expect(store().buyItems).toEqual([[5, 3]]);
    server.game.answer('LimitedTimeStoreBuyReq', (frame, c) =>
      c.reply(frame, 'ErrorAck', { code: 9, message: '' }),
    );
    // The refused buy would have made the count 4. It stays 3, so counting must wait for the
    // server's success reply.
    await expect(store().reqLimitShopBuy(5, 1)).rejects.toMatchObject({ code: 9 });
    expect(store().buyItems).toEqual([[5, 3]]);
  });

  it('replaces the held gifts with a later login list; a pack past its time is not live', () => {
    // The login list is flat, an id followed by a time, and here holds id 1 twice. The second call
    // leaves only its own pair, so the lists are not merged.
    store().limitGiftInfoCallback([1, 100, 1, 200]);
    store().limitGiftInfoCallback([1, 300]);
    expect(store().limitGiftInfo).toEqual([[1, 300]]);
    // A pack lives for 3600 seconds from its time: at 3899 the one from 300 is live, at 3900 no
    // longer.
    expect([store().isLive([1, 300], 300 + 3599), store().isLive([1, 300], 300 + 3600)]).toEqual([
      true,
      false,
    ]);
  });
});

describe('the cards and the first recharge', () => {
  it('claims a card reward: only its flag is set; an error keeps the record', async () => {
    const cards = MonthCardManager.Singleton;
    // Far ahead of the server's own clock.
    server.recharge.weekCard.finish = 2_000_000_000;
    await cards.reqMonthCardInfo();
    // Card type 2 with day 2 is the week card's last-day reward, so the month card's flags and the
    // week card's daily flag must stay false.
    await cards.reqDayGetReward(2, 2);
    expect(cards.monthCradInfo).toMatchObject({
      weekCardIsGetLast: true,
      weekCardIsGet: false,
      monthCardIsGetLast: false,
    });
    // reqDayGetReward swallows a failure, so the repeated claim resolves either way; the flag set
    // before must still stand.
    await cards.reqDayGetReward(2, 2);
    expect(cards.monthCradInfo?.weekCardIsGetLast).toBe(true);
    // beforeEach does not reset the week card on the shared server, so the test puts it back
    // itself.
    server.recharge.weekCard.finish = 0;
  });

  it('claims day 0 once recharged, keeping the last time when the reply gives 0', async () => {
    const first = FirstRechargeManager.Singleton;
    server.recharge.firstRechargeTime = 5;
    await first.reqFirstRechargeInfo();
    // Planted by hand so that a reply of 0 can be told apart from a real time: 42 has to survive
    // it.
    first.info!.getRewardLastTime = 42;
    server.game.answer('FirstRechargeGetRewardReq', (frame, c) =>
      c.reply(frame, 'FirstRechargeGetRewardAck', { change: {}, getRewardLastTime: 0 }),
    );
    await first.reqFirstRechargeGetReward(0);
    // Day 0 is now claimed and day 1 is not, so the claim marks just the day that was asked for.
    expect([first.getStateByDay(0), first.getStateByDay(1), first.info?.getRewardLastTime]).toEqual(
      [true, false, 42],
    );
  });
});
