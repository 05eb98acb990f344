// The secret order's window and views on the widget bench over the development tables: the exp
// bar, the upgrade button and its refusals, the season countdown, the landscape header, the award
// cells' takes, the task cells' rules, the exp purchase's bounds and steps, and no listener or
// timer left once closed.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDevDatabase } from '../../../../scripts/data/testDatabase';
import { until } from '../../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { Point } from '../../../engine/display/geom';
import { getStage } from '../../../engine/display/Stage';
import { setServerClockSource } from '../../../core/text/serverTime';
import { TimeFormat } from '../../../core/text/TimeFormat';
import { TimeUtil } from '../../../core/text/TimeUtil';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Messages } from '../../../net/messages';
import { DataManager } from '../../../player/DataManager';
import { setWallClock, timerClock } from '../../../platform/clock';
import { SdkModeHelper } from '../../../sdk/SdkModeHelper';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { tipFeaturesSlot } from '../../../ui/scene/game/newtips/tipServices';
import { RechargeManager } from '../../shops';
import { FunctionOpenManager } from '../../task';
import { GameLayerSecretOrder } from './GameLayerSecretOrder';
import { buyBound, SecretOrderAddLevelView } from './SecretOrderAddLevelView';
import { SecretOrderAwardItem, SecretOrderAwardView } from './SecretOrderAwardView';
import { SecretOrderManager } from './SecretOrderManager';
import { SecretOrderRedPoint } from './SecretOrderRedPoint';
import {
  SecretOrderFightTaskView,
  SecretOrderTaskItem,
  SecretOrderTaskView,
} from './SecretOrderTaskView';
import { registerSecretOrderViews } from './views';

const DAY = 86400;
// 2027-01-15 00:00 UTC+8.
const OPENED = Date.UTC(2027, 0, 14, 16) / 1000;
const bench = useWidgetBench();
let views: Disposable;
let tips: string[];
/**
 * Holds the reply fields that apply carries from one call to the next, so a test that changes one
 * field keeps the others; beforeEach rebuilds it.
 */
let info: Partial<Messages['SecretOrderInfoAck']>;
const m = () => SecretOrderManager.Singleton;
const click = (node: Sprite) => tap(node);
/**
 * Maps the centre of the node's own box to global coordinates, so that press and release land
 * inside the node wherever the layout has put it.
 */
const at = (node: Sprite) => node.localToGlobal(new Point(node.width / 2, node.height / 2), true);
/**
 * Leaves the pointer down until release is called, which the hold tests need: a tap would end
 * before the button's repeat could run.
 */
const press = (node: Sprite) => getStage().pointerDown(at(node).x, at(node).y);
const release = (node: Sprite) => getStage().pointerUp(at(node).x, at(node).y);

/**
 * Plays the server's reply. The fields are merged into info first, then info is spread over empty
 * defaults, so the manager gets a whole message. The merge is shallow: passing TaskCounts replaces
 * the whole earlier map.
 */
function apply(fields: Partial<Messages['SecretOrderInfoAck']> = {}): void {
  info = { ...info, ...fields };
  m().secretAwardInfoCallback({
    CurExp: 0,
    isUpgrade: false,
    normalRewardMask: [],
    upgradeRewardMask: [],
    Tasks: [],
    TaskCounts: {},
    UpdateTaskCounts: {},
    ...info,
  } as Messages['SecretOrderInfoAck']);
}

beforeAll(async () => {
  await openDevDatabase();
});

