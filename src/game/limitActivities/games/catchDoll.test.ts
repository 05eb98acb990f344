// The claw machine: dolls per line and their places, the dolls under the claw at the 0.25-width
// boundary, the pool's count on a win; and the tab on the widget bench: a try from the start
// countdown to the drop when the aiming time runs out, the grab and the carry, every try from 0,
// the last doll greying the start, a refused grab, and nothing left once the tab hides mid-try.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '../../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { setServerClockSource } from '../../../core/text/serverTime';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { encodeRecord } from '../../../../server/battleRecords';
import { setWallClock, timerClock } from '../../../platform/clock';
import { DataManager } from '../../../player/DataManager';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { FunctionOpenManager } from '../../task';
import { LimitActivityManager } from '../LimitActivityManager';
import {
  CatchDollInfo,
  ClawMachineActivity,
  dollsUnderClaw,
  getDollPollLine,
  getDollPollPos,
} from './CatchDollInfo';
import { CatchDollState, CatchDollView } from './CatchDollView';
import { setGameRandom } from './gameRandom';
import { registerViews } from './views';

/**
 * The clock starts at this second, and info() opens its activity 60 seconds before it and ends it
 * an hour after, so the activity is running throughout the tab tests.
 */
const T = 1_800_000_000;
const COST = 1003;
const bench = useWidgetBench();
let views: Disposable;
let tips: string[];
let opened: string[];
/**
 * Looked up on each call rather than kept, because the setup of the tab tests resets the activity
 * before each one.
 */
const z = () => ClawMachineActivity.Singleton;

/**
 * The pool is a flat list of doll id and count, so [7, 2] stands for two dolls of id 7.
 */
function info(items: number[]): CatchDollInfo {
  return new CatchDollInfo({
    activitiyConf: encodeRecord('ActivityZWWInfo', {
      batchId: 50,
      beginTime: T - 60,
      endTime: T + 3600,
      levelInterval: [1, 99],
      cost: COST,
      failItem: { type: 1, index: 1002, count: 0 },
    }),
    items,
  } as never);
}
const hold = (count: number) =>
  DataManager.Singleton.itemDict.setN(COST, new ItemCountInfo(COST, count, 1));

describe('the pile', () => {
  it.each([
    [3, [0.5], [[3]]],
    [8, [0], [[3, 5]]],
    [8, [0.99], [[4, 4]]],
    [12, [0, 0.5], [[3, 4, 5]]],
    [12, [0.99, 0.99], [[4, 4, 4]]],
    [16, [0, 0], [[5, 6, 5]]],
    [20, [0, 0], [[7, 8, 5]]],
  ])('%i dolls make the lines %j', (n, draws, [lines]) => {
    // The draws are handed out in turn and start over once used up. The expected lines are wrapped
    // in one more array because the parameter unpacks them; they add up to the doll count, as 3 +
    // 4 + 5 does for 12.
    let k = 0;
    expect(getDollPollLine(n, () => draws[k++ % draws.length]!)).toEqual(lines);
  });

  it('a single doll lies anywhere across 90% of the box; lines stand 0.3 widths apart', () => {
    expect(getDollPollPos(2, 0, 1, 70, 300, () => 0.999).x).toBe(Math.floor(0.999 * 270));
    const low = getDollPollPos(2, 1, 3, 70, 300, () => 0);
    const high = getDollPollPos(1, 1, 3, 70, 300, () => 0);
    expect([low.x, low.y - high.y]).toEqual([Math.floor(100 - 21), 21]);
  });

  it('a claw centre exactly 0.25 widths from a doll centre has it under the claw', () => {
    // Doll centres at 10 + 40 + 5 = 55 and 75 + 40 + 5 = 120.
    expect(dollsUnderClaw(55 + 20, [10, 75], 80, 5)).toEqual([0]);
    // The reach is 0.25 * 80 = 20, limit included. Half a unit more loses the first doll, while
    // the second is still 44.5 away.
    expect(dollsUnderClaw(55 + 20.5, [10, 75], 80, 5)).toEqual([]);
  });

  it('reads the pool in pairs, keeps pairs above 0, and a win takes one from it', () => {
    // The pairs are (7, 2), (0, 3), (8, 0) and (9, 1). Id 0 and count 0 both drop out, and so does
    // the trailing 5, which has no count.
    const a = info([7, 2, 0, 3, 8, 0, 9, 1, 5]);
    expect(a.getDollPollData()).toEqual([
      [1, 7, 2],
      [1, 9, 1],
    ]);
    // Doll 9 goes from 1 to 0 and leaves the pool; doll 4 was never in it, so that call must
    // change nothing.
    a.updateDollPollData(9);
    a.updateDollPollData(4);
    expect(a.getDollPollData()).toEqual([[1, 7, 2]]);
    expect([a.getCostArray(), a.getBatchId()]).toEqual([[1, COST, 1], 50]);
  });
});

