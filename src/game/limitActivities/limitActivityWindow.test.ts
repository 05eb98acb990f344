// The limited-activity window and its recharge tabs on the widget bench: the selection on
// opening, tab views made once, a view that loads late, the list shrinking or emptying, a view
// that fails to be made, the recharge cells' states (TW included), the redraw on a recharge, the
// end countdown, and no listener or timer left once closed.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import { until } from '../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { useWidgetBench } from '../../../test/support/widgetFixture';
import { Edition } from '../../core/enums/Edition';
import { LogUtil } from '../../core/log/LogUtil';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { setServerClockSource } from '../../core/text/serverTime';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { setWallClock, timerClock } from '../../platform/clock';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import type { WindowClass } from '../../ui/WindowInfo';
import { uiWindow } from '../../ui/WindowView';
import { FunctionOpenManager } from '../task';
import { AccRechargeItem, AccRechargeView } from './AccRechargeView';
import { DayRechargeItem, DayRechargeView } from './DayRechargeView';
import { GameLayerLimitActivity } from './GameLayerLimitActivity';
import { LimitActivityManager } from './LimitActivityManager';
import { registerLimitActivityTab } from './limitActivityTabs';
import { registerViews } from './views';

/**
 * Server time in seconds at the start of a test. The info's end times are written as offsets from
 * it, while the wall clock below takes it in milliseconds.
 */
const T = 1_800_000_000;
const bench = useWidgetBench();
let views: Disposable;
let extra: Disposable[];
let tips: string[];
/**
 * Reads the singleton at the moment of the call, so a test works on the manager that stands after
 * the reset in `beforeEach`.
 */
const m = () => LimitActivityManager.Singleton;

/** A tab view for type 4 whose load step waits for `release` (or fails once when told to). */
let release: (() => void) | null;
/**
 * Set before the tab is selected. `onSend` clears it as it rejects, so a single load fails and the
 * next one waits for `release`.
 */
let failNext: boolean;
/**
 * Counts constructions of SlowTab, which tells a view that was kept and attached again (still 1)
 * from one built anew (2).
 */
let made: number;
class SlowTab extends uiWindow('scene/game/limitActivities/AccRechargeView') {
  static readonly NAME = 'SlowTab';
  constructor() {
    super();
    // The tests take this view out of the container and expect the same instance back, so hiding
    // it must not destroy it.
    this.autoDestroyAtHide = false;
    made++;
  }
  /**
   * Stands in for a request to the server: the view counts as loading until the returned promise
   * settles, and the test decides when that happens.
   */
  override onSend(): Promise<void> {
    if (failNext) {
      failNext = false;
      return Promise.reject(new Error('no tab'));
    }
    // Keeps the resolver of the latest load, so a later call to `onSend` replaces the one held
    // before.
    return new Promise((resolve) => (release = resolve));
  }
}

/** A tab view for type 32 that shows at once. */
class CelebrationTab extends uiWindow('scene/game/limitActivities/AccRechargeView') {
  static readonly NAME = 'CelebrationTab';
  constructor() {
    super();
    this.autoDestroyAtHide = false;
  }
}

// The order matters in one place: the manager is reset before its methods are spied on, so that
// the mocks sit on the manager the window will use.
beforeEach(() => {
  views = registerViews();
  extra = [registerLimitActivityTab(4, SlowTab as unknown as WindowClass)];
  release = null;
  failNext = false;
  made = 0;
  // Ties the wall clock to the bench timer, starting at T. Advancing the timer therefore moves
  // server time too, which the countdown test depends on; the zero difference below keeps server
  // and wall time equal.
  setWallClock(timerClock(timer, T * 1000));
  setServerClockSource({ serverDiffTs: 0 });
  // A text id turns into a template that shows the id itself, so an expectation can name the text:
  // 2283 filled with `a<b>` reads `<2283>a<b>`.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>{0}` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  LimitActivityManager.reset();
  // Function gates answer open, so the tests need no player level or task progress to reach the
  // tabs.
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
  // No socket on the bench: the tabs' load steps settle at once and the views draw what is held.
  vi.spyOn(m(), 'reqActivityInfo').mockResolvedValue(undefined);
  // Besides keeping the bench off the network, this mock is what the countdown test counts calls
  // on.
  vi.spyOn(m(), 'reqActivityOpenList').mockResolvedValue(undefined);
  tips = [];
  // `void` drops the new length that `push` returns, since the mocked method is typed to return
  // nothing.
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
});
// Windows close first, while the tab registrations, the mocks and the bench clock still stand, so
// code run by the closing meets the same setup as the test did.
afterEach(() => {
  bench.ui.closeWindowAll();
  for (const d of extra) d.dispose();
  views.dispose();
  // The edition is static state. The TW test changes it, and left alone it would divide the
  // amounts in whatever test runs next.
  LanguageManager.edition = Edition.CN;
  vi.restoreAllMocks();
  setWallClock(null);
  setServerClockSource(null);
});

