// The merged-server hub and sprint over the test server's socket: the four loads, a login day
// claimed by its button (a later day refused), the shop's buy dialog paying from the server's
// purse (a short purse refused and nothing counted), the gift shop's last gift paid through the
// recharge road (sold out, its tab gone), and the sprint's task and progress claims after a pushed
// progress, each seen on both sides.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import { readFixtures } from '../../../scripts/data/buildData';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { startTestServer, type TestServer } from '../../../server/index';
import { DEV_HEFU_GIFT } from '../../../server/mergedServer';
import { until } from '../../../test/support/hangUpFixture';
import { netFixture } from '../../../test/support/netFixture';
import { installDevPayment, type DevPayment } from '../../../test/pages/devPayment';
import { enterWith, loginRecord } from '../../../test/support/playerFixture';
import { tap, useWidgetBench, WIDGET_FIXTURES } from '../../../test/support/widgetFixture';
import { configTables } from '../../config/tables/index';
import { Dictionary } from '../../core/collections/Dictionary';
import { EventCenter } from '../../core/events/EventCenter';
import { LanguageManager } from '../../core/text/LanguageManager';
import { setServerClockSource } from '../../core/text/serverTime';
import { AvatarPlayer } from '../../core/res/AvatarPlayer';
import type { Disposable } from '../../engine/core/Disposable';
import { NetManager } from '../../net/NetManager';
import { PushTable } from '../../net/PushTable';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { VoDeDadConfig } from '../../sdk/VoDeDadConfig';
import { LimitActivityManager } from '../limitActivities';
import { RechargeManager } from '../shops';
import { registerShopsPushes } from '../shops/shared/shopsPushes';
import type { ShopsPushServices } from '../shops/shared/shopsServices';
import { registerTaskPushes } from '../task/taskPushes';
import { HeFuActivityLayer } from './HeFuActivityLayer';
import { HeFuGiftShop, HeFuGiftShopItem } from './HeFuGiftShop';
import { HeFuLimitShopBuy } from './HeFuLimitShop';
import { HeFuLoginDay, HeFuLoginDayItem } from './HeFuLoginDay';
import { HeFuNationalSprintItem, HeFuNationalSprintTopItem } from './HeFuNationalSprintItem';
import { HeFuNationalSprintView } from './HeFuNationalSprintView';
import { registerViews } from './views';

// The hub's lists take the open server's, the shops' and the sprint's layouts, which name their
// cells; the hub sets cells of its own.
const SHARED_LAYOUT_CELLS =
  /layout names an unregistered runtime class "ui\/scene\/game\/(openServer|shop)\//;
const bench = useWidgetBench();
let server: TestServer;
let views: Disposable;
let pushes: Disposable;
/**
 * Read through a function, so the singleton is fetched at each use and not captured when the
 * module loads.
 */
const m = () => LimitActivityManager.Singleton;
/**
 * Key of the purse entry the shop dialog spends from: two units take it from 1000 to 800, so one
 * unit costs 100.
 */
const COINS = 6003;
/**
 * The item that both the login day and the shop row hand out, so one count of it shows that either
 * reward arrived.
 */
const POTION = 10001;

beforeAll(async () => {
  const dev = readFixtures();
  // The widget fixtures are spread first, so the three tables named after them replace theirs
  // whole. The item table therefore copies its fixture rows back in before it adds the potion.
  await openTestDatabase(configTables, {
    ...WIDGET_FIXTURES,
    mst_item_meta: [
      ...WIDGET_FIXTURES.mst_item_meta,
      ...(dev.mst_item_meta ?? []).filter((r) => r.id === POTION),
    ],
    mst_fashion_meta: dev.mst_fashion_meta ?? [],
    // The merged gift's product: the recharge push finds its gift kind by it.
    mst_recharge_meta: (dev.mst_recharge_meta ?? []).filter((r) => r.id === DEV_HEFU_GIFT),
  });
  server = await startTestServer();
});
afterAll(() => server.close());