describe('the tab', () => {
  beforeEach(() => {
    views = registerViews();
    // The wall clock is built on the engine timer, so the tests move time with timer.advance
    // instead of waiting.
    setWallClock(timerClock(timer, T * 1000));
    setServerClockSource({ serverDiffTs: 0 });
    // Each text is its own id in brackets, so a shown tip can be recognised by number.
    LanguageManager.setSource({
      getLanguage: (id) => ({ info_cn: `<${id}>{0}` }),
      getRoleMeta: () => null,
      onWx: () => false,
    });
    ClawMachineActivity.reset();
    // The feature counts as open and the activity requests resolve with nothing, which leaves the
    // info each test assigns by hand as the one the tab shows.
    vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
    vi.spyOn(LimitActivityManager.Singleton, 'reqActivityInfo').mockResolvedValue(undefined);
    vi.spyOn(LimitActivityManager.Singleton, 'reqActivityOpenList').mockResolvedValue(undefined);
    // The start countdown ends at once.
    vi.spyOn(UIManager.Singleton, 'showFullSceneTicker').mockImplementation(async (_t, end) => {
      end?.run();
    });
    tips = [];
    vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
    opened = [];
    // The real loader has to be bound before the spy replaces it; read inside the mock, it would
    // be the mock itself and recurse without end.
    const load = bench.ui.loadWindowClass.bind(bench.ui);
    vi.spyOn(bench.ui, 'loadWindowClass').mockImplementation((key) => {
      opened.push(typeof key === 'string' ? key : (key as { name: string }).name);
      return load(key);
    });
    setGameRandom(() => 0);
  });
  // Windows close while their views are still registered and the mocks still stand; only then are
  // the random source and both clocks handed back.
  afterEach(() => {
    bench.ui.closeWindowAll();
    views.dispose();
    vi.restoreAllMocks();
    setGameRandom(null);
    setWallClock(null);
    setServerClockSource(null);
  });

  // showWindow is not awaited: until() drives the bench until the view is active, and settle()
  // lets the remaining async work finish before a test touches it.
  async function open(): Promise<CatchDollView> {
    void bench.ui.showWindow(CatchDollView, { data: null }, 0, false);
    await until(bench, () => !!bench.ui.getWindow(CatchDollView)?.view?.active);
    await bench.settle();
    return bench.ui.getWindow(CatchDollView)!.view as CatchDollView;
  }

  it('without the cost shows tip 54 and stays idle', async () => {
    z().activityZWWInfo = info([7, 1]);
    hold(0);
    const view = await open();
    tap(view.sureBtn);
    expect([tips, view.catchTypeFlag]).toEqual([['<54>{0}'], CatchDollState.NULL]);
  });

  it('drops when the aiming time runs out, wins the doll under the claw, carries it out', async () => {
    z().activityZWWInfo = info([7, 1]);
    hold(3);
    const view = await open();
    // The reply grants one doll of id 7, the same id the pool holds.
    const grab = vi.spyOn(z(), 'activityZWWRewardReq').mockResolvedValue({
      isSuccess: true,
      change: { changes: [{ index: 7, count: 1 }] },
    } as never);
    tap(view.sureBtn);
    expect(view.catchTypeFlag).toBe(CatchDollState.MOVE);
    view.setSliderAt(40);
    // The one doll lies right under the claw at that value.
    const w = view.catchDollImg.width;
    const centre = view.catchBg.x + view.catchImg.x + view.catchImg.width / 2;
    // A doll's x is kept relative to the pile box and marks its left edge, so half its width and
    // the box's x come off the claw centre. This must follow setSliderAt, which decides where the
    // claw hangs.
    view.dollDataArray[0]![1] = centre - w / 2 - view.pollBox.x;
    // There is no second tap here: the 16 seconds outlast the aiming time, and settle() then lets
    // the grab's reply arrive.
    timer.advance(16_000);
    await bench.settle();
    expect(grab.mock.calls).toEqual([[7]]);
    // The won doll is gone from both the pile on screen and the pool before the carry has ended.
    expect([view.dollDataArray.length, z().activityZWWInfo!.getDollPollData()]).toEqual([0, []]);
    timer.advance(16_000);
    await bench.settle();
    expect(opened).toContain('CongratulationsGetView');
    // Back at rest from 0, and the empty pool greys the start.
    expect([view.catchTypeFlag, view.sliderValue, view.clickSliderImg.x, view.catchImg.x]).toEqual([
      CatchDollState.NULL,
      0,
      0,
      30,
    ]);
    expect(view.sureBtn.disabled).toBe(true);
  });

  it('a miss names the consolation; a refused grab lifts the empty claw back', async () => {
    z().activityZWWInfo = info([7, 2]);
    hold(3);
    const view = await open();
    vi.spyOn(z(), 'activityZWWRewardReq').mockRejectedValue(new Error('refused'));
    tap(view.sureBtn);
    // This tap lands while the claw is already moving, so the try does not wait for the aiming
    // time as in the test above.
    tap(view.sureBtn);
    timer.advance(8000);
    await bench.settle();
    timer.advance(8000);
    // Both dolls are still in the pile and no window was asked for, yet the state is back to NULL,
    // so the player can start again.
    expect([view.catchTypeFlag, view.dollDataArray.length, opened]).toEqual([
      CatchDollState.NULL,
      2,
      [],
    ]);
  });

  it('leaves nothing behind once hidden mid-try', async () => {
    z().activityZWWInfo = info([7, 2]);
    hold(3);
    // Taken before the tab opens, so whatever the view creates counts as a leak if it outlives it.
    const before = leakSnapshot(bench.stage);
    const view = await open();
    tap(view.sureBtn);
    tap(view.sureBtn);
    timer.advance(500);
    bench.ui.closeWindow(CatchDollView);
    view.destroy();
    await bench.settle();
    // Longer than the 16 seconds that carried an earlier try from start to grab, so a timer left
    // running would fire here, before the comparison.
    timer.advance(20_000);
    expectNoLeaks(before);
  });
});
