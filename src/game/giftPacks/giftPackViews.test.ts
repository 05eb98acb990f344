// The gift-pack tabs and windows on the widget bench: what each shows from the held state, the
// presses that matter (buy checks, the dialog's steps, the take button, the alert's tick box),
// and no listener or timer left once each is closed.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { tap, useWidgetBench } from '../../../test/support/widgetFixture';
import { encodeRecord } from '../../../server/battleRecords';
import { StorageManager } from '../../core/app/StorageManager';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { setServerClockSource } from '../../core/text/serverTime';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { setWallClock, timerClock } from '../../platform/clock';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import type { WindowClass } from '../../ui/WindowInfo';
import { giftPackSlot, LimitActivityManager } from '../limitActivities';
import { GameLayerLimitActivity } from '../limitActivities/GameLayerLimitActivity';
import { registerViews as registerLimitViews } from '../limitActivities/views';
import { ColorfulGiftItem } from '../limitActivities/ColorfulGiftItem';
import { classRegistry } from '../../engine/layout/registry';
import { FunctionOpenManager } from '../task';
import { GameLayerLivePreview, GameLayerYXTC } from './announcementViews';
import { ActivityLiveInfo } from './announcementRecords';
import { CosteffectiveItem, CosteffectiveView } from './CosteffectiveView';
import { GameLayerLimitKill, LimitKillView } from './GameLayerLimitKill';
import { GiftPackManager } from './GiftPackManager';
import { install } from './install';
import { PreferentialAddDlg } from './PreferentialAddDlg';
import { PreferentialItem, PreferentialView } from './PreferentialView';
import { registerViews } from './views';
import { Player } from '../../player/Player';

/**
 * In seconds. The wall clock is started at T * 1000 milliseconds with a server difference of 0, so
 * the fixtures write their begin, end and opening times as offsets from T.
 */
const T = 1_800_000_000;
const bench = useWidgetBench();
let views: Disposable[];
let tips: string[];
/**
 * Functions rather than constants: the managers are reset before each test, so the current
 * singleton is looked up at every use.
 */
const g = () => GiftPackManager.Singleton;
const m = () => LimitActivityManager.Singleton;
/**
 * The JSON text packName reads: it takes member info_cn_1 and gives an empty name when the text
 * does not parse.
 */
const names = (n: string) => JSON.stringify({ info_cn_1: n });

const COLOURFUL_GIFT_ITEM = 'ui/scene/game/limitActivities/colorfulGift/ColorfulGiftItem';

beforeEach(() => {
  // Everything registered here is kept as a disposable and undone in afterEach. The install gets a
  // context with nothing but provide, which puts the implementation straight into giftPackSlot.
  views = [
    // The colourful gift's cells, as the limited activities' install registers them.
    classRegistry.regClasses([[COLOURFUL_GIFT_ITEM, ColorfulGiftItem]]),
    registerLimitViews(),
    registerViews(),
    install({ provide: (_k: unknown, impl: unknown) => giftPackSlot.fill(impl as never) } as never),
  ];
  // The wall clock runs off the same timer the tests advance, so timer.advance moves the server
  // time along with the callbacks. The flash sale's closing depends on this.
  setWallClock(timerClock(timer, T * 1000));
  setServerClockSource({ serverDiffTs: 0 });
  // Each text id renders as its number in brackets followed by a placeholder, so an assertion
  // names the message and its argument: '<1074>20' is text 1074 filled with 20, while '<295>{0}'
  // is text 295 with nothing filled in.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>{0}` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  // The resets come before the spies, because the spies are placed on the very object m() returns
  // at that moment.
  LimitActivityManager.reset();
  GiftPackManager.reset();
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
  // Both requests resolve without an answer, so the state a test writes into the managers by hand
  // is what the views show.
  vi.spyOn(m(), 'reqActivityInfo').mockResolvedValue(undefined);
  vi.spyOn(m(), 'reqActivityOpenList').mockResolvedValue(undefined);
  tips = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
});
// Windows close while their classes and the slot are still registered; only then are the
// registrations, spies and clocks taken away. Both clocks go back to null so that no later suite
// runs on this one's time.
afterEach(() => {
  bench.ui.closeWindowAll();
  for (const d of views) d.dispose();
  giftPackSlot.clear();
  vi.restoreAllMocks();
  setWallClock(null);
  setServerClockSource(null);
});