/**
 * Puts the list straight on the manager, opens the window with `data` as the wanted type, and
 * returns once the window is active. The first tab's view may still be loading then, so a test
 * that needs it waits on `shown` as well.
 */
async function openWindow(types: number[], data: unknown = null): Promise<GameLayerLimitActivity> {
  m().openActivityList = types;
  void bench.ui.showWindow(GameLayerLimitActivity, { data }, 0, false);
  await until(bench, () => !!bench.ui.getWindow(GameLayerLimitActivity)?.view?.active);
  await bench.settle();
  return bench.ui.getWindow(GameLayerLimitActivity)!.view as GameLayerLimitActivity;
}
/**
 * The tab view on display is the container's first child; with no view attached the result is
 * falsy.
 */
const shown = (w: GameLayerLimitActivity) => w.containerBox.getChildAt(0);
/**
 * Takes a position in the icon list, not an activity type: with the list [1, 43], position 1 is
 * type 43.
 */
const select = async (w: GameLayerLimitActivity, position: number) => {
  w.btnList.selectedIndex = position;
  await bench.settle();
};

describe('the window', () => {
  // Each row holds the open types, the type asked for and the expected position. Type 32 sits at
  // position 1 of [1, 32, 43]; when it is not in the list, or nothing is asked for, the first icon
  // is taken.
  it.each([
    [[1, 32, 43], 32, 1],
    [[1, 43], 32, 0],
    [[1, 43], null, 0],
  ])('lists %j opened on %j: selects position %i', async (types, data, position) => {
    // Pushed to `extra` so that `afterEach` takes the registration back. The next test needs type
    // 32 to have no view.
    extra.push(registerLimitActivityTab(32, CelebrationTab as unknown as WindowClass));
    const w = await openWindow(types, data);
    await until(bench, () => !!shown(w));
    expect(w.btnList.selectedIndex).toBe(position);
    if (types[position] === 32) expect(shown(w)).toBeInstanceOf(CelebrationTab);
  });

  it('shows nothing for a tab no view answers, and logs an error naming it', async () => {
    // Silences the log and records its arguments. The test waits for the first call, as the
    // failure comes some time after the window is already active.
    const errors = vi.spyOn(LogUtil, 'Error').mockImplementation(() => {});
    const w = await openWindow([32, 43], 32);
    await until(bench, () => errors.mock.calls.length > 0);
    expect(errors.mock.calls.join()).toContain('CelebrationView');
    expect(shown(w)).toBeFalsy();
  });

  it('makes a tab view once and re-attaches it', async () => {
    const w = await openWindow([1, 43]);
    await until(bench, () => shown(w) instanceof AccRechargeView);
    const first = shown(w);
    await select(w, 1);
    await until(bench, () => shown(w) instanceof DayRechargeView);
    await select(w, 0);
    // Compares identity, not class: a second AccRechargeView built for the return to the first
    // icon would fail here.
    expect(shown(w)).toBe(first);
  });

  it('keeps a view that loads after the player moved on until its icon is selected again', async () => {
    const w = await openWindow([1, 4]);
    // Starts SlowTab's load and leaves it hanging. The next step moves back to the first icon, so
    // the load finishes with another tab selected.
    await select(w, 1);
    await select(w, 0);
    await until(bench, () => shown(w) instanceof AccRechargeView);
    release?.();
    await bench.settle();
    expect(shown(w)).toBeInstanceOf(AccRechargeView);
    // The finished view was kept aside, so selecting its icon attaches it at once and the count
    // stays at 1.
    await select(w, 1);
    expect([shown(w) instanceof SlowTab, made]).toEqual([true, 1]);
  });

  it('tries again to make a view whose making failed', async () => {
    // The rejection from `onSend` comes out as a reported error, which is declared here as
    // expected.
    expectReported(/Error: no tab/);
    // Set before the window opens, because opening selects position 0 and that already starts the
    // load.
    failNext = true;
    const w = await openWindow([4]);
    await until(bench, () => made === 1);
    await bench.settle();
    expect(w.containerBox.numChildren).toBe(0);
    // The selection still stands at 0 after the failure. Moving it to -1 first makes the return to
    // 0 a real change of selection, which starts the second attempt.
    w.btnList.selectedIndex = -1;
    await select(w, 0);
    release?.();
    await until(bench, () => shown(w) instanceof SlowTab);
    // The failed instance is not used again: the second attempt constructs a new one.
    expect(made).toBe(2);
  });

  it('goes back to the first icon when the list shrinks, and stays open when it empties', async () => {
    const w = await openWindow([1, 4, 43]);
    await select(w, 2);
    await until(bench, () => shown(w) instanceof DayRechargeView);
    // The selected position 2 no longer exists in a list of one. The list is replaced before the
    // event, since the window reads it from the manager when told.
    m().openActivityList = [1];
    EventCenter.Singleton.event(EventNames.GET_LIMIT_ACTIVITY_LIST);
    await until(bench, () => shown(w) instanceof AccRechargeView);
    expect(w.btnList.selectedIndex).toBe(0);
    m().openActivityList = [];
    EventCenter.Singleton.event(EventNames.GET_LIMIT_ACTIVITY_LIST);
    await bench.settle();
    expect([w.btnList.length, !!bench.ui.getWindow(GameLayerLimitActivity)?.view?.active]).toEqual([
      0,
      true,
    ]);
  });

  it('leaves no listener or timer once closed with both tabs shown', async () => {
    // Both baselines are taken before the window opens. The info held ends 100 seconds after T, so
    // the end countdown is still running when the window closes.
    const before = leakSnapshot(bench.stage);
    const registrations = EventCenter.Singleton.registrationCount();
    m().ljczInfo = ljcz(600);
    const w = await openWindow([1, 43]);
    await until(bench, () => shown(w) instanceof AccRechargeView);
    await select(w, 1);
    await until(bench, () => shown(w) instanceof DayRechargeView);
    bench.ui.closeWindow(GameLayerLimitActivity);
    await bench.settle();
    // Bench time moves on before the comparison, which lets short one-shot timers run out, so that
    // what remains is truly left behind.
    timer.advance(16000);
    expect(EventCenter.Singleton.registrationCount()).toBe(registrations);
    expectNoLeaks(before);
  });
});