beforeEach(() => {
  views = registerSecretOrderViews();
  // Starts one hour after the server's opening and runs off the shared timer, so timer.advance
  // moves the wall clock as well as the timers.
  setWallClock(timerClock(timer, (OPENED + 3600) * 1000));
  setServerClockSource({ serverDiffTs: 0 });
  DataManager.Singleton.openServerTime = OPENED;
  // The resets come before the spies below, so that m() is looked up after them and the request
  // spy sits on the manager the test will use.
  SecretOrderManager.reset();
  SecretOrderRedPoint.reset();
  info = {
    Tasks: [
      { id: 1001, state: 1, progress: 1 },
      { id: 1002, state: 1, progress: 0 },
      { id: 1003, state: 1, progress: 0 },
      { id: 2001, state: 1, progress: 5 },
      { id: 2002, state: 2, progress: 3 },
    ],
  };
  // Answers a request for the state from info, without a network. apply runs inside the call, so
  // the manager is already filled when the promise resolves.
  vi.spyOn(m(), 'reqSecretAwardInfo').mockImplementation(() => Promise.resolve(apply()));
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
  tips = [];
  // Tips are recorded in order and the tests compare the whole list, so a tip too many fails as
  // surely as a missing one.
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
});
// Windows are closed first, while their registrations, the mocks and the fixed clock still stand,
// so that closing code runs under the same conditions as the test did.
afterEach(() => {
  bench.ui.closeWindowAll();
  views.dispose();
  ScreenAdapter.setLandFlag(false);
  vi.restoreAllMocks();
  setWallClock(null);
  setServerClockSource(null);
});

/**
 * Waits in stages: for the window's view to be active, then for its container to hold a tab, then
 * for the bench to settle. Without the second wait a test could read views[0] before it is there.
 */
async function openWindow(): Promise<GameLayerSecretOrder> {
  void bench.ui.showWindow(GameLayerSecretOrder, null, 0, false);
  await until(bench, () => !!bench.ui.getWindow(GameLayerSecretOrder)?.view?.active);
  const w = bench.ui.getWindow(GameLayerSecretOrder)!.view as GameLayerSecretOrder;
  await until(bench, () => w.uiContainer.numChildren > 0);
  await bench.settle();
  return w;
}

/**
 * Checks the parent as well as the view's presence, because a tab visited earlier may already have
 * its view without being the one on show. The cast to V is unchecked: the caller must name the
 * class that belongs to the index.
 */
async function openTab<V>(w: GameLayerSecretOrder, index: number): Promise<V> {
  w.tabList.selectedIndex = index;
  await until(bench, () => !!w.views[index] && w.views[index]!.parent === w.uiContainer);
  await bench.settle();
  return w.views[index] as V;
}

/**
 * Hidden cells are left out, so that a search by id cannot find a cell that is not on show.
 */
const cells = <C>(list: { cells: readonly Sprite[] }, cls: new (...a: never[]) => C): C[] =>
  list.cells.filter((c): c is Sprite & C => c instanceof cls && c.visible) as C[];