/**
 * Opens the limited-activity window on a single tab and returns the tab's view. The open list
 * holds only this type, so the window has no other tab to choose.
 */
async function openTab(type: number): Promise<Sprite> {
  m().openActivityList = [type];
  void bench.ui.showWindow(GameLayerLimitActivity, { data: type }, 0, false);
  // Two waits are needed: the window's own view becomes active first, and the tab's view is put
  // into containerBox separately. Reading child 0 after the first wait alone could find nothing.
  await until(bench, () => !!bench.ui.getWindow(GameLayerLimitActivity)?.view?.active);
  const w = bench.ui.getWindow(GameLayerLimitActivity)!.view as GameLayerLimitActivity;
  await until(bench, () => !!w.containerBox.getChildAt(0));
  await bench.settle();
  return w.containerBox.getChildAt(0)!;
}

/**
 * The counterpart of openTab for windows that stand alone. The payload is wrapped as { data }, and
 * the showWindow promise is not awaited; the bench is run until the view is active instead.
 */
async function open<V extends Sprite>(cls: WindowClass<V>, data: unknown = null): Promise<V> {
  void bench.ui.showWindow(cls, { data }, 0, false);
  await until(bench, () => !!bench.ui.getWindow(cls)?.view?.active);
  await bench.settle();
  return bench.ui.getWindow(cls)!.view as V;
}

/**
 * Three packs that differ in what the list must do with them: an every-day pack (day 0) already
 * bought 10 times of 10, today's pack with a name that is not JSON, and tomorrow's pack. The batch
 * began an hour before T, so today is day 1. Buying needs a level from 20 to 99, which the default
 * level of 10 misses.
 */
const thlb = (level = 10) => {
  Player.Singleton.userInfo = { getHeroSingleMaxLevel: () => level } as never;
  g().thlbInfo = {
    batchId: 4,
    beginTime: T - 3600,
    endTime: T + 3600,
    levelInterval: [20, 99],
    rewards: [
      {
        day: 0,
        seq: 2,
        reward: [],
        name: names('每日'),
        giftInfo: '',
        serverStage: 0,
        cost: [{ type: 1, index: 6003, count: 100 }],
        buyTimes: 10,
        alreadyBuyTimes: 10,
      },
      {
        day: 1,
        seq: 1,
        reward: [],
        name: '{bad',
        giftInfo: '',
        serverStage: 0,
        cost: [{ type: 1, index: 6001, count: 100 }],
        buyTimes: 10,
        alreadyBuyTimes: 2,
      },
      {
        day: 2,
        seq: 3,
        reward: [],
        name: names('次日'),
        giftInfo: '',
        serverStage: 0,
        cost: [],
        buyTimes: 1,
        alreadyBuyTimes: 0,
      },
    ],
  };
};