describe('the red-packet windows', () => {
  it('leave no listener or timer once closed, and closing the receive window empties the list', async () => {
    // Imported ahead of the snapshot, so whatever loading these modules registers belongs to the
    // baseline and is not taken for a leak.
    const { GameLayerRedPacketRecieve } = await import('./GameLayerRedPacketRecieve');
    const { RedPacketOpenView } = await import('./RedPacketOpenView');
    const { RedPacketManager } = await import('./RedPacketManager');
    const { getPb } = await import('../../net/pb');
    const before = leakSnapshot(bench.stage);
    const registrations = EventCenter.Singleton.registrationCount();
    // The angle brackets in the name show whether the label treats it as markup: the expected
    // title has them unchanged.
    const packet = getPb().create('RedBagNtf', { batchId: 1, itemId: 10002, name: 'a<b>' });
    RedPacketManager.Singleton.redBags = [packet];
    void bench.ui.showWindow(GameLayerRedPacketRecieve, null, 0, false);
    await until(bench, () => !!bench.ui.getWindow(GameLayerRedPacketRecieve)?.view?.active);
    const reply = getPb().create('OpenRedBagAck', { redBagAward: 0 });
    void bench.ui.showWindow(RedPacketOpenView, { data: { reply, packet } }, 0, false);
    await until(bench, () => !!bench.ui.getWindow(RedPacketOpenView)?.view?.active);
    const open = bench.ui.getWindow(RedPacketOpenView)!.view as InstanceType<
      typeof RedPacketOpenView
    >;
    // The sender's name is a plain label; nothing gained shows the picture in place of the box.
    expect([open.titleLbl.text, open.awardBox.visible, open.awardedImg.visible]).toEqual([
      '<2283>a<b>',
      false,
      true,
    ]);
    bench.ui.closeWindowAll();
    await bench.settle();
    timer.advance(16000);
    expect(RedPacketManager.Singleton.redBags).toEqual([]);
    expect(EventCenter.Singleton.registrationCount()).toBe(registrations);
    expectNoLeaks(before);
  });
});

/**
 * Info with one level for each state. At an amount of 100, level 1 (target 100) is reached, level
 * 2 (target 120) is below, and level 3 is received although its target equals level 1's. `end` is
 * in server seconds.
 */
function ljcz(amount: number, end = T + 100) {
  return {
    batchId: 1,
    beginTime: 0,
    endTime: end,
    levelInterval: [],
    currentCostCount: amount,
    items: [
      { index: 1, targetNumber: 100, received: false, reward: [] },
      { index: 2, targetNumber: 120, received: false, reward: [] },
      { index: 3, targetNumber: 100, received: true, reward: [] },
    ],
  };
}