describe('the header', () => {
  // The bar is 314 wide when full. Exp 150 is 50 into a step of 100, so half of it, 157, is drawn;
  // exp 100 already counts as the start of the next step and gives 0/100. At the last level the
  // text is empty and the full image shows instead.
  it.each([
    ['at the last level', 900, true, '', 314],
    ['exactly at a level', 100, false, '0/100', 0],
    ['within a step', 150, false, '50/100', 157],
  ])('draws the bar %s', async (_case, exp, full, text, width) => {
    apply({ CurExp: exp });
    const w = await openWindow();
    expect([w.expMaxImg.visible, w.expL.text, w.expImg.width]).toEqual([full, text, width]);
  });

  it('shows the upgrade button only while not upgraded', async () => {
    const w = await openWindow();
    expect(w.stepBtn.visible).toBe(true);
    // The reply arrives while the window is open, so the button has to go by a redraw and not by a
    // reopening.
    apply({ isUpgrade: true });
    await bench.settle();
    await until(bench, () => !w.stepBtn.visible);
  });

  it.each([
    ['already upgraded', () => apply({ isUpgrade: true }), '<1351>'],
    [
      'a recharge under 10 s ago',
      () => void (RechargeManager.Singleton.lastRechargeTimestamp = OPENED + 3595),
      '<2462>',
    ],
  ])('refuses the upgrade when %s', async (_case, arrange, tip) => {
    // The state is arranged only after the window is drawn, so the refusal has to come from a
    // check made at the click. The clock stands at OPENED + 3600, which puts the recharge at
    // OPENED + 3595 five seconds back, inside the 10 seconds.
    const w = await openWindow();
    arrange();
    click(w.stepBtn);
    expect(tips).toEqual([tip]);
    // A plain field is not undone by restoreAllMocks, so it is put back by hand for the tests that
    // follow.
    RechargeManager.Singleton.lastRechargeTimestamp = 0;
  });

  it('refuses the upgrade without a payment SDK after the confirm (61)', async () => {
    vi.spyOn(SdkModeHelper.Singleton, 'getSdkMode').mockReturnValue(0);
    const recharge = vi.spyOn(RechargeManager.Singleton, 'reqRecharge');
    // Confirms at once by running the alert's own handler, so that the tip seen is the one given
    // after the confirm.
    vi.spyOn(bench.ui, 'showAlert').mockImplementation(async (o) => void o.sureHandler?.run());
    const w = await openWindow();
    click(w.stepBtn);
    expect([tips, recharge.mock.calls.length]).toEqual([['<61>'], 0]);
  });

  it('counts the season down from 00:00 UTC+8, its pattern kept until a redraw', async () => {
    // A zone far from UTC+8: a season start reckoned from local midnight would give another count
    // than the 3600 seconds expected below.
    process.env.TZ = 'America/New_York';
    const shown = vi.spyOn(TimeUtil, 'formatDate');
    // One hour before the end of the first 30-day season.
    setWallClock(timerClock(timer, (OPENED + 30 * DAY - 3600) * 1000));
    const w = await openWindow();
    expect(shown.mock.lastCall).toEqual([3600, TimeFormat.TIME_FORMAT_4]);
    // Moves the clock back to one day and one second before the season's end; the reply that
    // follows makes the window redraw, and with more than a day left it picks the other pattern.
    setWallClock(timerClock(timer, (OPENED + 30 * DAY - DAY - 1) * 1000));
    apply();
    await until(bench, () => shown.mock.lastCall?.[0] === DAY + 1);
    expect(shown.mock.lastCall?.[1]).toBe(TimeFormat.TIME_FORMAT_24);
    // Three ticks take 86401 seconds to 86398, which is DAY - 2. That is under a day, yet the
    // pattern stays, because it is chosen at a redraw and not at each tick.
    timer.advance(3000);
    expect(shown.mock.lastCall).toEqual([DAY - 2, TimeFormat.TIME_FORMAT_24]);
    expect(w.timeObj).toBeDefined();
    process.env.TZ = 'UTC';
  });

  it('moves the header down on the other tabs in landscape, and back', async () => {
    ScreenAdapter.setLandFlag(true);
    const w = await openWindow();
    // The positions on the first tab are the base. The return to it must give exactly these, so a
    // shift that added up with every change of tab would fail.
    const start = [w.btnBox.y, w.exp.y, w.icon.y, w.lvL.y];
    await openTab(w, 1);
    expect([w.btnBox.y, w.exp.y, w.icon.y, w.lvL.y]).toEqual(
      start.map((y, i) => y + [60, 60, 50, 60][i]!),
    );
    await openTab(w, 0);
    expect([w.btnBox.y, w.exp.y, w.icon.y, w.lvL.y]).toEqual(start);
  });
});

