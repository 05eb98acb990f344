// The card-drawing windows on the widget bench: the tabs for one and three pools, what a pool
// shows and what its draw buttons send, the animation's title and its refusal, the gained-items
// dialog's sizes and left-out goods, the winners lines, and nothing left once each closes.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '../../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { EventCenter } from '../../../core/events/EventCenter';
import { ResManager } from '../../../core/res/ResManager';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { setServerClockSource } from '../../../core/text/serverTime';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { setWallClock, timerClock } from '../../../platform/clock';
import { DataManager } from '../../../player/DataManager';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import type { WindowClass } from '../../../ui/WindowInfo';
import { FunctionOpenManager } from '../../task';
import { LimitActivityManager } from '../LimitActivityManager';
import { DrawCardActivity, type DrawCardPool } from './DrawCardActivity';
import { awardListSize, DrawCardAward } from './DrawCardAward';
import { DrawCardAwardPreview } from './DrawCardAwardPreview';
import { DrawCardOp } from './DrawCardOp';
import { DrawCardPlayerRank, rankCell } from './DrawCardPlayerRank';
import { DrawCardRedPoint } from './DrawCardRedPoint';
import type { DrawCardView } from './DrawCardView';
import { GameLayerDrawCard } from './GameLayerDrawCard';
import { parseRankLine, poolTitle } from './gameText';
import { registerViews } from './views';

/**
 * Seconds, not milliseconds: the clock below gets T * 1000, and pool times are written around T,
 * so a pool ending at T + 2 ends after 2000 ms of timer.
 */
const T = 1_800_000_000;
/**
 * The same id is the pools' cost item and the item `hold` puts in the bag; with two different ids
 * the held counts on the page would not follow `hold`.
 */
const TICKET = 1003;
const bench = useWidgetBench();
let views: Disposable;
let tips: string[];
let opened: string[];
/**
 * Looked up at each call and not kept in a constant, because `beforeEach` resets the class between
 * tests.
 */
const d = () => DrawCardActivity.Singleton;

/**
 * The default count of 3 matters later: it is the amount a tier-1 winner's line shows in place of
 * the amount in the line itself.
 */
const prize = (Index: number, Category: number, ItemId = 1002, Count = 3) => ({
  Index,
  Name: '',
  ItemType: 1,
  ItemId,
  Count,
  Rate: 0,
  Announce: 0,
  Category,
});

/**
 * A pool open for an hour on both sides of T that costs one ticket a draw. The prizes stand out of
 * index order (3, 1, 2, 4) and cover tiers 0, 1 and 2, so sorting and filtering by tier can be
 * seen. `fields` is spread last, so a test's own values win.
 */
function pool(batchId: number, tab: number, fields: Partial<DrawCardPool> = {}): DrawCardPool {
  return {
    batchId,
    beginTime: T - 3600,
    endTime: T + 3600,
    levelInterval: [],
    type: 2,
    num: 50,
    reward: [{ type: 1, index: 1002, count: 1 }],
    rewardId: 1002,
    rewardAdd: 0,
    rewardMin: 0,
    rewardMax: 0,
    freeTime: 60,
    costItem: [{ type: 1, index: TICKET, count: 1 }],
    title: JSON.stringify({ info_cn_1: `pool${batchId}` }),
    systemId: 0,
    systemPrizeId: 0,
    tab,
    rewards: [prize(3, 1), prize(1, 0, 1001, 0), prize(2, 1), prize(4, 2)],
    drawCardNum: 10,
    drawCardFreeTime: 0,
    systemNum: 777,
    ...fields,
  };
}
/**
 * Writes straight into the bag's dictionary. Tests call it before the window opens; one that
 * changes the bag while a page is shown sends BAG_UPDATE itself.
 */
const hold = (count: number) =>
  DataManager.Singleton.itemDict.setN(TICKET, new ItemCountInfo(TICKET, count, 1));
/**
 * Keyed by batch id, so pools put together in one test need different ids or the later one takes
 * the place of the earlier.
 */
const put = (...pools: DrawCardPool[]) => {
  for (const p of pools) d().drawCardInfoDic.setN(p.batchId, p);
};