describe('the preferential tab', () => {
  // Today's pack has seq 1 and the every-day pack seq 2, so the cells come in that order although
  // the fixture lists them the other way round; the day 2 pack is left out.
  it("lists today's and every-day packs by seq, names a bad JSON name empty, and checks the level first", async () => {
    thlb(10);
    const view = (await openTab(6)) as PreferentialView;
    expect(view).toBeInstanceOf(PreferentialView);
    const cells = view.itemList.array.map((_, i) => view.itemList.getCell(i) as PreferentialItem);
    expect(cells.map((c) => c.nameLbl.text)).toEqual(['', '每日']);
    // The second cell is the every-day pack with nothing left: it shows text 1142 in place of a
    // count, and its button is gray.
    expect([cells[1]!.limitLbl.text, cells[1]!.countLbl.text, cells[1]!.buyBtn.gray]).toEqual([
      '<1142>{0}',
      '',
      true,
    ]);
    // Level 10 is under the lower bound of 20, so the press ends in a tip naming that bound and
    // the dialog never opens.
    tap(cells[0]!.buyBtn);
    expect(tips).toEqual(['<1074>20']);
    expect(bench.ui.getWindow(PreferentialAddDlg)).toBeFalsy();
  });

  it('steps the dialog within the purse and offers the recharge window for too few diamonds', async () => {
    thlb(30);
    // Must follow thlb, which sets a userInfo without diamonds. With 250 diamonds and a price of
    // 100, the purse becomes the limit before the 8 packs still left do.
    Player.Singleton.userInfo = { getHeroSingleMaxLevel: () => 30, diamond: 250 } as never;
    const pack = g().thlbInfo!.rewards[1]!;
    const dlg = await open(PreferentialAddDlg as unknown as WindowClass<PreferentialAddDlg>, [
      pack,
      1,
      4,
    ]);
    // Reads which buttons can be pressed, in the order minus, minus five, add, add five. At the
    // lowest count of 1 both minus buttons are off.
    const offered = () =>
      [dlg.btnMinus, dlg.minus5Btn, dlg.btnAdd, dlg.add5Btn].map((b) => !b.disabled);
    expect(offered()).toEqual([false, false, true, true]);
    // Worked through preferentialStep: 10 is cut to the 8 left, then to 7 because one is already
    // counted. Eight packs would cost 800 against 250, so the step becomes trunc((250 - 100) /
    // 100) = 1 and the count 2.
    dlg.change(dlg.step(10));
    expect([dlg.count, dlg.totalTF.text, dlg.totalTF.color]).toEqual([2, '200', '#00FF00']);
    // 250 diamonds buy two at 100: no step up is offered.
    expect(offered()).toEqual([true, true, false, false]);
    // Going down stops at 1, however large the step.
    dlg.change(-10);
    expect(dlg.count).toBe(1);
    const alert = vi.spyOn(bench.ui, 'showAlert').mockResolvedValue(undefined);
    // Calls change directly, without asking step first, to get past the purse: three packs cost
    // 300 with 250 held. Only so does onBuy reach the recharge offer, text 295.
    dlg.change(2);
    dlg.onBuy();
    expect(alert.mock.calls[0]![0].content).toBe('<295>{0}');
  });
});

describe('the cost-effective tab', () => {
  // The goal is 5 purchases in total. Seq 1 stands at 4, so its take button shows but is disabled.
  // Seq 3 is past the goal, but bit 2 (seq - 1) of the mask 0b100 marks it taken, so the picture
  // replaces the button. The rewards are given as 3, 1 and shown by seq.
  it('keeps the take button off until the goal, shows seq 3 taken by bit 2', async () => {
    const conf = (seq: number) =>
      encodeRecord('ActivityJHSRewardConf', { seq, name: `p${seq}`, allBuyTimes: 5, mallId: 1 });
    g().activityJHSInfo = {
      batchId: 1,
      beginTime: 0,
      endTime: T + 90000,
      levelInterval: [],
      rewardMask: 0b100,
      rewards: [
        { rewardConf: conf(3), isBuyed: true, allAlreadyBuyTimes: 9 },
        { rewardConf: conf(1), isBuyed: true, allAlreadyBuyTimes: 4 },
      ],
    };
    const view = (await openTab(31)) as CosteffectiveView;
    const cells = view.itemList.array.map((_, i) => view.itemList.getCell(i) as CosteffectiveItem);
    expect(cells.map((c) => c.nameLbl.text)).toEqual(['p1', 'p3']);
    expect([cells[0]!.takeBtn.visible, cells[0]!.takeBtn.disabled]).toEqual([true, true]);
    expect([cells[1]!.takeBtn.visible, cells[1]!.imgTaked.visible]).toEqual([false, true]);
  });
});