describe('the award cells', () => {
  // Reads the cell's level through a cast, as it is not open to the test; the optional access
  // passes over cells that have no level.
  const cellOf = (v: SecretOrderAwardView, id: number) =>
    cells(v.awardList, SecretOrderAwardItem).find(
      (c) => (c as unknown as { level: { id: number } }).level?.id === id,
    )!;

  // The second argument of the request adds up what is taken: 1 for the normal award, 2 for the
  // upgraded one. Both give 3, a normal award already taken leaves 2, and without the upgrade only
  // 1 remains.
  it.each([
    ['both takeable', { isUpgrade: true }, 3],
    ['the normal taken', { isUpgrade: true, normalRewardMask: [1] }, 2],
    ['only the normal', {}, 1],
  ])('takes level 101 with %s in one request', async (_case, fields, op) => {
    apply({ CurExp: 250, ...fields });
    const taken = vi.spyOn(m(), 'reqReward').mockResolvedValue(undefined);
    const w = await openWindow();
    const view = w.views[0] as SecretOrderAwardView;
    click(cellOf(view, 101).getBtn);
    expect(taken.mock.calls).toEqual([[101, op]]);
  });

  it('greys a level whose normal award is taken without the upgrade: tip 1998', async () => {
    apply({ CurExp: 0, normalRewardMask: [1] });
    const taken = vi.spyOn(m(), 'reqReward');
    const w = await openWindow();
    const cell = cellOf(w.views[0] as SecretOrderAwardView, 101);
    // Grey but not disabled: the button must still take the tap, or tip 1998 could not appear. The
    // next test has the opposite case, where the tap is refused as well.
    expect([cell.getBtn.visible, cell.getBtn.gray, cell.getBtn.disabled]).toEqual([
      true,
      true,
      false,
    ]);
    click(cell.getBtn);
    expect([tips, taken.mock.calls.length]).toEqual([['<1998>'], 0]);
  });

  it('greys a level not reached, which takes no tap: it has nothing to take or to say', async () => {
    apply({ CurExp: 0 });
    const w = await openWindow();
    const cell = cellOf(w.views[0] as SecretOrderAwardView, 103);
    expect([cell.getBtn.visible, cell.getBtn.gray, cell.getBtn.disabled]).toEqual([
      true,
      true,
      true,
    ]);
    apply({ CurExp: 250 });
    // Refreshes directly, so no wait is needed, and then reads the same cell object again: a
    // refilled cell has to drop both the grey and the disabled state it had before.
    (w.views[0] as SecretOrderAwardView).refreshAwardList();
    expect([cell.getBtn.gray, cell.getBtn.disabled]).toEqual([false, false]);
  });

  it('escapes the final award text', async () => {
    const w = await openWindow();
    const text = (w.views[0] as SecretOrderAwardView).descHD.innerHTML;
    // Only the start is matched: the name inside its coloured span, then the colon outside it. The
    // colour itself may be any six hex digits.
    expect(text).toMatch(/^<span color='#[0-9A-Fa-f]{6}'>秘令进阶卡<\/span>：/);
  });
});