// Builds the same world for each test: views registered, a clock that moves only with the bench
// timer, server time equal to that clock, fresh managers and no requests for the activity lists.
beforeEach(() => {
  views = registerViews();
  setWallClock(timerClock(timer, T * 1000));
  setServerClockSource({ serverDiffTs: 0 });
  // Texts come back as their id in angle brackets, so an expected '<434>' names the text used.
  // Three ids keep a placeholder, which lets their argument show in the label.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: [947, 1094, 1106].includes(id) ? `<${id}>{0}` : `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  // The resets come before the spies, since a spy patches the instance that `Singleton` returns at
  // that moment.
  LimitActivityManager.reset();
  DrawCardActivity.reset();
  DrawCardRedPoint.reset();
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
  // Resolves with nothing, so a window asking for the activity info leaves the pools that the test
  // put in place as they are.
  vi.spyOn(LimitActivityManager.Singleton, 'reqActivityInfo').mockResolvedValue(undefined);
  vi.spyOn(LimitActivityManager.Singleton, 'reqActivityOpenList').mockResolvedValue(undefined);
  tips = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  opened = [];
  // The real loader is bound before the spy replaces it; calling `bench.ui.loadWindowClass` from
  // inside the mock would call the mock again without end.
  const load = bench.ui.loadWindowClass.bind(bench.ui);
  vi.spyOn(bench.ui, 'loadWindowClass').mockImplementation((key) => {
    // A window may be asked for by key or by class; both are noted by name. The list records
    // requests, so it still holds windows that have closed since.
    opened.push(typeof key === 'string' ? key : (key as { name: string }).name);
    return load(key);
  });
});
afterEach(() => {
  // Windows close first, while their views, spies and clock are still in place; the registrations
  // and the replaced sources are taken back after that.
  bench.ui.closeWindowAll();
  views.dispose();
  vi.restoreAllMocks();
  setWallClock(null);
  setServerClockSource(null);
});

/**
 * Shows a window and waits for its view to become active. The promise of `showWindow` is not
 * awaited; the bench is stepped by `until` instead. A window that may close itself while opening
 * can't use this, because the wait might never see it active.
 */
async function open<V extends Sprite>(cls: WindowClass<V>, data: unknown = null): Promise<V> {
  void bench.ui.showWindow(cls, { data }, 0, false);
  await until(bench, () => !!bench.ui.getWindow(cls)?.view?.active);
  await bench.settle();
  return bench.ui.getWindow(cls)!.view as V;
}

/**
 * Opens the window on tab 0 and returns it with the page inside. The window can be active before
 * its page is in the container, hence the second wait.
 */
async function openPool(): Promise<[GameLayerDrawCard, DrawCardView]> {
  const w = await open(GameLayerDrawCard, 0);
  await until(bench, () => !!w.viewContainer.getChildAt(0));
  await bench.settle();
  return [w, w.viewContainer.getChildAt(0) as DrawCardView];
}

describe('the window', () => {
  it('shows one tab without a badge for one pool, and stays on it when opened on tab 1', async () => {
    put(pool(11, 0));
    hold(20);
    // Tab 1 is asked for, but one pool gives one tab, so the index must fall back to 0.
    const w = await open(GameLayerDrawCard, 1);
    await until(bench, () => !!w.viewContainer.getChildAt(0));
    expect([w.viewStack.tabIndex, w.viewStack.getBtn(1)!.visible, w.titleLb.text]).toEqual([
      0,
      false,
      'pool11',
    ]);
    // The 20 tickets held would pay for ten draws, and still the single tab carries no badge
    // child.
    expect(w.viewStack.getBtn(0)!.getChildByName('redPoint')).toBeNull();
  });

  it('shows the two pools of the lowest tab of three, and opens on the link tab', async () => {
    // By tab the pools are 12 (tab 0), 13 (tab 1) and 11 (tab 2). Opening on 1 must therefore show
    // batch 13, whatever the order in which they were put.
    put(pool(11, 2), pool(12, 0), pool(13, 1));
    const w = await open(GameLayerDrawCard, 1);
    // Waits for the index and the page together, since the page is read right after.
    await until(bench, () => w.viewStack.tabIndex === 1 && !!w.viewContainer.getChildAt(0));
    await bench.settle();
    const page = w.viewContainer.getChildAt(0) as DrawCardView;
    expect([page.pool.batchId, w.titleLb.text]).toEqual([13, 'pool13']);
  });

  it('leaves nothing behind once closed', async () => {
    put(pool(11, 0), pool(12, 1));
    // The rules live for the run; their own subscription is not the window's.
    void DrawCardRedPoint.Singleton;
    // Taken before the window opens, so whatever the window adds to the stage, the timers or the
    // events has to be gone again at the end.
    const before = leakSnapshot(bench.stage);
    const [w] = await openPool();
    w.close();
    await bench.settle();
    // Ten seconds let a leftover timer or tween run out or show itself before the two snapshots
    // are compared.
    timer.advance(10_000);
    expectNoLeaks(before);
  });
});

