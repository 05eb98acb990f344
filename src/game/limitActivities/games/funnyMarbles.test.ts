// Funny marbles on the widget bench: the prize groups, the taken bits, the progress cells, the
// block heights of the preview, the cost labels, skip never locking, the animation's end (or its
// time limit) sending the play, and nothing left once the windows close.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '../../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { setServerClockSource } from '../../../core/text/serverTime';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import type { Sprite } from '../../../engine/display/Sprite';
import { setWallClock, timerClock } from '../../../platform/clock';
import { DataManager } from '../../../player/DataManager';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import type { WindowClass } from '../../../ui/WindowInfo';
import { FunctionOpenManager } from '../../task';
import { previewBlockHeight } from './DrawCardAwardPreview';
import {
  FunnyMarblesActivity,
  groupByCategory,
  type ActivityQEDZInfo,
} from './FunnyMarblesActivity';
import {
  FunnyMarblesAwardPreview,
  FunnyMarblesItem,
  FunnyMarblesRewardView,
} from './FunnyMarblesViews';
import { GameLayerFunnyMarbles } from './GameLayerFunnyMarbles';
import { registerViews } from './views';

/**
 * In seconds; the clock is set to T * 1000 milliseconds and moves with the bench timer.
 */
const T = 1_800_000_000;
const MARBLE = 1003;
const bench = useWidgetBench();
let views: Disposable;
let opened: string[];
/**
 * Read anew at each call, as the activity is reset before each test.
 */
const m = () => FunnyMarblesActivity.Singleton;
const prize = (category: number, index: number) => ({
  category,
  index,
  item_type: 1,
  item_id: 1000 + index,
  count: 1,
});

/**
 * Prizes and progress goals are out of order on purpose. The progress indexes 3 and 0 differ from
 * their places in the list, so a bit looked up by place instead of by index would be noticed.
 */
function info(fields: Partial<ActivityQEDZInfo> = {}): ActivityQEDZInfo {
  return {
    batchId: 54,
    beginTime: T - 3600,
    endTime: T + 3600,
    levelInterval: [],
    costItem: { type: 1, index: MARBLE, count: 1 },
    costItem10: { type: 1, index: MARBLE, count: 5 },
    rewardItems: [prize(2, 2), prize(0, 1), prize(2, 1), prize(1, 1)],
    progressItems: [
      { index: 3, count: 5, rewards: [{ type: 1, index: 1001, count: 1 }] },
      { index: 0, count: 1, rewards: [{ type: 1, index: 1002, count: 1 }] },
    ],
    ...fields,
  };
}
const hold = (count: number) =>
  DataManager.Singleton.itemDict.setN(MARBLE, new ItemCountInfo(MARBLE, count, 1));