describe('the task cells', () => {
  const taskCell = (list: { cells: readonly Sprite[] }, id: number) =>
    cells(list, SecretOrderTaskItem).find(
      (c) => (c as unknown as { task: { id: number } }).task?.id === id,
    )!;

  it('shows a closed task as taken, and a fight task only once its slot is used up', async () => {
    // Changes the list in place before apply sends it. This does not reach other tests, because
    // beforeEach builds a new list each time.
    info.Tasks![0] = { id: 1001, state: 2, progress: 1 };
    info.Tasks![3] = { id: 2001, state: 2, progress: 5 };
    // Both fight tasks are closed (state 2), so state alone cannot tell them apart; the counts of
    // takes used decide which one shows as taken.
    apply({ TaskCounts: { 101: 1, 102: 1 } });
    const w = await openWindow();
    const tasks = await openTab<SecretOrderTaskView>(w, 1);
    const done = taskCell(tasks.taskList, 1001);
    expect([done.hadImg.visible, done.getBtn.visible, done.goBtn.visible]).toEqual([
      true,
      false,
      false,
    ]);
    click(tasks.gotoBtn);
    await until(bench, () => !!bench.ui.getWindow(SecretOrderFightTaskView)?.view?.active);
    const fight = bench.ui.getWindow(SecretOrderFightTaskView)!.view as SecretOrderFightTaskView;
    await bench.settle();
    // 2001 may be taken twice and was taken once; 2002's only time is used.
    expect(taskCell(fight.taskList, 2001).getBtn.visible).toBe(true);
    expect(taskCell(fight.taskList, 2002).hadImg.visible).toBe(true);
  });

  it('offers a refresh only while untouched, with refreshes left and the slot unused', async () => {
    apply({ UpdateTaskCounts: { 3: 1 } });
    const w = await openWindow();
    const tasks = await openTab<SecretOrderTaskView>(w, 1);
    const cell = taskCell(tasks.taskList, 1003);
    expect([taskCell(tasks.taskList, 1002).refreshBtn.visible, cell.refreshBtn.visible]).toEqual([
      false,
      true,
    ]);
    // Keeps the reminder from really opening and records its key and options, which are then
    // checked in place of the window.
    const opened = vi.spyOn(bench.ui, 'openByKey').mockReturnValue(true);
    // The second refresh costs entry 1 (2 tickets): none are held.
    click(cell.refreshBtn);
    expect(opened.mock.calls[0]?.[0]).toMatchObject({ name: 'RemindView' });
    expect(opened.mock.calls[0]?.[1]).toMatchObject({
      data: 26015,
      bgAlpha: 0.75,
      clickClose: true,
    });
    // With one refresh used the button was still there; with two used it goes, so two is the limit
    // here.
    apply({ UpdateTaskCounts: { 3: 2 } });
    await bench.settle();
    expect(taskCell(tasks.taskList, 1003).refreshBtn.visible).toBe(false);
  });

  it('links a kind-3 task with its link data', async () => {
    const links: unknown[][] = [];
    // Fills the tip features with a recorder of links for this test alone; the dispose at the end
    // takes it out again.
    const linked = tipFeaturesSlot.fill({ linkTo: (...a: unknown[]) => void links.push(a) });
    const w = await openWindow();
    const tasks = await openTab<SecretOrderTaskView>(w, 1);
    click(taskCell(tasks.taskList, 1003).goBtn);
    click(taskCell(tasks.taskList, 1002).goBtn);
    // Each link carries three arguments, and the middle one arrives as null for task 1002, so the
    // position of the third is kept.
    expect(links).toEqual([
      [1300, 3001, 6107],
      [2900, null, 6107],
    ]);
    linked.dispose();
  });
});

