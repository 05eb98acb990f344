// The lucky wheel on the widget bench: the turn's angle and time from slot to slot, skip, a redraw
// going back to slot 0, the refused ten-draw, the lucky bar, the record lines and the progress
// cells; and its popups leaving nothing once closed.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '../../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { setServerClockSource } from '../../../core/text/serverTime';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import type { Sprite } from '../../../engine/display/Sprite';
import { setWallClock, timerClock } from '../../../platform/clock';
import { DataManager } from '../../../player/DataManager';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import type { WindowClass } from '../../../ui/WindowInfo';
import { FunctionOpenManager } from '../../task';
import { LimitActivityManager } from '../LimitActivityManager';
import {
  ActivityXYZPProgressAwardItemView,
  ActivityXYZPProgressAwardView,
  ActivityXYZPRecordView,
  recordLine,
} from './ActivityXYZPViews';
import { GameLayerXYZP } from './GameLayerXYZP';
import {
  LuckyWheelActivity,
  luckyBarWidth,
  turnDegrees,
  turnMs,
  type XyzpInfo,
} from './LuckyWheelActivity';
import { registerViews } from './views';

/**
 * In seconds, like the activity's times; the clock takes it in milliseconds.
 */
const T = 1_800_000_000;
const TICKET = 1003;
const bench = useWidgetBench();
let views: Disposable;
let tips: string[];
let opened: string[];
const w = () => LuckyWheelActivity.Singleton;
/**
 * An item of type 1. The default count of 1 lets the progress rewards be written short.
 */
const big = (index: number, count = 1) => ({ type: 1, index, count });

/**
 * Ten rewards whose count equals their index, so a slot's label shows which reward landed there.
 * The progress goals are out of order, and 5 draws bought equal the second goal exactly. The
 * second number of `luckyConf`, 300, is the goal of the lucky bar.
 */
function info(fields: Partial<XyzpInfo> = {}): XyzpInfo {
  return {
    batchId: 8,
    beginTime: T - 3600,
    endTime: T + 3600,
    levelInterval: [],
    onceCost: big(TICKET, 1),
    tenCost: big(TICKET, 10),
    luckyConf: [100, 300],
    // Out of order: drawn by index.
    rewards: [5, 1, 2, 3, 4, 6, 7, 8, 9, 10].map((index) => ({
      index,
      reward: [big(1000 + index, index)],
      showEffect: index === 5,
    })),
    progressRewards: [
      { index: 2, count: 5, reward: [big(1002)], received: false },
      { index: 1, count: 1, reward: [big(1001)], received: true },
    ],
    curLucky: 30,
    buyCount: 5,
    res: 1,
    rewardType: 1,
    ...fields,
  };
}
const hold = (count: number) =>
  DataManager.Singleton.itemDict.setN(TICKET, new ItemCountInfo(TICKET, count, 1));