/** The cells of the tab's levels, in list order. */
const cellsOf = <C>(
  view: { itemList: { length: number; getCell(i: number): unknown } },
  cls: new () => C,
): C[] =>
  Array.from({ length: view.itemList.length }, (_, i) => view.itemList.getCell(i)).filter(
    (c): c is C => c instanceof cls,
  );

describe('the recharge tabs', () => {
  it('shows a reached level (a target equal to the amount), one below it and one received', async () => {
    m().ljczInfo = ljcz(100);
    const w = await openWindow([1]);
    await until(bench, () => shown(w) instanceof AccRechargeView);
    await bench.settle();
    const cells = cellsOf(shown(w) as AccRechargeView, AccRechargeItem);
    // Each row reads button shown, button disabled, received picture shown. A received level hides
    // its button, so the disabled flag no longer matters there.
    expect(
      cells.slice(0, 3).map((c) => [c.getBtn.visible, c.getBtn.disabled, c.hadImg.visible]),
    ).toEqual([
      [true, false, false],
      [true, true, false],
      [false, false, true],
    ]);
  });

  it('divides the amounts in TW as each tab does', async () => {
    LanguageManager.edition = Edition.TW;
    // This tab divides the amount and leaves the target as it is: 8000 becomes 80 against a target
    // of 100.
    m().ljczInfo = ljcz(8000);
    m().mrlcInfoAck = { currentCostCount: 12000, mask: 0 } as never;
    m().mrlcInfo = { batchId: 1, beginTime: 0, endTime: T + 100, levelInterval: [] };
    // The daily tab divides both numbers: 12000 becomes 120 and 10000 becomes 100. The drawn
    // progress is capped at the target, hence (100/100).
    m().mrlcRewards = [{ index: 1, targetNumber: 10000, reward: [] }];
    const w = await openWindow([1, 43]);
    await until(bench, () => shown(w) instanceof AccRechargeView);
    await bench.settle();
    expect(cellsOf(shown(w) as AccRechargeView, AccRechargeItem)[0]?.progressLbl.text).toBe(
      '(80/100)',
    );
    await select(w, 1);
    await until(bench, () => shown(w) instanceof DayRechargeView);
    await bench.settle();
    const day = cellsOf(shown(w) as DayRechargeView, DayRechargeItem)[0]!;
    // Past its target, a level reads full.
    expect([day.progressLbl.text, day.getBtn.disabled]).toEqual(['(100/100)', false]);
  });

  it('redraws the daily tab on new info and marks a level taken by its mask bit', async () => {
    m().mrlcInfoAck = { currentCostCount: 50, mask: 0 } as never;
    m().mrlcInfo = { batchId: 1, beginTime: 0, endTime: T + 100, levelInterval: [] };
    // Level index 5 answers to mask bit 4, as the bits count from 0. With 50 of 60 the level
    // starts out below its target.
    m().mrlcRewards = [{ index: 5, targetNumber: 60, reward: [] }];
    const w = await openWindow([43]);
    await until(bench, () => shown(w) instanceof DayRechargeView);
    await bench.settle();
    const view = shown(w) as DayRechargeView;
    expect(cellsOf(view, DayRechargeItem)[0]?.getBtn.disabled).toBe(true);
    m().mrlcInfoAck = { currentCostCount: 80, mask: 1 << 4 } as never;
    // The test swaps the info on the manager directly, so the tab learns of it through this event,
    // as it would after a reply.
    EventCenter.Singleton.event(EventNames.RES_DAY_RECHARGE_INFO);
    await bench.settle();
    expect(view.amountLbl.text).toContain('80');
    expect(cellsOf(view, DayRechargeItem)[0]?.hadImg.visible).toBe(true);
  });

  it('counts the end down, then asks for the open list and tips 1073', async () => {
    m().ljczInfo = ljcz(0, T + 2);
    const w = await openWindow([1]);
    await until(bench, () => shown(w) instanceof AccRechargeView);
    const view = shown(w) as AccRechargeView;
    // Opening the window may itself use up bench time, so one or two seconds left are both
    // accepted.
    expect(view.timeLbl.text).toMatch(/00:00:0[12]/);
    // Steps a second at a time past the end at T + 2. The extra step shows that the open list is
    // asked for once and not again on a later tick.
    for (let i = 0; i < 3; i++) timer.advance(1000, 1000);
    expect([view.timeLbl.text, m().reqActivityOpenList]).toEqual(['', expect.anything()]);
    expect(m().reqActivityOpenList).toHaveBeenCalledTimes(1);
    expect(tips).toContain(LanguageManager.getInfoByLangID(1073));
  });
});