describe('a pool', () => {
  it('shows its progress, counts, tier-1 prizes by index and the ready free draw', async () => {
    // Half of the goal is reached, 25 of 50, so the bar must be half as wide as when full: 95 of
    // 190.
    put(pool(11, 0, { type: 1, num: 50, drawCardNum: 25 }));
    hold(3);
    const [, page] = await openPool();
    // Both cost labels put the same 3 held tickets against their price: 1 for a single draw, 10
    // for ten.
    expect([page.proImg.width, page.proL.text, page.costL1.text, page.costL2.text]).toEqual([
      95,
      '25/50',
      '3/1',
      '3/10',
    ]);
    // The fixture gives the tier-1 prizes as 3, then 2. The list must hold 2, then 3, without the
    // prizes of tiers 0 and 2.
    expect((page.firstList.array as { Index: number }[]).map((p) => p.Index)).toEqual([2, 3]);
    // With type 1 and a free-draw time of 0 the free draw is ready, which text 1093 says. 777 is
    // the pool's `systemNum`.
    expect([page.cdL.visible, page.cdL.text, page.diamondL.text]).toEqual([true, '<1093>', '777']);
  });

  it('shows an empty bar for a goal of 0', async () => {
    // Dividing 10 draws by a goal of 0 would give Infinity as a width, so the page needs a case of
    // its own for it.
    put(pool(11, 0, { num: 0 }));
    const [, page] = await openPool();
    expect(page.proImg.width).toBe(0);
  });

  // The columns are the case, the pool's fields, the tickets held, the button and the number sent.
  // A ready free draw sends 0 and a paid single draw 1. The type 2 pool sends 1 although its
  // free-draw time is 0 as well, and ten draws send 10.
  it.each([
    ['a ready free draw with tickets held', { type: 1 }, 5, 'btnOp1', 0],
    ['a paid draw in the cooldown', { type: 1, drawCardFreeTime: T - 60 }, 5, 'btnOp1', 1],
    ['a single draw of another pool', { type: 2 }, 1, 'btnOp1', 1],
    ['ten draws', { type: 1 }, 10, 'btnOp5', 10],
  ] as const)('%s sends num %#', async (_what, fields, held, button, num) => {
    put(pool(11, 0, fields));
    hold(held);
    const [, page] = await openPool();
    const draw = vi.spyOn(d(), 'reqOpCard').mockResolvedValue({ awards: null } as never);
    // With the skip mark shown, the page sends the draw itself; without it the tap opens
    // `DrawCardOp`, as a later test checks.
    page.jumpSelectImg.visible = true;
    tap(page[button]);
    await bench.settle();
    // The pool's batch id goes second, after the number of draws.
    expect(draw).toHaveBeenCalledWith(num, 11);
  });

  it('opens the reminder, not a draw, for ten with 9 tickets or one without in the cooldown', async () => {
    put(pool(11, 0, { type: 1, drawCardFreeTime: T - 60 }));
    // One ticket short of ten, so the ten-draw button must lead to the reminder.
    hold(9);
    const [, page] = await openPool();
    const draw = vi.spyOn(d(), 'reqOpCard');
    tap(page.btnOp5);
    await bench.settle();
    // Removes the whole entry instead of setting it to 0, so the page also has to cope with an
    // item missing from the bag. The event that follows tells the open page to look again.
    DataManager.Singleton.itemDict.removeN(TICKET);
    EventCenter.Singleton.event(EventNames.BAG_UPDATE);
    await bench.settle();
    tap(page.btnOp1);
    await bench.settle();
    expect(draw).not.toHaveBeenCalled();
    // Two taps, two reminders: one for the ten draws and one for the single draw.
    expect(opened.filter((n) => n === 'RemindView')).toHaveLength(2);
  });

  it('ignores a second tap once the animation is asked for, until the next refresh', async () => {
    put(pool(11, 0));
    hold(5);
    const [, page] = await openPool();
    tap(page.btnOp1);
    // Comes straight after the first tap, without a settle between them, so the animation window
    // has not finished opening and the page itself has to hold the second tap back.
    tap(page.btnOp1);
    await bench.settle();
    expect(opened.filter((n) => n === 'DrawCardOp')).toHaveLength(1);
  });

  it('an ended pool shows 434 and still draws; one ending while shown asks for the open list', async () => {
    // Pool 11 ended a second ago and pool 12 has two seconds left, which gives one pool opened
    // after its end and one that ends on screen.
    put(pool(11, 0, { endTime: T - 1 }), pool(12, 1, { endTime: T + 2 }));
    hold(5);
    const [w, page] = await openPool();
    expect(page.timeLb.text).toBe('<434>');
    const draw = vi.spyOn(d(), 'reqOpCard').mockResolvedValue({ awards: null } as never);
    page.jumpSelectImg.visible = true;
    tap(page.btnOp1);
    // Checked without a settle: with skip on, the request leaves during the tap, and the passed
    // end time does not hold it back.
    expect(draw).toHaveBeenCalled();
    w.viewStack.selectIndex(1);
    // Compares the batch id and not just the presence of a page, because the page of pool 11 may
    // still be in the container right after the switch.
    await until(bench, () => (w.viewContainer.getChildAt(0) as DrawCardView).pool.batchId === 12);
    const second = w.viewContainer.getChildAt(0) as DrawCardView;
    // Runs two seconds past the end of pool 12. The label must be empty, and the list request and
    // tip 1073 must come once, however many more seconds the page stays open.
    timer.advance(4000);
    expect(second.timeLb.text).toBe('');
    expect(LimitActivityManager.Singleton.reqActivityOpenList).toHaveBeenCalledTimes(1);
    expect(tips).toEqual(['<1073>']);
  });
});