beforeEach(() => {
  views = registerViews();
  setWallClock(timerClock(timer, T * 1000));
  setServerClockSource({ serverDiffTs: 0 });
  LanguageManager.setSource({
    // The placeholder stays in the text, so a label that adds its number without filling it in
    // shows as '<1548>{0}5'.
    getLanguage: (id) => ({ info_cn: `<${id}>{0}` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  FunnyMarblesActivity.reset();
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
  // The info request does nothing, so the window shows exactly the info a test sets, or none.
  vi.spyOn(m(), 'reqActivityQEDZInfoReq').mockResolvedValue();
  opened = [];
  // Bound before the spy goes in, so the mock reaches the real loader and not itself.
  const load = bench.ui.loadWindowClass.bind(bench.ui);
  vi.spyOn(bench.ui, 'loadWindowClass').mockImplementation((key) => {
    opened.push(typeof key === 'string' ? key : (key as { name: string }).name);
    return load(key);
  });
});
afterEach(() => {
  bench.ui.closeWindowAll();
  views.dispose();
  vi.restoreAllMocks();
  setWallClock(null);
  setServerClockSource(null);
});

/**
 * Waits for the view to be active and then lets pending work finish, so tests may read labels and
 * cells at once.
 */
async function open<V extends Sprite>(cls: WindowClass<V>): Promise<V> {
  void bench.ui.showWindow(cls, { data: null }, 0, false);
  await until(bench, () => !!bench.ui.getWindow(cls)?.view?.active);
  await bench.settle();
  return bench.ui.getWindow(cls)!.view as V;
}

describe('the prizes and progress', () => {
  it('group categories 2, 0, 2, 1 as 0, 1, 2, keeping the order within a group', () => {
    // Groups come out by rising category, while category 2 keeps its prizes as they came in: index
    // 2 before index 1.
    const groups = groupByCategory(info().rewardItems);
    expect(groups.map((g) => g.map((p) => [p.category, p.index]))).toEqual([
      [[0, 1]],
      [[1, 1]],
      [
        [2, 2],
        [2, 1],
      ],
    ]);
  });

  it('the preview sorts a group by index; 5 prizes take two lines, 4 one', async () => {
    m().funnyMarblesInfo = info();
    // Four prizes fill a line of the preview. The fifth starts a second one and adds 90 to the
    // height of 100.
    expect([previewBlockHeight(5), previewBlockHeight(4)]).toEqual([190, 100]);
    // A first showing starts the resource sweep, which lives for the run.
    (await open(FunnyMarblesAwardPreview)).close();
    await bench.settle();
    const before = leakSnapshot(bench.stage);
    const view = await open(FunnyMarblesAwardPreview);
    // Read after the preview has opened: the activity still gives 2, 1, so the preview's sorting
    // must not reach the held prizes.
    expect(
      m()
        .getQEDZRankAward()[2]!
        .map((p) => p.index),
    ).toEqual([2, 1]);
    const blocks = view.itemPanel.content.children;
    expect(blocks.map((b) => b.y)).toEqual([0, 134, 268]);
    view.close();
    await bench.settle();
    timer.advance(1000);
    expectNoLeaks(before);
  });

  it('a cell is taken exactly by its bit; a count equal to the goal enables its button', async () => {
    m().funnyMarblesInfo = info();
    m().funnyMarblesCount = 5;
    // Bit 3 alone is set, which marks the goal with index 3 as taken even though it is the second
    // cell shown.
    m().funnyMarblesRewardMask = 0b1000;
    // Sets the taken bit the way an accepted request would: for index 0 the mask goes from 0b1000
    // to 0b1001.
    const req = vi.spyOn(m(), 'reqActivityQEDZProgress').mockImplementation(async (_b, index) => {
      m().funnyMarblesRewardMask |= 1 << index;
    });
    const view = await open(FunnyMarblesRewardView);
    await bench.settle();
    const cells = [0, 1].map((i) => view.itemList.getCell(i) as FunnyMarblesItem);
    // Sorted by plays needed: index 0 (1 play), then index 3 (5 plays, taken).
    expect([cells[0]!.getBtn.visible, cells[0]!.getBtn.disabled]).toEqual([true, false]);
    expect([cells[1]!.getBtn.visible, cells[1]!.getImg.visible]).toEqual([false, true]);
    expect(view.numLb.text).toBe('<1548>{0}5');
    tap(cells[0]!.getBtn);
    // The request carries the batch id and the goal's index.
    expect(req.mock.calls).toEqual([[54, 0]]);
    view.close();
  });
});

describe('the window', () => {
  it('shows the costs in their colours and opens the reminder when short', async () => {
    m().funnyMarblesInfo = info();
    // Three marbles pay for one play but not for the five-play button, so one label is green and
    // the other red.
    hold(3);
    const view = await open(GameLayerFunnyMarbles);
    expect([view.costL1.text, view.costL1.color, view.costL2.text, view.costL2.color]).toEqual([
      '3/1',
      '#70E214',
      '3/5',
      '#EA3700',
    ]);
    const play = vi.spyOn(m(), 'reqActivityQEDZPlay').mockResolvedValue();
    tap(view.btnOp5);
    await bench.settle();
    expect(opened).toContain('RemindView');
    expect(play).not.toHaveBeenCalled();
  });

  it('with skip the play goes out at once and the buttons never lock', async () => {
    m().funnyMarblesInfo = info();
    hold(10);
    const view = await open(GameLayerFunnyMarbles);
    const play = vi.spyOn(m(), 'reqActivityQEDZPlay').mockResolvedValue();
    // This tap turns skip on; the next one must send the play during the tap itself, with no
    // animation set in `playing`.
    tap(view.selectBg);
    tap(view.btnOp5);
    // The second argument tells the plays apart: 1 for the five-play button, 0 for the single one.
    expect([play.mock.calls, view.btnOp1.mouseEnabled, view.playing]).toEqual([
      [[54, 1]],
      true,
      null,
    ]);
  });

  it('without skip the play waits for the animation, which a time limit ends', async () => {
    m().funnyMarblesInfo = info();
    hold(10);
    const view = await open(GameLayerFunnyMarbles);
    const play = vi.spyOn(m(), 'reqActivityQEDZPlay').mockResolvedValue();
    tap(view.btnOp1);
    // While the animation runs nothing has been sent yet, the buttons are locked and the ball
    // image is hidden.
    expect([play.mock.calls, view.btnOp1.mouseEnabled, view.qiuImg.visible]).toEqual([
      [],
      false,
      false,
    ]);
    // A second tap while it plays sends nothing more.
    view.onPlay(0);
    // Six seconds are past the time limit. One play goes out, not two, and the buttons and the
    // ball come back.
    timer.advance(6000);
    expect([play.mock.calls, view.btnOp1.mouseEnabled, view.qiuImg.visible]).toEqual([
      [[54, 0]],
      true,
      true,
    ]);
  });

  it('without info shows nothing and its buttons are grey', async () => {
    const view = await open(GameLayerFunnyMarbles);
    const play = vi.spyOn(m(), 'reqActivityQEDZPlay').mockResolvedValue();
    // Without info there is no price to compare, so the tap must neither play nor open the
    // reminder.
    tap(view.btnOp1);
    expect([play.mock.calls, opened]).toEqual([[], []]);
    expect([view.btnOp1.disabled, view.btnOp5.disabled]).toEqual([true, true]);
  });

  it('leaves nothing behind once closed mid-animation', async () => {
    m().funnyMarblesInfo = info();
    hold(10);
    const before = leakSnapshot(bench.stage);
    const view = await open(GameLayerFunnyMarbles);
    const play = vi.spyOn(m(), 'reqActivityQEDZPlay').mockResolvedValue();
    tap(view.btnOp1);
    view.close();
    await bench.settle();
    // Well past the time limit that would otherwise send the play; closing has to cancel that wait
    // along with the animation.
    timer.advance(10_000);
    expect(play).not.toHaveBeenCalled();
    expectNoLeaks(before);
  });
});