beforeEach(() => {
  views = registerViews();
  setWallClock(timerClock(timer, T * 1000));
  setServerClockSource({ serverDiffTs: 0 });
  LanguageManager.setSource({
    // Text 1123 is given four places split by bars, so a record line shows which argument went
    // where.
    getLanguage: (id) => ({ info_cn: id === 1123 ? '{0}|{1}|{2}|{3}' : `<${id}>{0}` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  // Done before the spies, which attach to the instance held at that moment.
  LimitActivityManager.reset();
  LuckyWheelActivity.reset();
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
  vi.spyOn(LimitActivityManager.Singleton, 'reqActivityInfo').mockResolvedValue(undefined);
  tips = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  opened = [];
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

async function open<V extends Sprite>(cls: WindowClass<V>): Promise<V> {
  void bench.ui.showWindow(cls, { data: null }, 0, false);
  await until(bench, () => !!bench.ui.getWindow(cls)?.view?.active);
  await bench.settle();
  return bench.ui.getWindow(cls)!.view as V;
}

describe('the turn', () => {
  // A turn is five rounds, 1800 degrees, plus 36 for each slot counted backwards. From slot 0 to
  // slot 1 that is 9 slots: 1800 + 324 = 2124. From 3 to 1 it is 2 slots: 1800 + 72 = 1872. The
  // speed is 0.45 degrees a millisecond, so 2124 degrees take 4720 ms.
  it.each([
    [0, 1, 1800, 4000],
    [0, 2, 2124, 4720],
    [3, 2, 1872, 4160],
  ])('from slot %i to index %i turns %i degrees in %i ms', (from, index, degrees, ms) => {
    // Reward indexes start at 1 and slots at 0, hence the step down by one.
    expect(turnDegrees(from, index - 1)).toBe(degrees);
    expect(turnMs(degrees)).toBe(ms);
  });

  it('turns to the slot, locks the draw buttons until it stops, then shows the goods', async () => {
    w().xyzpInfo = info();
    const view = await open(GameLayerXYZP);
    const awards = { changes: [big(1002, 2)] } as never;
    view.playZpAnimation(2, awards);
    expect([view.drawBtn1.disabled, view.drawBtn10.disabled]).toEqual([true, true]);
    // The turn to index 2 lasts 4720 ms, so at 4000 the buttons must still be locked; the next 800
    // ms take it past the end.
    timer.advance(4000);
    expect(view.drawBtn1.disabled).toBe(true);
    timer.advance(800);
    await bench.settle();
    expect([view.zpBox.rotation, view.currentAniIndex, view.drawBtn1.disabled]).toEqual([
      2124,
      1,
      false,
    ]);
    expect(opened).toContain('CongratulationsGetView');
    // The next turn starts from slot 1 and the rotation keeps growing.
    view.playZpAnimation(1, awards);
    // From slot 1 back to slot 0 is one slot, 1836 degrees in 4080 ms. The sum of 3960 is eleven
    // whole rounds, so slot 0 is at the top again.
    timer.advance(5000);
    expect(view.zpBox.rotation).toBe(2124 + 36 + 1800);
  });

  it('with skip on goes there at once, buttons never locked; a redraw goes back to slot 0', async () => {
    w().xyzpInfo = info();
    const view = await open(GameLayerXYZP);
    tap(view.selectBg);
    expect([w().xyzpIsSkip, view.selectImg.visible]).toEqual([true, true]);
    // Index 3 is slot 2, eight slots backwards from 0, so the wheel jumps by 8 × 36 + 1800 and
    // shows the goods without waiting.
    view.playZpAnimation(3, null);
    expect([view.zpBox.rotation, view.currentAniIndex, view.drawBtn1.disabled]).toEqual([
      36 * 8 + 1800,
      2,
      false,
    ]);
    expect(opened).toContain('CongratulationsGetView');
    // The language change redraws the wheel. Rotation and slot must go back to 0 together, because
    // the next turn is worked out from the slot and added to the rotation.
    EventCenter.Singleton.event(EventNames.LANGUAGE_UPDATE_SET, undefined, true);
    expect([view.zpBox.rotation, view.currentAniIndex]).toEqual([0, 0]);
  });

  it('an index outside 1 to 10 shows the goods without a turn', async () => {
    w().xyzpInfo = info();
    const view = await open(GameLayerXYZP);
    // There are ten slots, so 11 has no place to stop at. The goods are shown all the same and the
    // buttons stay free.
    view.playZpAnimation(11, null);
    expect([view.zpBox.rotation, view.drawBtn1.disabled]).toEqual([0, false]);
    expect(opened).toContain('CongratulationsGetView');
  });
});

describe('the window', () => {
  it('draws the slots by index, the big-prize mark, the lucky bar and the owned count', async () => {
    w().xyzpInfo = info({ curLucky: 400 });
    hold(3);
    const view = await open(GameLayerXYZP);
    // The children of a slot carry the slot number in their names, such as `count4` inside
    // `item4`.
    const part = (k: number, p: string) =>
      view.zpBox.getChildByName(`item${k}`)!.getChildByName(`${p}${k}`) as Sprite & {
        text?: string;
      };
    // The reward with index 5 comes first in the fixture but must land in slot 4, after sorting.
    expect([0, 1, 4].map((k) => part(k, 'count').text)).toEqual(['x1', 'x2', 'x5']);
    // Index 5 is the one reward with `showEffect`, so slot 4 has the mark and slot 0 does not.
    expect([part(4, 'bigAward').visible, part(0, 'bigAward').visible]).toEqual([true, false]);
    // Past the goal the bar grows past its width.
    expect(view.luckyProgress.width).toBeCloseTo((400 / 300) * 334);
    expect([view.luckyLb.text, view.costItemLb.text, view.xydBox.visible]).toEqual([
      '400/300',
      'x3',
      true,
    ]);
    // With `rewardType` 1 the lucky box is shown and the progress box is not.
    expect(view.jdBox.visible).toBe(false);
  });

  it('an empty lucky goal shows an empty bar', () => {
    // A goal of 0 would give Infinity and a missing goal NaN; both must end as a width of 0.
    expect(luckyBarWidth({ curLucky: 5, luckyConf: [1, 0] })).toBe(0);
    expect(luckyBarWidth({ curLucky: 5, luckyConf: [] })).toBe(0);
  });

  it('refuses a ten-draw with tip 54 when the items cover one draw only', async () => {
    w().xyzpInfo = info();
    // Three tickets cover the single draw at 1 but not the ten-draw at 10, so one button gives a
    // tip and the other sends its request.
    hold(3);
    const view = await open(GameLayerXYZP);
    const req = vi.spyOn(w(), 'ActivityXYZPRewardReq').mockResolvedValue([1, null]);
    tap(view.drawBtn10);
    expect([tips, req.mock.calls]).toEqual([['<54>{0}'], []]);
    tap(view.drawBtn1);
    // The single draw goes out with false, and the refused ten-draw has added no call of its own.
    expect(req.mock.calls).toEqual([[false]]);
  });

  it('a refused draw turns nothing', async () => {
    w().xyzpInfo = info();
    hold(30);
    const view = await open(GameLayerXYZP);
    // There are tickets enough here, so the refusal comes from the request. The wheel must stay at
    // 0 and the buttons must not be left locked.
    vi.spyOn(w(), 'ActivityXYZPRewardReq').mockRejectedValue(new Error('refused'));
    tap(view.drawBtn10);
    await bench.settle();
    expect([view.zpBox.rotation, view.drawBtn1.disabled]).toEqual([0, false]);
    expect(opened).not.toContain('CongratulationsGetView');
  });

  it('shows the end once the time runs out, with tip 1073 once', async () => {
    w().xyzpInfo = info({ endTime: T + 2 });
    const view = await open(GameLayerXYZP);
    // Three seconds past the end. The tip must come once, not again with each further second.
    timer.advance(5000);
    expect([view.timeLb.text, tips]).toEqual(['<434>{0}', ['<1073>{0}']]);
  });

  it('leaves nothing behind once closed, mid-turn included', async () => {
    w().xyzpInfo = info();
    const before = leakSnapshot(bench.stage);
    const view = await open(GameLayerXYZP);
    // This turn would last 4560 ms, so closing right away leaves it under way; the 10 seconds
    // below would run a tween that was not stopped.
    view.playZpAnimation(4, null);
    view.close();
    await bench.settle();
    timer.advance(10_000);
    expectNoLeaks(before);
  });
});

describe('the popups', () => {
  it('progress cells by draws needed: taken, and enabled at a count equal to the bought', async () => {
    w().xyzpInfo = info({ rewardType: 2 });
    const req = vi.spyOn(w(), 'ActivityXYZPProgressAwardReq').mockResolvedValue();
    const view = await open(ActivityXYZPProgressAwardView);
    await bench.settle();
    const cells = [0, 1].map((i) => view.itemList.getCell(i) as ActivityXYZPProgressAwardItemView);
    // The order by draws needed is found in the held info itself, so opening the popup leaves that
    // list sorted.
    expect(w().xyzpInfo!.progressRewards.map((p) => p.count)).toEqual([1, 5]);
    expect([cells[0]!.getBtn.visible, cells[0]!.getImg.visible]).toEqual([false, true]);
    expect([cells[1]!.getBtn.visible, cells[1]!.getBtn.disabled]).toEqual([true, false]);
    tap(cells[1]!.getBtn);
    await bench.settle();
    // Sends the goal's own index, 2, and not its place in the list, which is 1.
    expect(req.mock.calls).toEqual([[2]]);
    // The mocked request changes no data, so the cell has to show itself as taken once the request
    // succeeds.
    expect([cells[1]!.getBtn.visible, cells[1]!.getImg.visible]).toEqual([false, true]);
    view.close();
  });

  it('record lines name "我" in the own list and escape another player\'s and the prize name', () => {
    // An item id and a name chosen for the edges: the prize's name comes out empty, and the
    // player's name holds markup.
    const record = { awards: [big(99999, 3)], userName: '<b>x</b>', time: T };
    expect(recordLine(record, true)).toBe('我|||3');
    // The tags come out escaped, so a player's name shows as plain text instead of being read as
    // markup.
    expect(recordLine(record, false)).toBe('&lt;b&gt;x&lt;/b&gt;|||3');
  });

  it('the record popup fetches the lists as it opens and leaves nothing once closed', async () => {
    // Fills both lists when called, so the counts below hold only if the popup asks on opening and
    // fills its lists after the answer.
    const req = vi.spyOn(w(), 'ActivityXYZPRecordReq').mockImplementation(async () => {
      w().xyzpGlobalRecords = [{ awards: [big(1)], userName: 'a', time: T }];
      w().xyzpMineRecords = [];
    });
    const before = leakSnapshot(bench.stage);
    const view = await open(ActivityXYZPRecordView);
    expect([req.mock.calls.length, view.globalLst.array.length, view.mineLst.array.length]).toEqual(
      [1, 1, 0],
    );
    view.close();
    await bench.settle();
    expectNoLeaks(before);
  });
});