describe('the draw animation', () => {
  it('titles ten draws 1105, ends after the effect, and shows the goods', async () => {
    put(pool(11, 0));
    // An empty list of changes is still an answer, so the animation must go on to the goods
    // dialog.
    vi.spyOn(d(), 'reqOpCard').mockResolvedValue({ rank: 1, awards: { changes: [] } } as never);
    const before = leakSnapshot(bench.stage);
    // The data begins with the number of draws and the batch id; the 10 is what makes the title
    // text 1105.
    const op = await open(DrawCardOp, [10, 11, 2]);
    await bench.settle();
    // Announces by hand that the effect has loaded, so the animation can go on without waiting for
    // the file.
    EventCenter.Singleton.event(
      EventNames.DRAGON_ANI_LOAD_COMPLETE,
      'res/effect/ui/drawCard/luckycard_effect.sk',
      true,
    );
    expect(op.awardL.text).toBe('<1105>');
    // Longer than the animation lasts. The window must then have closed itself and asked for the
    // goods dialog.
    timer.advance(10_000);
    await bench.settle();
    expect(bench.ui.getWindow(DrawCardOp)).toBeFalsy();
    expect(opened).toContain('DrawCardAward');
    // The goods dialog is still open here and would count as a leak if it stayed.
    bench.ui.closeWindowAll();
    await bench.settle();
    expectNoLeaks(before);
  });

  it('closes at once when the draw is refused', async () => {
    put(pool(11, 0));
    const draw = vi.spyOn(d(), 'reqOpCard').mockRejectedValue(new Error('54'));
    // Shown directly and not through `open`, which waits for an active view that a refused draw
    // may take away. Waiting for the request to be made works in both cases.
    void bench.ui.showWindow(DrawCardOp, { data: [1, 11, 3] }, 0, false);
    await until(bench, () => draw.mock.calls.length > 0);
    await bench.settle();
    // A window already removed and one still known but inactive both count as closed.
    expect(bench.ui.getWindow(DrawCardOp)?.view?.active ?? false).toBe(false);
    expect(opened).not.toContain('DrawCardAward');
  });
});