// The client singletons and the server outlive a single test, so both are put back to a known
// state before the socket opens. The push handlers are registered before connecting, and the four
// loads come last because they need the connection.
beforeEach(async () => {
  views = registerViews();
  // Every text becomes its own id in angle brackets, so the views can be drawn without a language
  // table.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>%s` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  enterWith(loginRecord({ level: 30, coin: 1000, age: 30 }));
  setServerClockSource({ serverDiffTs: 0 });
  // Both play calls become no-ops, so a view can create its model without anything being played;
  // restoreAllMocks puts them back after the test.
  vi.spyOn(AvatarPlayer.prototype, 'playAvatarByModelIdAndWeaponId').mockImplementation(() => {});
  vi.spyOn(AvatarPlayer.prototype, 'playAvatar').mockImplementation(() => {});
  const la = m();
  la.openActivities = [22, 23, 24, 25];
  // Cleared so that a test sees what its own loads brought, and cannot pass on what an earlier
  // test left in the manager.
  la.activityHFDLInfo = la.activityHFXSSDInfo = la.activityHFLBSDInfo = null;
  la.activityHFCCInfoArr = la.activityHFCCTaskTypeArr = null;
  la.activityHFCCTaskByTypeDic = new Dictionary();
  // The server is started once for the whole file, so its answers, its clock offset and the
  // merged-server claims and purchases are reset before each test.
  server.game.resetAnswers();
  server.activities.offset = 0;
  server.mergedServer.reset();
  server.mergedServer.book();
  server.shops.purse.set(COINS, 1000);
  // Only the merged sprint's part of the task push is read here.
  pushes = registerTaskPushes(
    () =>
      ({
        limitActivity: la,
        events: EventCenter.Singleton,
        device: { data: {} },
        tasks: { vipTasks: null, updateMyTaskArray: () => {} },
      }) as never,
  );
  // The fixture's push handler is replaced by one that feeds the real push table. Without it the
  // progress and recharge pushes would not reach the handlers registered on that table.
  const net = netFixture().services;
  NetManager.Singleton.configure({
    ...net,
    push: { handleNTF: (msg) => PushTable.Singleton.dispatch(msg) },
  });
  await NetManager.Singleton.connect(server.gameUrl);
  // Both ends are waited for: the client's connect first, then the server's own sight of the
  // connection, before any request is sent.
  await server.game.nextConnection();
  // All four replies must be in before a test body runs, because the tests read these records with
  // non-null assertions.
  await Promise.all([
    la.reqLimitActivityHFDL(),
    la.reqLimitActivityHFXSSD(),
    la.reqLimitActivityHFLBSD(),
    la.reqLimitActivityHFCC(),
  ]);
});
// Windows close first, while the connection and the registrations still exist, so their hiding
// code runs against a complete setup.
afterEach(() => {
  bench.ui.closeWindowAll();
  NetManager.Singleton.close();
  pushes.dispose();
  views.dispose();
  vi.restoreAllMocks();
  // The clock source is shared by the whole module, so it is taken away again and does not leak
  // into later code.
  setServerClockSource(null);
});

async function open<V>(cls: new (...a: never[]) => V, data: unknown = null): Promise<V> {
  // The promise is not awaited; the next line polls for the active view instead. The data goes to
  // the window as it is, which is how the buy dialog receives its row.
  void bench.ui.showWindow(cls as never, { data }, 0, false);
  await until(bench, () => !!bench.ui.getWindow(cls as never)?.view?.active);
  // An active view may still have drawing to do, so the bench settles before the caller reads
  // cells or taps buttons.
  await bench.settle();
  return bench.ui.getWindow(cls as never)!.view as V;
}