describe('the exp purchase', () => {
  // The rows fit max / add less the whole items already in exp, capped by the diamonds: 900 / 100
  // - 2 = 7 at exp 250, and 300 / 50 = 6 when diamonds run short. A fraction is kept (950 / 100 =
  // 9.5), and exp beyond the maximum gives 0 and not a negative number.
  it.each([
    [900, 0, 100, 1000, 50, 9],
    [900, 250, 100, 1000, 50, 7],
    [900, 0, 100, 300, 50, 6],
    [950, 0, 100, 1000, 50, 9.5],
    [900, 1000, 100, 1000, 50, 0],
  ])('bounds max %i exp %i (%i an item, %i diamonds at %i): %f', (max, exp, add, d, price, n) => {
    expect(buyBound(max, exp, add, d, price)).toBe(n);
  });

  // Opens the purchase tab with a given number of diamonds and exp. A cost is enough when its
  // third entry does not exceed the diamonds; a missing cost counts as 0 and so as enough.
  async function purchase(diamonds: number, exp = 0): Promise<SecretOrderAddLevelView> {
    vi.spyOn(DataManager.Singleton, 'checkItemEnough').mockImplementation((cost) => ({
      enough: (cost?.[2] ?? 0) <= diamonds,
      color: (cost?.[2] ?? 0) <= diamonds ? '#70E214' : '#EA3700',
    }));
    vi.spyOn(Object.getPrototypeOf(DataManager.Singleton).constructor.prototype, 'updateGoods');
    apply({ CurExp: exp });
    const w = await openWindow();
    const view = await openTab<SecretOrderAddLevelView>(w, 2);
    // The view exists only once its tab is open, so its count of diamonds can be replaced no
    // earlier. It has by then been filled from the real count, hence the second fill, which works
    // out the bound again.
    vi.spyOn(view as unknown as { diamonds(): number }, 'diamonds').mockReturnValue(diamonds);
    (view as unknown as { fill(): void }).fill();
    return view;
  }

  it('keeps 1 with a bound of 0: +1 does nothing, +10 gives tip 57', async () => {
    const view = await purchase(0);
    // The number never shows 0, even when nothing can be bought, so the bound may lie below it.
    expect([view.canBuyCount, view.curNum]).toEqual([0, 1]);
    click(view.addBtn);
    // The +10 button is pressed and released by hand, since it acts on the press and repeats while
    // held.
    press(view.maxBtn);
    release(view.maxBtn);
    expect([view.curNum, tips]).toEqual([1, ['<57>']]);
  });

  it('steps +10 every 200 ms while held, up to the bound, then tip 57; -10 down to 1, then 58', async () => {
    const view = await purchase(10_000);
    // 10,000 diamonds would pay for far more, so the bound of 9 comes from the exp still missing.
    expect(view.canBuyCount).toBe(9);
    press(view.maxBtn);
    // The first step comes with the press itself: 1 + 10 is cut to 9. The next one, 200 ms later,
    // has nowhere to go and gives tip 57. Downwards 9 - 10 is cut to 1 in the same way, and the
    // following step gives tip 58.
    expect(view.curNum).toBe(9);
    timer.advance(200);
    expect(tips).toEqual(['<57>']);
    release(view.maxBtn);
    press(view.minBtn);
    expect(view.curNum).toBe(1);
    timer.advance(200);
    expect(tips).toEqual(['<57>', '<58>']);
    release(view.minBtn);
  });

  // The first row has diamonds to spare and the second is far from the last level, so each refusal
  // can have only one cause.
  it.each([
    ['at the last level', 5000, 900, '<1999>'],
    ['short of diamonds', 20, 0, '<15>'],
  ])('refuses a purchase %s', async (_case, diamonds, exp, tip) => {
    const bought = vi.spyOn(m(), 'reqBuyExp');
    const view = await purchase(diamonds, exp);
    click(view.buyBtn);
    expect([tips, bought.mock.calls.length]).toEqual([[tip], 0]);
  });

  it.each([
    ['crossing a level', 1, true],
    ['within a level', 0, false],
  ])('plays the level-up effect only when %s', async (_case, levels, played) => {
    const view = await purchase(1000, 50);
    // Stands in for the server by raising the exp during the request. From 50, one item of 100
    // leads to 150 and crosses the level at 100, while 10 leads to 60 and stays below it.
    vi.spyOn(m(), 'reqBuyExp').mockImplementation(async (n) => {
      m().exp += levels ? 100 * n : 10;
    });
    vi.spyOn(DataManager.Singleton, 'addGoodsGetTips').mockImplementation(() => {});
    click(view.buyBtn);
    await bench.settle();
    expect(view.effBox.visible).toBe(played);
  });
});

describe('closing', () => {
  it('leaves nothing behind with all three tabs shown, and after the fight tasks', async () => {
    // The badge rules live for the program: made before the count.
    void SecretOrderRedPoint.Singleton;
    const before = leakSnapshot(bench.stage);
    const w = await openWindow();
    await openTab(w, 1);
    await openTab(w, 2);
    // Goes back to a tab already shown, so that switching to and fro is covered by the count too.
    const tasks = await openTab<SecretOrderTaskView>(w, 1);
    click(tasks.gotoBtn);
    await until(bench, () => !!bench.ui.getWindow(SecretOrderFightTaskView)?.view?.active);
    bench.ui.closeWindow(SecretOrderFightTaskView);
    bench.ui.closeWindow(GameLayerSecretOrder);
    await bench.settle();
    // Gives delayed work ten seconds to run out, so that what is still counted afterwards is
    // lasting.
    timer.advance(10_000);
    expectNoLeaks(before);
  });
});
