// The sprint window, headless: its tabs, the bar, the strip (turned in landscape), the grand
// prize's countdown and look until the next redraw, the tasks' order and claims, opening before
// the state, and nothing left behind.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { until } from '../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { enterWith, loginRecord } from '../../../test/support/playerFixture';
import { tap, useWidgetBench } from '../../../test/support/widgetFixture';
import { configTables } from '../../config/tables/index';
import { EventCenter } from '../../core/events/EventCenter';
import { LanguageManager } from '../../core/text/LanguageManager';
import { setServerClockSource } from '../../core/text/serverTime';
import { TimeUtil } from '../../core/text/TimeUtil';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { NationalSprintItem, NationalSprintTopItem } from './NationalSprintItem';
import { meta } from '../../config/MetaFacade';
import { NationalSprintManager } from './NationalSprintManager';
import { NationalSprintView } from './NationalSprintView';
import { barGeometry, barWidth, tabLabels } from './sprintViewParts';
import { registerViews } from './views';

const bench = useWidgetBench();
let views: Disposable;
const NOW = 1_800_000_000;
/**
 * Together with the last reward's day value of 1002, an account age of 1000 seconds leaves 2
 * seconds on the countdown.
 */
const CREATED = NOW - 1000;

/**
 * The thresholds are out of order so that sorting shows, and each index follows the row, not the
 * threshold: 20 is on bit 2. The two reward arrays differ in goods and amount, which tells the
 * looks before and after the time is up apart.
 */
const PROGRESS = [10, 60, 20, 40, 50, 70].map((value, i) => ({
  id: i + 1,
  index: i,
  day: i === 5 ? 1002 : 500,
  achievement_value: value,
  reward_array_1: '[[1,10001,1]]',
  reward_array_2: '[[1,10002,2]]',
  lastreward_1: '[1,1]',
  lastreward_2: '[0,0]',
}));
// Tab 1: a claimable task behind a locked one; tab 3: one of an unknown type.
const TASKS = [
  { id: 1, index: 0, task_tap: 1, task_type: 100, task_condition: '[5]', info_cn_1: 'a%d' },
  { id: 2, index: 1, task_tap: 1, task_type: 99, task_condition: '[0]', info_cn_1: 'b%d' },
  { id: 3, index: 2, task_tap: 3, task_type: 7, task_condition: '[3]', info_cn_1: 'c' },
];

beforeAll(async () => {
  await openTestDatabase(configTables, {
    mst_national_sprint_meta: PROGRESS,
    mst_national_sprint_task_meta: TASKS,
  });
});

beforeEach(() => {
  views = registerViews();
  // Each text is its own id followed by an unfilled %s, so an expected string shows which text was
  // used and whether it was formatted.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>%s` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  enterWith(loginRecord({ level: 12, createTime: CREATED }));
  setServerClockSource({ serverDiffTs: 0 });
  // Server time follows the engine timer, so advancing the timer by 3000 also moves the countdown
  // 3 seconds.
  vi.spyOn(TimeUtil, 'getServerTime').mockImplementation(
    () => NOW + Math.floor(timer.currTimer / 1000),
  );
  NationalSprintManager.reset();
});
// Windows close while their views are still registered and the mocked clock still stands.
afterEach(() => {
  bench.ui.closeWindowAll();
  views.dispose();
  vi.restoreAllMocks();
});

/**
 * Showing is not awaited; the helper waits until the view is active, then lets pending work settle
 * so that tests read a drawn window.
 */
async function open(): Promise<NationalSprintView> {
  void bench.ui.showWindow(NationalSprintView, { data: null }, 0, false);
  await until(bench, () => !!bench.ui.getWindow(NationalSprintView)?.view?.active);
  await bench.settle();
  return bench.ui.getWindow(NationalSprintView)!.view as NationalSprintView;
}

/**
 * Feeds the manager as a server reply would, without a connection.
 */
const state = (achievePoint: number, rewardMasks: number[] = [], progressRewardMask = 0) =>
  NationalSprintManager.Singleton.nationalSprintInfoCallback({
    info: { achievePoint, rewardMasks, progressRewardMask } as never,
  });

describe('the bar and the tabs', () => {
  // From one to five rewards the width is step * (reached - 1) + first: for 3 it is 104 * 2 + 50 =
  // 258 upright and 97 * 2 + 50 = 244 in landscape. With 6 the full width applies instead of the
  // formula.
  it.each([
    [0, false, 0],
    [3, false, 258],
    [3, true, 244],
    [6, false, 505],
    [6, true, 440],
  ])('reaching %i rewards (landscape %s) draws %i', (reached, land, width) => {
    expect(barWidth(reached, barGeometry(land))).toBe(width);
  });

  // A value is labelled only when it equals its position + 1. In [1, 3] the 3 stands at position
  // 1, where 2 is expected, so it gets no label.
  it.each([
    [
      [1, 2, 3],
      ['<1975>%s', '<1976>%s', '<1977>%s'],
    ],
    [[1, 3], ['<1975>%s']],
  ])('labels tab values %j', (tabs, labels) => {
    expect(tabLabels(tabs)).toEqual(labels);
  });
});