describe('the hub over the socket', () => {
  it('loads the four types and lists login days, gifts and the shop', async () => {
    expectReported(SHARED_LAYOUT_CELLS);
    // Seven login days, two shop rows, one gift and five tasks in the first sprint. The optional
    // chaining makes a load that did not arrive show as undefined in the comparison instead of
    // throwing.
    expect([
      m().activityHFDLInfo?.rewards.length,
      m().activityHFXSSDInfo?.rewards.length,
      m().activityHFLBSDInfo?.rewards.length,
      m().activityHFCCInfoArr?.[0]?.tasks.length,
    ]).toEqual([7, 2, 1, 5]);
    const hub = await open(HeFuActivityLayer);
    // The hub has an order of its own: 24 stands before 23 although the open list has them the
    // other way round, and 25 is open but gets no tab here.
    expect(hub.tabs).toEqual([22, 24, 23]);
  });

  it('claims today by its button; the next day is refused and stays unclaimed', async () => {
    expectReported(SHARED_LAYOUT_CELLS);
    // Counted before the claim, so the later check measures the gain and does not depend on what
    // the bag already holds.
    const potions = server.game.bag.items.get(POTION) ?? 0;
    const view = await open(HeFuLoginDay);
    // Finds the claimable day by its visible, enabled button and not by a fixed index, and looks
    // the cells up at the time of the call.
    const first = () =>
      view.lstItems.array
        .map((_, i) => view.lstItems.getCell(i) as HeFuLoginDayItem)
        .find((r) => r.btnGet.visible && !r.btnGet.disabled);
    tap(first()!.btnGet);
    // A mask of 1 has just bit 0 set, so one day is claimed and no other.
    await until(bench, () => m().activityHFDLInfo!.rewardMask === 1);
    expect(server.mergedServer.loginDays!.rewardMask).toBe(1);
    expect(DataManager.Singleton.getItemNum(POTION)).toBe(potions + 1);
    // Sent through the manager and not by a button. The refusal must not reject, since that would
    // fail the test at this await; a granted day would set a further bit and move the mask off 1.
    await m().activityHFDLRewardReq(1, 2);
    expect([m().activityHFDLInfo!.rewardMask, server.mergedServer.loginDays!.rewardMask]).toEqual([
      1, 1,
    ]);
  });
});

describe('the shop over the socket', () => {
  it('buys two with coins from the purse; both sides count them', async () => {
    const potions = server.game.bag.items.get(POTION) ?? 0;
    // This is the manager's own row, not a copy. The dialog gets the same object, and the wait
    // below relies on the purchase updating it in place.
    const row = m().activityHFXSSDInfo!.rewards.find((r) => r.showId === 1)!;
    const dialog = await open(HeFuLimitShopBuy, row);
    // One step up from the starting quantity of 1 gives the 2 checked next.
    dialog.setQuantity('+1');
    expect(dialog.quantity).toBe(2);
    tap(dialog.buyBtn);
    await until(bench, () => row.alreadyBuyTimes === 2);
    const held = server.mergedServer.shop!.rewards!.find((r) => r.showId === 1)!;
    // The server's own row and purse are read here, apart from the client's: two bought, and 1000
    // - 2 x 100 = 800 left.
    expect([held.alreadyBuyTimes, server.shops.purse.get(COINS)]).toEqual([2, 800]);
    // Ten more potions for two units, so one unit holds five.
    expect(DataManager.Singleton.getItemNum(POTION)).toBe(potions + 10);
  });

  it('counts nothing when the purse is short', async () => {
    // Half the price of one unit, replacing the 1000 set before each test, so even the smallest
    // purchase has to be refused.
    server.shops.purse.set(COINS, 50);
    await m().activityHFXSSDBuyReq(2, 1, 1, 1);
    const held = server.mergedServer.shop!.rewards!.find((r) => r.showId === 1)!;
    expect([m().activityHFXSSDInfo!.rewards.find((r) => r.showId === 1)!.alreadyBuyTimes]).toEqual([
      0,
    ]);
    // The purse still holds all 50: a refused purchase takes no part payment.
    expect([held.alreadyBuyTimes, server.shops.purse.get(COINS)]).toEqual([0, 50]);
  });
});