describe('the flash sale window', () => {
  // At T, slots 2 and 3 have been open 10 of their 600 seconds and rank as selling; slot 1 opens
  // in 100 seconds and ranks after them. Slots 2 and 3 opened together, compare as equal and keep
  // their given order, hence [2, 3, 1].
  it('orders the slots, shows the bought-out picture at the limit and closes a second after the end', async () => {
    const { LimitKillInfo } = await import('./LimitKillInfo');
    const { getPb } = await import('../../net/pb');
    const slot = (index: number, openTime: number, buyTimes: number) => ({
      index,
      openTime,
      openSecond: 600,
      costItemId: 6003,
      costNum: 5,
      costOriginNum: 9,
      buyTimes,
      reward: { type: 1, index: 10001, count: 1 },
    });
    const ack = getPb().create('ActivityXSMSInfoAck', {
      activitiy: encodeRecord('ActivityXSMSInfo', {
        batchId: 1,
        beginTime: T - 10,
        endTime: T + 3,
      }),
      rewards: encodeRecord('ActivityXSMSRewardInfo', {
        rewards: [slot(1, T + 100, 2), slot(2, T - 10, 2), slot(3, T - 10, 0)],
      }),
      buyCounts: { indexInfo: [0, 2, 5] },
    });
    g().activityXSMSInfo = new LimitKillInfo(ack as never);
    // Taken before the window opens, so whatever the window adds has to be gone again at the end
    // for the counts to agree.
    const before = leakSnapshot(bench.stage);
    const w = await open(GameLayerLimitKill);
    expect(w.goodsList.array).toEqual([2, 3, 1]);
    const cells = w.goodsList.array.map((_, i) => w.goodsList.getCell(i) as LimitKillView);
    // Slot 2 has reached its limit of 2 purchases, so the picture replaces the buy button. Slot 3
    // has buyTimes 0, which means no limit: neither the limit box nor the picture shows.
    expect([cells[0]!.readyBuyImg.visible, cells[0]!.buyBtn.visible]).toEqual([true, false]);
    expect([cells[1]!.limitBox.visible, cells[1]!.readyBuyImg.visible]).toEqual([false, false]);
    // The sale ends at T + 3. Three seconds bring the clock exactly to that moment and the window
    // is still open; the fourth closes it.
    timer.advance(3000, 1000);
    await bench.settle();
    expect(bench.ui.getWindow(GameLayerLimitKill)?.view?.active).toBeTruthy();
    timer.advance(1000, 1000);
    await bench.settle();
    expect(bench.ui.getWindow(GameLayerLimitKill)?.view?.active).toBeFalsy();
    // Gives work put off until after the closing time to finish, so that only what really stays
    // behind counts as a leak.
    timer.advance(16000);
    expectNoLeaks(before);
  });
});