describe('the gained-items dialog', () => {
  // The sizes fit five cells to a row, each 110 × 108, with gaps of 4 across and 20 down. Five
  // cells give 5 × 110 + 4 × 4 = 566; a sixth starts a second row, 2 × 108 + 20 = 236.
  it.each([
    [5, 566, 108],
    [6, 566, 236],
    [1, 110, 108],
  ])('with %i cells is %i × %i', (cells, width, height) => {
    expect(awardListSize(cells)).toEqual({ width, height });
  });

  it('leaves out the experience and counter goods, keeps the order, and closes on its button', async () => {
    // The resource manager's loop lives for the run.
    void ResManager.Singleton;
    const before = leakSnapshot(bench.stage);
    // Ids 6004, 6011, 6017 and 6018 must drop out. The rest stay as given, 1002, 1001, 1003, which
    // would come out differently if the list were sorted.
    const ids = [1002, 6004, 1001, 6011, 6017, 6018, 1003];
    const w = await open(DrawCardAward, { changes: ids.map((index) => ({ index, count: 2 })) });
    expect((w.itemList.array as { index: number }[]).map((c) => c.index)).toEqual([
      1002, 1001, 1003,
    ]);
    expect([w.t1.text, w.closeTipsLb.text]).toEqual(['<1223>', '<2036>']);
    tap(w.emptyClickBtn, 10, 10);
    await bench.settle();
    expect(bench.ui.getWindow(DrawCardAward)).toBeFalsy();
    timer.advance(10_000);
    expectNoLeaks(before);
  });

  it('shows only the title and the hint when nothing is left', async () => {
    // The one change is a left-out item, so the list is empty only after filtering; the dialog has
    // to decide on what remains, not on what came in.
    const w = await open(DrawCardAward, { changes: [{ index: 6004, count: 9 }] });
    expect([w.itemList.visible, w.t1.text]).toEqual([false, '<1223>']);
  });
});

describe('the preview and the winners', () => {
  it('stacks a block per tier, the jackpot with the pool amount', async () => {
    put(pool(11, 0));
    const w = await open(DrawCardAwardPreview, 11);
    const blocks = w.itemPanel.content.children;
    // The name label is found either as a child by its name or as a field of the block, because
    // the blocks are not all built alike. Tiers 0, 1 and 2 must give texts 1097 to 1099 from top
    // to bottom.
    expect(
      blocks.map(
        (b) =>
          (b.getChildByName('nameL') as Label | null)?.text ??
          (b as never as { nameL: Label }).nameL.text,
      ),
    ).toEqual(['<1097>', '<1098>', '<1099>']);
    // The fixture has one, two and one prizes in its tiers, few enough for equal blocks, so they
    // start 134 apart.
    expect(blocks.map((b) => b.y)).toEqual([0, 134, 268]);
  });

  it('splits lines from the right and shows amounts of tiers 0 and 1 only', () => {
    put(pool(11, 0));
    // The amount and then the index are taken off the end, and the rest is joined again, so commas
    // inside a name survive.
    expect(parseRankLine('a,b,c,1,900')).toEqual({ name: 'a,b,c', index: 1, amount: 900 });
    // Prize 1 is tier 0 and shows the amount from the line. Prize 2 is tier 1 and shows its own
    // count, 3, not 900. Prize 4 is tier 2 and prize 99 does not exist; both leave the amount and
    // icon empty.
    expect(rankCell('bob,1,900', 11)).toMatchObject({ name: 'bob', amount: '900' });
    expect(rankCell('bob,2,900', 11)).toMatchObject({ name: 'bob', amount: '3' });
    expect(rankCell('bob,4,1', 11)).toEqual({ name: 'bob', amount: '', icon: null });
    expect(rankCell('bob,99,1', 11)).toEqual({ name: 'bob', amount: '', icon: null });
    // Fewer than three fields can't be a winners line, so parsing gives null and the cell falls
    // back to text 1095.
    expect(rankCell('garbage', 11).name).toBe('<1095>');
  });

  it('keeps the list hidden until the ranking arrives', async () => {
    put(pool(11, 0));
    // The refused request keeps the ranking away while the window opens. The ranking is then set
    // by hand and announced by its event, which must make the list visible.
    vi.spyOn(d(), 'reqRankPlayer').mockRejectedValue(new Error('refused'));
    const w = await open(DrawCardPlayerRank, 11);
    expect(w.rankList.visible).toBe(false);
    d().ranks = ['x,1,5'];
    EventCenter.Singleton.event(EventNames.DEAW_CARD_RANK, undefined, true);
    expect([w.rankList.visible, w.t1.text]).toEqual([true, '<1380>']);
  });

  it('reads a pool title from JSON only', () => {
    // 'A' is not JSON, so parsing throws and the catch gives an empty title. '[1]' parses, but has
    // no `info_cn_1`.
    expect([poolTitle('{"info_cn_1":"A"}'), poolTitle('A'), poolTitle('[1]')]).toEqual([
      'A',
      '',
      '',
    ]);
  });
});