describe('the gift shop over the socket', () => {
  let pay: DevPayment;
  let shopPushes: Disposable;
  beforeEach(() => {
    RechargeManager.reset();
    DeviceInfo.data = { CHARGE: true };
    VoDeDadConfig.sdk = null;
    // The payment answers "ok" at once, and its paid callback completes the order on the server.
    // The client therefore learns of the purchase from the server's push.
    pay = installDevPayment({
      channel: 'web',
      answer: 'ok',
      onPaid: (id) => server.recharge.complete(id),
    });
    // The recharge push's merged-gift branch on the real manager; the other refreshes stay quiet.
    const quiet = { reqRequest() {}, reqSigninInfo() {}, reqGooglePcState() {} };
    shopPushes = registerShopsPushes(
      () =>
        ({
          data: DataManager.Singleton,
          user: () => Player.Singleton.userInfo,
          recharge: {
            lastRechargeTimestamp: 0,
            setFirstRecharged() {},
            reqRechargeInfo() {},
          },
          monthCard: { reqMonthCardInfo() {} },
          firstRecharge: { reqFirstRechargeInfo() {} },
          limitActivity: {
            // A getter, so the push handler reads the record the manager holds when the push
            // arrives, not the one it held at registration.
            get activityHFLBSDInfo() {
              return m().activityHFLBSDInfo;
            },
            reqActivityInfo() {},
            reqLimitActivityMRLC() {},
          },
          limitedTimeStore: { limitGiftInfo: [] },
          signIn: quiet,
          functionOpen: { isOpen: () => true },
          exchange: { confs: [] },
          account: quiet,
          vodedad: { onRechargeOK() {} },
          alerts: { showAlert() {} },
          tips: { AddTipSimple() {} },
          events: EventCenter.Singleton,
        }) as unknown as ShopsPushServices,
      PushTable.Singleton,
    );
  });
  afterEach(() => {
    shopPushes.dispose();
    pay.uninstall();
  });

  it('pays for the last gift by its button: it sells out on both sides and its tab goes', async () => {
    expectReported(SHARED_LAYOUT_CELLS);
    const hub = await open(HeFuActivityLayer);
    // The tab is looked up by type because the order is not numeric: in [22, 24, 23] type 24
    // stands at index 1.
    hub.btnList.selectedIndex = hub.tabs.indexOf(24);
    await until(bench, () => hub.viewOf(24) instanceof HeFuGiftShop);
    await bench.settle();
    const shop = hub.viewOf(24) as HeFuGiftShop;
    expect(shop.giftList.array.length).toBe(1);
    // The tap starts the whole round: the client orders, the dev payment reports it paid, the
    // server completes the order and pushes, and the client's gift count rises to 1.
    tap((shop.giftList.getCell(0) as HeFuGiftShopItem).buyBtn);
    await until(bench, () => m().activityHFLBSDInfo!.rewards[0]!.alreadyBuyTimes === 1);
    // Exactly one order, for the gift's product, so the tap did not order twice.
    expect(server.recharge.orders.map(([id]) => id)).toEqual([DEV_HEFU_GIFT]);
    expect(server.mergedServer.gifts!.rewards![0]!.alreadyBuyTimes).toBe(1);
    // Sold out: the shop lists nothing and the hub drops its tab, keeping the other two.
    expect(shop.giftList.array).toEqual([]);
    expect(hub.tabs).toEqual([22, 23]);
    await bench.settle();
    // Index 1 was type 24 in [22, 24, 23] and is type 23 in [22, 23], so the neighbour takes over
    // the selection.
    expect(hub.selectedType).toBe(23);
  });
});

describe('the merged sprint over the socket', () => {
  it('claims a task after its pushed progress, then the progress reward it reaches', async () => {
    expectReported(SHARED_LAYOUT_CELLS);
    // Opened before the progress is pushed, so the test covers the redraw of a window already on
    // screen.
    const w = await open(HeFuNationalSprintView);
    // Read anew at each call, so the waits below still work if a push or reply replaces the
    // record.
    const held = () => m().activityHFCCInfoArr![0]!;
    expect(server.mergedServer.pushProgress(40, 2)).toBe(true);
    await until(bench, () => held().curTasks.some((t) => t.id === 40 && t.progress === 2));
    // The push redraws from the first tab; task 40 (type 13) is on the second.
    expect(w.tabBar.selectedIndex).toBe(0);
    w.tabBar.selectedIndex = 1;
    await bench.settle();
    const row = w.taskList.getCell(0) as HeFuNationalSprintItem;
    // The progress has reached its target of 2, which is what enables the claim button.
    expect([row.progressLb.text, row.getBtn.disabled]).toEqual(['2/2', false]);
    tap(row.getBtn);
    await until(bench, () => held().achievePoint === 30);
    // Bit 40 is bit 8 of the word's high half, on both sides.
    expect([held().rewardMasks[0], server.mergedServer.sprint!.rewardMasks[0]]).toEqual([
      { low: 0, high: 1 << 8, unsigned: true },
      { low: 0, high: 1 << 8, unsigned: true },
    ]);
    // 30 points reach the second reward (10, then 30).
    tap(w.topList.getCell(1) as HeFuNationalSprintTopItem);
    // 0b10 is bit 1, the second reward. Bit 0 stays clear because the first reward, though also
    // reached at 30 points, was not claimed.
    await until(bench, () => held().progressRewardMask.low === 0b10);
    // The reply's word was the decoded default: the client sets its bit on a word of its own.
    expect([
      held().achievePoint,
      held().progressRewardMask.low,
      server.mergedServer.sprint!.progressRewardMask.low,
    ]).toEqual([30, 0b10, 0b10]);
  });
});