describe('the live preview and the alert', () => {
  // Each entry of resId is a page, so there are pages 0 to 2 with one dot for each.
  it('lays out three dots 36 wide with the arrows 46 from the centre; a mostly vertical swipe stays', async () => {
    g().activityLiveInfo = new ActivityLiveInfo({
      batchId: 1,
      beginTime: 0,
      endTime: T + 99,
      levelInterval: [],
      type: 1,
      resId: [4, 5, 6],
    });
    const before = leakSnapshot(bench.stage);
    const w = await open(GameLayerLivePreview);
    const centre = w.width / 2;
    expect([w.pointList.width, centre - w.leftBtn.x, w.rightBtn.x - centre]).toEqual([36, 46, 46]);
    // No arrow is offered that would turn past an end.
    const live = () => [w.leftBtn.disabled, w.rightBtn.disabled].map((d) => !d);
    expect(live()).toEqual([false, true]);
    w.turn(1);
    expect(live()).toEqual([true, true]);
    // From page 1 the first of these turns reaches page 2; the second has nowhere to go and must
    // leave the page at 2 instead of running past the end.
    w.turn(1);
    w.turn(1);
    expect([w.page, live()]).toEqual([2, [true, false]]);
    const list = w.activityList;
    // The press and release are 30 apart across and 40 apart down. Since the vertical part is
    // larger, the gesture is not taken as a page turn.
    list.event(
      EventType.MOUSE_DOWN,
      Object.assign(
        new (await import('../../engine/display/NodeEvent')).NodeEvent(EventType.MOUSE_DOWN),
        { stageX: 100, stageY: 100 },
      ),
    );
    list.event(
      EventType.MOUSE_UP,
      Object.assign(
        new (await import('../../engine/display/NodeEvent')).NodeEvent(EventType.MOUSE_UP),
        { stageX: 130, stageY: 140 },
      ),
    );
    expect(w.page).toBe(2);
    bench.ui.closeWindow(GameLayerLivePreview);
    await bench.settle();
    timer.advance(16000);
    expectNoLeaks(before);
  });

  it('stores today on a tick, the empty text on an untick, and raises the next index on close', async () => {
    // A stored text that is no date must read as not ticked, which the hidden selectImg checks
    // below.
    StorageManager.set(StorageManager.LIMIT_GBYXTC_MASK, 'not a day');
    // The array serves twice: it collects the indexes raised and is the caller the listener is
    // registered under, so offAllCaller(next) can remove it at the end.
    const next: unknown[] = [];
    EventCenter.Singleton.on(
      EventNames.LIMIT_YXTC_SHOW_NEXT,
      next,
      (i?: number) => void next.push(i),
    );
    // The first number is the alert's index, the second selects its picture, bg_limitgamealert_7.
    // Closing raises index 0 + 1 = 1 for the next alert.
    const w = await open(GameLayerYXTC, [0, 7]);
    expect([w.selectImg.visible, w.showArtImg.skin]).toEqual([
      false,
      'res/limitactivity/bg_limitgamealert_7.png',
    ]);
    tap(w.selectBox);
    expect(StorageManager.get(StorageManager.LIMIT_GBYXTC_MASK)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    tap(w.selectBox);
    expect(StorageManager.get(StorageManager.LIMIT_GBYXTC_MASK)).toBe('');
    bench.ui.closeWindow(GameLayerYXTC);
    await bench.settle();
    expect(next).toEqual([1]);
    EventCenter.Singleton.offAllCaller(next);
  });
});

describe('the free gift bag', () => {
  // One pack with two positions to pick: position 1 draws from jackpot 1 and position 2 from
  // jackpot 2, each offering a single item. The end lies 86401 seconds ahead, one second more than
  // a day, so the countdown needs its format with days.
  const bagInfo = async () => {
    const { FreeGiftBagInfo } = await import('./FreeGiftBagInfo');
    const conf = encodeRecord('ActivityZXLBConf', {
      batchId: 9,
      beginTime: 0,
      endTime: T + 86401,
      rewards: [
        {
          seq: 1,
          name: 'bag',
          reward: [{ type: 1, index: 10001, count: 1 }],
          jackpot: [1, 2],
          mallID: 5,
          buyTimes: 1,
        },
      ],
      jackpots: [
        { jackpotID: 1, item: [{ type: 1, index: 2001, count: 1 }] },
        { jackpotID: 2, item: [{ type: 1, index: 2002, count: 2 }] },
      ],
    });
    g().zxlbInfo = FreeGiftBagInfo.fromInfo({ conf, buyTimes: {}, jsonRewardConfs: {} } as never);
  };

  it('asks the jackpot only once every position is picked; confirm without a pick just closes', async () => {
    await bagInfo();
    const jackpot = vi.spyOn(g(), 'reqFreeGiftBagJackpotReq').mockResolvedValue({} as never);
    const { FreeGiftBagSelectView } = await import('./FreeGiftBagView');
    // Opens the picker for pack 1, sets the choice directly instead of tapping a cell, and
    // confirms. An id of 0 stands for no choice.
    const pick = async (position: number, jackpotId: number, id: number) => {
      const picker = (await open(FreeGiftBagSelectView as never, [
        1,
        position,
        jackpotId,
        0,
      ])) as InstanceType<typeof FreeGiftBagSelectView>;
      picker.selectedId = id;
      picker.onSure();
      await bench.settle();
    };
    // The first confirm picks nothing and the second fills position 1 only, so no request may go
    // out yet. The third fills position 2 and sends batch 9, pack 1 and both ids in position
    // order. The picks therefore have to outlive each picker window.
    await pick(1, 1, 0);
    await pick(1, 1, 2001);
    expect(jackpot).not.toHaveBeenCalled();
    await pick(2, 2, 2002);
    expect(jackpot).toHaveBeenCalledWith(9, 1, [2001, 2002]);
  });

  // The info is built anew here with no picks made, so buying stops at tip 3084.
  it('refuses the buy with a position unpicked, and counts the tab down in the day format above a day', async () => {
    await bagInfo();
    const view = (await openTab(4)) as import('./FreeGiftBagView').FreeGiftBagView;
    const cell = view.freeGiftList.getCell(0) as import('./FreeGiftBagView').FreeGiftBagItemView;
    cell.onBuy();
    expect(tips).toEqual(['<3084>{0}']);
    expect(view.timeLbl.text).toBe(m().getCurLeftTimeInfo(86401));
  });
});

describe('every tab', () => {
  // The managers were just reset, so every tab type has to open with its info still empty. The
  // snapshot is taken anew for each type, so a leak fails at the tab that caused it.
  it('shows without info and leaves no listener or timer once the window closes', async () => {
    const { GIFT_PACK_TAB_TYPES } = await import('./giftPackWindowKeys');
    for (const type of GIFT_PACK_TAB_TYPES) {
      const before = leakSnapshot(bench.stage);
      await openTab(type);
      bench.ui.closeWindow(GameLayerLimitActivity);
      await bench.settle();
      timer.advance(16000);
      expectNoLeaks(before);
    }
  });
});

describe('the prize exchange', () => {
  // Each prize costs 10 coins (item 6003). A buyType of 0 means unlimited; with any other type
  // buyTimes is the most that can be bought.
  const prize = (id: number, buyType: number, buyTimes: number) => ({
    id,
    sequence: id,
    item: { type: 1, index: 10001, count: 1 },
    costItem: { type: 1, index: 6003, count: 10 },
    buyType,
    buyTimes,
  });

  it('alerts 297 for a sold-out limited prize; the steppers stop at what is left and buy sends it', async () => {
    // Opening the tab would ask for the info; the stub leaves the state written below in place.
    vi.spyOn(g(), 'reqActivityJPDHInfoReq').mockResolvedValue(undefined);
    g().jpdhInfo = { batchId: 2, beginTime: 0, endTime: T + 86400 };
    g().jpdhItems = [prize(1, 2, 4), prize(2, 1, 5)];
    // Purchases by prize id: prize 1 is sold out at 4 of 4, prize 2 has 2 of its 5 left.
    g().jpdhBuyCounts = { 1: 4, 2: 3 };
    Player.Singleton.userInfo = { coin: 1000, getHeroSingleMaxLevel: () => 1 } as never;
    const view = (await openTab(
      47,
    )) as import('./ActivityPrizeExchangeView').ActivityPrizeExchangeView;
    const { PrizeExchangeBuy } = await import('./ActivityPrizeExchangeView');
    const alert = vi.spyOn(bench.ui, 'showAlert').mockResolvedValue(undefined);
    (view.itemList.getCell(0) as import('./ActivityPrizeExchangeView').PrizeExchangeItem).onBuy();
    expect(alert.mock.calls[0]![0].content).toBe('<297>{0}');
    const dlg = (await open(PrizeExchangeBuy as never, g().jpdhItems[1])) as InstanceType<
      typeof PrizeExchangeBuy
    >;
    // Worked through prizeStep from a quantity of 1: 10 is cut to the 2 left, then to 2 - 1 = 1,
    // giving 2. The second call finds nothing left to add and returns 0, so the quantity stays at
    // 2.
    dlg.setQuantity(dlg.quantity + dlg.step(10));
    dlg.setQuantity(dlg.quantity + dlg.step(10));
    expect(dlg.quantity).toBe(2);
    const buy = vi.spyOn(g(), 'reqActivityJPDHBuyReq').mockResolvedValue(undefined);
    // The check of the player's goods is made to pass, so that onBuy goes on to the request
    // whatever the bag holds.
    vi.spyOn(
      (await import('../../player/DataManager')).DataManager.Singleton,
      'checkItemEnough',
    ).mockReturnValue({ enough: true });
    dlg.onBuy();
    expect(buy).toHaveBeenCalledWith(2, 2, 2);
    expect(view.timeLbl.text).not.toBe('');
  });

  it('shows the owned amount of the first prize cost and follows the bag', async () => {
    vi.spyOn(g(), 'reqActivityJPDHInfoReq').mockResolvedValue(undefined);
    const { meta } = await import('../../config/MetaFacade');
    vi.spyOn(meta, 'getItemMeta').mockReturnValue({ iconId: 3 } as never);
    g().jpdhInfo = { batchId: 2, beginTime: 0, endTime: T + 60 };
    g().jpdhItems = [prize(2, 0, 0), prize(1, 0, 0)];
    // Kept in a variable because the test changes coin on this same object later, and the view has
    // to read the new amount through Player.
    const user = { coin: 1000, getHeroSingleMaxLevel: () => 1 };
    Player.Singleton.userInfo = user as never;
    const view = (await openTab(
      47,
    )) as import('./ActivityPrizeExchangeView').ActivityPrizeExchangeView;
    expect([view.viewMoney.visible, view.viewMoney.itemId, view.viewMoney.lblValue.text]).toEqual([
      true,
      6003,
      '1000',
    ]);
    // Changing the number alone tells the view nothing; BAG_UPDATE makes it read again. The label
    // is checked after the timer has moved on, since the refresh need not happen within the event
    // call.
    user.coin = 990;
    EventCenter.Singleton.event(EventNames.BAG_UPDATE);
    timer.advance(10);
    expect(view.viewMoney.lblValue.text).toBe('990');
  });
});