describe('the sprint window', () => {
  it('asks for the state when opened before it, and draws when it comes', async () => {
    // The stub resolves without delivering a state, which keeps the window in its waiting look
    // until the test supplies one.
    const ask = vi
      .spyOn(NationalSprintManager.Singleton, 'reqNationalSprintInfo')
      .mockResolvedValue(undefined);
    const w = await open();
    expect([ask.mock.calls.length, w.taskList.visible]).toEqual([1, false]);
    state(25);
    await until(bench, () => w.taskList.visible);
    // 25 points pass the thresholds 10 and 20, so two rewards are reached and the bar is 104 + 50
    // = 154 wide.
    expect(w.barImg.width).toBe(barWidth(2, barGeometry(false)));
    // The goal reads 0 because pointGoal falls back to it when the parameter gives no number. The
    // %s stays, as this text is joined to the numbers and not formatted.
    expect(w.pointLb.text).toBe('<1980>%s25/0');
  });

  it('orders the tasks claimable before locked, and claims the tapped one', async () => {
    state(0);
    const w = await open();
    const rows = () => [0, 1].map((i) => w.taskList.getCell(i) as NationalSprintItem);
    // Task 2 has target 0 and is claimable at once, while task 1 needs 5 on a counter at 0, so the
    // table order is reversed. The digit in each text is the task's target.
    expect(rows().map((r) => r.descLb.text)).toEqual(['b0', 'a5']);
    expect(rows().map((r) => [r.getBtn.disabled, r.progressLb.text])).toEqual([
      [false, '0/0'],
      [true, '0/5'],
    ]);
    const claim = vi
      .spyOn(NationalSprintManager.Singleton, 'reqNationalSprintGetInfo')
      .mockResolvedValue(undefined);
    tap(rows()[0]!.getBtn);
    // The claim passes the task's id, 2, not its row or its bit index; false marks it as a task
    // rather than a progress reward.
    expect(claim.mock.calls).toEqual([[false, 2]]);
    w.tabBar.selectedIndex = 1;
    await bench.settle();
    // Tab values 1 and 3 give one tab: the second position shows nothing.
    expect(w.tabBar.items.length).toBe(1);
  });

  it('turns the strip in landscape, ordered by threshold, each cell by its own bit', async () => {
    vi.spyOn(ScreenAdapter, 'getLandFlag').mockReturnValue(true);
    // Bit 2 belongs to the row with index 2, whose threshold is 20.
    state(30, [], 0b100);
    const w = await open();
    const cells = [0, 1, 2, 3, 4].map((i) => w.topList.getCell(i) as NationalSprintTopItem);
    expect([w.topList.rotation, cells.map((c) => c.valueLb.text)]).toEqual([
      180,
      ['10', '20', '40', '50', '60'],
    ]);
    // The mark is on the second cell, where threshold 20 lands after sorting. Testing the bit by
    // cell position would put it on the third, 40.
    expect(cells.map((c) => c.getImg.visible)).toEqual([false, true, false, false, false]);
  });

  it('counts down, and keeps the first reward until the next full redraw', async () => {
    state(0);
    const w = await open();
    expect([w.isOut, w.timeLb.text, w.bigNum.text]).toEqual([false, '<1979>0天00:00:02', '']);
    // Three seconds run past the 2 that were left, so the countdown ends without any new state
    // arriving.
    timer.advance(3000);
    await bench.settle();
    // The time-up text is inserted as a value and not formatted again, so its own %s remains.
    expect(w.timeLb.text).toBe('<1979><1978>%s');
    expect(w.isOut).toBe(false);
    // The state event alone is enough for a full redraw, and only then does the window turn to the
    // second reward, with its amount of 2 and no attribute lines.
    EventCenter.Singleton.event('NATIONAL_SPRINT_INFO');
    await bench.settle();
    expect([w.isOut, w.bigNum.text, w.attrBox.visible]).toEqual([true, '2', false]);
  });

  // Each case passes a function, so the cell is built after the snapshot and everything it starts
  // is counted against it.
  it.each([
    [
      'task',
      () => {
        const cell = bench.stage.addChild(new NationalSprintItem());
        cell.update(meta.getNationalSprintTaskArr(1)![0]!);
        return cell;
      },
    ],
    [
      'reward',
      () => {
        const cell = bench.stage.addChild(new NationalSprintTopItem());
        cell.update(meta.getNationalSprintAll()[0]!, 0);
        return cell;
      },
    ],
  ] as const)('a %s cell leaves nothing behind once off the stage', async (_kind, drawn) => {
    // 100 points pass every threshold with nothing claimed, so the reward cell is drawn in its
    // claimable state.
    state(100);
    const before = leakSnapshot();
    const cell = drawn();
    await bench.settle();
    // Taken off as a list's pool hides a cell.
    cell.removeSelf();
    await bench.settle();
    timer.advance(10_000);
    // Checked before destroy, because leaving the stage must already release what the cell
    // started; a pooled cell is hidden without being destroyed.
    expectNoLeaks(before);
    cell.destroy();
  });

  it('leaves nothing behind', async () => {
    // The state is set before the snapshot, so the comparison covers only what opening and closing
    // the window adds.
    state(100);
    const before = leakSnapshot();
    await open();
    bench.ui.closeWindow(NationalSprintView);
    await bench.settle();
    timer.advance(10_000);
    expectNoLeaks(before);
  });
});
