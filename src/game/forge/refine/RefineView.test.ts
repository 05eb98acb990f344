/*
 * Tests the refine tab, its hole cost dialog and the skill overview as a player would use them,
 * with real windows and a simulated server. Most cases put on a piece with chosen slots, open the
 * tab through `openRefine`, tap, and then inspect the request taken from the peer or the tips
 * collected by the bench. Replies are written by hand, so a test decides when the server answers.
 * One-key cases also move the timer on, because the next wish is scheduled and not sent directly
 * from the reply.
 */
import { beforeAll, beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../../test/support/reports';
import {
  HERO_FIXTURES,
  enterForViews,
  openHeroDatabase,
  useHeroViewBench,
} from '../../../../test/support/heroFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { Sprite } from '../../../engine/display/Sprite';
import type { MsgInit } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { registerWindow, windowKey } from '../../../ui/windowRegistry';
import { EquipManager } from '../../equip';
import { FunctionOpenManager } from '../../task';
import { GameLayerForge } from '../GameLayerForge';
import { registerViews } from '../views';
import { RefineSkillOverview, type RefineSkillOverviewItem } from './RefineSkillOverview';
import type { RefineSkillSlotItem } from './RefineSkillSlotItem';
import { RefineView } from './RefineView';
import { TipCostView } from './TipCostView';

const WISH_SMALL = 7103;
const WISH_BIG = 7104;
/**
 * `hole_id` lists one hole per slot; an empty string stands for a piece without holes.
 */
const piece = (id: number, hole_id: number[] | string, pos = 1) => ({
  id,
  pos,
  info_cn_1: `p${id}`,
  grade: 3,
  icon_id: 1,
  require_level: 1,
  job_array: [1, 2, 3],
  postype: 1,
  enhance_limit: 5,
  hole_id,
});

/**
 * The pieces differ in their holes: 7001 has none, 7002 two, 7006 six, and 7007 one, for part 2.
 * Hole 99 has no record on purpose. The first slot's wish costs one small item and the other five
 * cost one big item each, so a test can tell which slot's price was used.
 */
const FIXTURES = {
  ...HERO_FIXTURES,
  mst_equip_meta: [
    piece(7001, ''),
    piece(7002, [11, 11]),
    piece(7006, [11, 11, 11, 11, 11, 99]),
    piece(7007, [11], 2),
  ],
  // Refine id n is of grade n.
  mst_refine_meta: [1, 2, 3, 4, 5, 6, 7].map((grade) => ({
    id: grade,
    name: `skill${grade}`,
    grade,
    level: 1,
    resource_id: grade,
    info: `info${grade}`,
  })),
  mst_refine_hole_meta: [{ id: 11, refine_cost: [[1, WISH_SMALL, 2]], equip_cost: [] }],
  mst_item_meta: [
    ...(HERO_FIXTURES.mst_item_meta ?? []),
    { id: WISH_SMALL, type: 1, grade: 3, info_cn_1: 'wish', icon_id: 1 },
    { id: WISH_BIG, type: 1, grade: 4, info_cn_1: 'wish+', icon_id: 2 },
  ],
  mst_params_meta: [
    ...(HERO_FIXTURES.mst_params_meta ?? []),
    { name: 'confirm_cd', value: '3' },
    {
      name: 'refine_cost',
      value: JSON.stringify([[1, WISH_SMALL, 1], ...Array(5).fill([1, WISH_BIG, 1])]),
    },
  ],
};

const widgets = useWidgetBench();
const bench = useHeroViewBench();
let views: Disposable | null = null;
// The database is opened once for all tests, so the fixtures must not be changed by one of them.
beforeAll(async () => {
  await openHeroDatabase(FIXTURES as never);
});
beforeEach(() => {
  views = registerViews();
  // Every function counts as open, so no tab is held back by the player's progress.
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
});
afterEach(() => {
  views?.dispose();
});

type Worn = MsgInit<'Equip'>;
/**
 * `id` names the owned piece and `index` its record in the fixtures. `refines` has one entry per
 * opened slot, and `readyRefines` holds the candidates of a wish.
 */
const worn = (index: number, refines: number[] = [], readyRefines: number[] = []): Worn => ({
  id: 11,
  index,
  refines,
  readyRefines,
});

/**
 * Hero 1 wears what the test gives, and hero 2 has a piece of his own for the hero switch. By
 * default there are 50 small wish items and no big ones, so a wish on any slot but the first is
 * short.
 */
async function openRefine(equipMap: Record<number, Worn>, items = { [WISH_SMALL]: 50 }) {
  const heroes: MsgInit<'Hero'>[] = [
    { job: 1, equipMap },
    { job: 2, equipMap: { 1: { ...worn(7006, [0]), id: 12 } } },
  ];
  enterForViews(bench, heroes, items, 40);
  const opened = UIManager.Singleton.showWindow(GameLayerForge);
  await widgets.settle();
  const forge = (await opened)!;
  // The refine tab is the third, and its view has the same index.
  forge.tabList.selectedIndex = 2;
  await widgets.settle();
  return { forge, view: forge.views[2] as RefineView };
}

const slot = (view: RefineView, i: number) =>
  view.list.getCell(i) as unknown as RefineSkillSlotItem;
/** Answers the waiting refine request with the piece's slots as given. */
function answer(refines: number[], readyRefines: number[], id = 11, index = 7006) {
  // Taking the request removes it from the peer, so a later `sent` sees only newer ones.
  const req = bench.peer.take('EquipRefineReq');
  bench.peer.reply(req, 'EquipRefineAck', {
    change: { equips: [{ id, index, refines, readyRefines }] },
  });
  return req;
}
/**
 * `take` throws when no request is waiting, which is turned into false here. A true result has
 * consumed the request, so a test that needs its content must take it directly.
 */
const sent = () => {
  try {
    bench.peer.take('EquipRefineReq');
    return true;
  } catch {
    return false;
  }
};

describe('refine slots', () => {
  it('a piece of two holes, none open: locks, forbids, the cost dialog and the order tip', async () => {
    const shown = vi.spyOn(UIManager.Singleton, 'showWindow');
    const { view } = await openRefine({ 1: worn(7002) });
    await widgets.settle();
    const locks = [0, 1, 2, 3, 4, 5].map((i) => slot(view, i).lockImg);
    expect(locks.map((l) => l.visible)).toEqual(Array(6).fill(true));
    // Slots 0 and 1 have holes and show the lock; slots 2 to 5 have none and show the forbid
    // picture.
    expect(locks.map((l) => l.skin.includes('forbid'))).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
    ]);
    tap(slot(view, 0));
    await widgets.settle();
    const open = shown.mock.calls.find(([cls]) => cls === TipCostView);
    // In order: hole id, piece id, hero index, position, slot and operation. Hole and piece are
    // both 11 here by coincidence of the fixtures.
    expect(open?.[1]?.data).toEqual([11, 11, 0, 1, 0, 0]);
    expect(view.slotIndex).toBe(-1);
    UIManager.Singleton.closeWindow(TipCostView);
    await widgets.settle();
    // Slot 0 is still closed, so slot 1 cannot be opened yet: a tip appears and nothing gets
    // selected.
    tap(slot(view, 1));
    expect(bench.tips).toContain('<3102>');
    expect(view.slotIndex).toBe(-1);
  });

  it('a piece without holes forbids every slot; the wish tips 3120', async () => {
    const { view } = await openRefine({ 1: worn(7001) });
    await widgets.settle();
    tap(slot(view, 3));
    expect(view.slotIndex).toBe(-1);
    tap(view.wishBtn);
    expect(bench.tips).toEqual(['<3120>']);
  });

  // Refine 99 has no record and falls back to quality 1, while 6 beside it keeps its own frame.
  it('draws a refine id without a record in the quality-1 frame', async () => {
    const { view } = await openRefine({ 1: worn(7006, [99, 6]) });
    await widgets.settle();
    expect(slot(view, 0).frame.skin).toBe(IconUtil.getQualityFrame(1));
    expect(slot(view, 1).frame.skin).toBe(IconUtil.getQualityFrame(6));
    expect(view.delBtn.visible).toBe(false);
  });

  it('an opened hole becomes the selected slot, unticked, with its own wish price', async () => {
    const { view } = await openRefine({ 1: worn(7006, [3]) });
    view.select.visible = true;
    // The opening is requested directly, without the dialog, since only the view's reaction to the
    // reply matters here.
    void EquipManager.Singleton.reqRefineSkill(11, 0, 1, 1, 0);
    answer([3, 0], []);
    await widgets.settle();
    // The reply adds a second entry, so slot 1 is the new one. Its price is the big item, where
    // slot 0 would have given the small one.
    expect([view.slotIndex, view.select.visible]).toEqual([1, false]);
    expect(view.costData?.itemId).toBe(WISH_BIG);
    expect(bench.tips).toContain('<3118>');
  });
});

describe('the hole cost dialog', () => {
  // The bag is empty, so the 2 small items that hole 11 costs are missing until a test adds them.
  async function openCost(hole: number) {
    enterForViews(bench, [{ job: 1 }], {}, 40);
    const opened = UIManager.Singleton.showWindow(TipCostView, { data: [hole, 11, 0, 1, 2, 0] });
    await widgets.settle();
    return (await opened)!;
  }

  it('tips 91 in battle and 54 when short; sends the opening when covered', async () => {
    const view = await openCost(11);
    // Battle is checked before the cost: the first tap gives only tip 91, although the items are
    // missing as well.
    bench.world.battle.on = true;
    tap(view.sureBtn);
    bench.world.battle.on = false;
    tap(view.sureBtn);
    expect(bench.tips).toEqual(['<91>', '<54>']);
    expect(sent()).toBe(false);
    // Exactly the price, which shows that an equal amount is enough.
    DataManager.Singleton.addItemArray([{ index: WISH_SMALL, count: 2 } as never], true);
    tap(view.sureBtn);
    const req = bench.peer.take('EquipRefineReq');
    expect(req.message).toMatchObject({ equipId: 11, heroIndex: 0, pos: 1, index: 2, op: 0 });
  });

  it('a hole without a record lists no cost and sends nothing', async () => {
    // The missing record is reported as an error, and the test has to announce that it expects
    // this.
    expectReported(/refine hole 99/);
    const view = await openCost(99);
    expect(view.list.array).toEqual([]);
    tap(view.sureBtn);
    expect(sent()).toBe(false);
  });
});

describe('wishing', () => {
  // The alert is replaced and its handler never runs, so a wish that asks first sends nothing.
  const alerts = () => vi.spyOn(UIManager.Singleton, 'showAlert').mockResolvedValue(undefined);

  // Unticked, a purple candidate of grade 4 asks before it is overwritten; ticked, grade 4 passes
  // and grade 5 asks. The last two rows, unticked with grade 6 and with no candidate, send at
  // once.
  it.each([
    [4, false, true],
    [4, true, false],
    [5, true, true],
    [6, false, false],
    [0, false, false],
  ])('over a candidate of grade %i (ticked %s) asks: %s', async (grade, ticked, asks) => {
    const alert = alerts();
    const { view } = await openRefine({ 1: worn(7006, [1], [grade]) });
    view.select.visible = ticked;
    tap(view.wishBtn);
    // Asking and sending exclude each other, so each row checks both sides.
    expect([alert.mock.calls.length > 0, sent()]).toEqual([asks, !asks]);
  });

  /** What the wish reminder was opened with, one entry per opening. */
  function reminders() {
    // Must be called after `openRefine`: from here on `showWindow` opens nothing and only records
    // the data given to the reminder. The caller disposes the result to remove the registered
    // class.
    const opened: unknown[] = [];
    class RemindView extends Sprite {}
    const remind = registerWindow(windowKey('RemindView'), RemindView);
    vi.spyOn(UIManager.Singleton, 'showWindow').mockImplementation((cls, param) => {
      if (cls === RemindView) opened.push(param?.data);
      return Promise.resolve(null);
    });
    return { opened, dispose: () => remind.dispose() };
  }

  it('the reminder names the selected slot’s price, not the first slot’s', async () => {
    const { view } = await openRefine({ 1: worn(7006, [1, 2]) }, { [WISH_SMALL]: 50 });
    const remind = reminders();
    tap(slot(view, 1));
    tap(view.wishBtn);
    await widgets.settle();
    // Slot 1 costs one big item and none is held, so one is missing. The first slot's price would
    // have been covered by the 50 small ones.
    expect(remind.opened).toEqual([{ itemid: WISH_BIG, maxnum: 1 }]);
    expect(sent()).toBe(false);
    remind.dispose();
  });

  // The run lists the grades the server answers with, and the number is how many wishes go out.
  // Ticked, 3, 4, 4, 5 makes four wishes: both grades of 4 are passed over and 5 ends the loop, so
  // the last 1 is never asked for.
  it.each([
    ['without the tick stops at purple', false, [1, 2, 3, 4, 5], 4],
    ['with the tick runs over purple, stops at orange', true, [3, 4, 4, 5, 1], 4],
    ['with the tick stops at gold', true, [7, 1], 1],
  ])('one-key %s', async (_name, ticked, run, wishes) => {
    const { view } = await openRefine({ 1: worn(7006, [1]) });
    view.select.visible = ticked;
    tap(view.onekeyWishBtn);
    let count = 0;
    for (const grade of run) {
      let req;
      try {
        req = bench.peer.take('EquipRefineReq');
      } catch {
        // No request is waiting, so the loop has ended by itself.
        break;
      }
      count++;
      bench.peer.reply(req, 'EquipRefineAck', {
        change: { equips: [{ id: 11, index: 7006, refines: [1], readyRefines: [grade] }] },
      });
      await widgets.settle();
      // Lets the scheduled next wish go out before the following take.
      timer.advance(100);
    }
    expect(count).toBe(wishes);
    expect(view.oneKeyRunning).toBe(false);
    expect(view.onekeyWishBtn.visible).toBe(true);
  });

  it('one-key stops when the price is no longer covered, without the reminder', async () => {
    // The single item covers the first wish, and the reply removes it from the bag. The second
    // wish is no longer covered, and the loop ends quietly where a single wish would open the
    // reminder.
    const { view } = await openRefine({ 1: worn(7006, [1]) }, { [WISH_SMALL]: 1 });
    const remind = reminders();
    tap(view.onekeyWishBtn);
    const req = bench.peer.take('EquipRefineReq');
    bench.peer.reply(req, 'EquipRefineAck', {
      change: {
        equips: [{ id: 11, index: 7006, refines: [1], readyRefines: [1] }],
        delItems: [WISH_SMALL],
      },
    });
    await widgets.settle();
    timer.advance(500);
    expect([sent(), view.oneKeyRunning, remind.opened]).toEqual([false, false, []]);
    remind.dispose();
  });

  // The loop ends on each of these, and a reply that comes later schedules nothing.
  it.each([
    ['cancel while waiting', (v: RefineView) => tap(v.cancelOnekeyWishBtn), true],
    ['cancel before the reply', (v: RefineView) => tap(v.cancelOnekeyWishBtn), false],
    ['a hero switch', () => EventCenter.Singleton.event(EventNames.ROLE_SELECT_HERO, 1), true],
    ['a part change', (v: RefineView) => v.selectPart(1), true],
    ['a part change before the reply', (v: RefineView) => v.selectPart(1), false],
    ['another slot', (v: RefineView) => tap(slot(v, 1)), true],
  ])('one-key ends on %s', async (_name, act, afterReply) => {
    // Slot 1 is open so that it can be selected, and part 2 has a piece of its own so that the
    // part change lands on something that can be refined.
    const { view } = await openRefine({ 1: worn(7006, [1, 0]), 2: { ...worn(7007, [0]), id: 13 } });
    await widgets.settle();
    tap(view.onekeyWishBtn);
    const req = bench.peer.take('EquipRefineReq');
    const reply = () =>
      bench.peer.reply(req, 'EquipRefineAck', {
        change: { equips: [{ id: 11, index: 7006, refines: [1, 0], readyRefines: [1] }] },
      });
    // True acts in the pause between the reply and the next wish; false acts while the request is
    // still out, so the reply arrives after the loop has ended.
    if (afterReply) {
      reply();
      await widgets.settle();
      act(view);
    } else {
      act(view);
      reply();
      await widgets.settle();
    }
    // Far longer than the 100 that is enough for a next wish in the one-key runs above.
    timer.advance(1000);
    expect([sent(), view.oneKeyRunning]).toEqual([false, false]);
  });

  it('a hidden view schedules no wish', async () => {
    const { forge, view } = await openRefine({ 1: worn(7006, [1]) });
    tap(view.onekeyWishBtn);
    const req = bench.peer.take('EquipRefineReq');
    // The tab is left while the request is out; its reply must not start another wish.
    forge.tabList.selectedIndex = 0;
    await widgets.settle();
    bench.peer.reply(req, 'EquipRefineAck', {
      change: { equips: [{ id: 11, index: 7006, refines: [1], readyRefines: [1] }] },
    });
    await widgets.settle();
    timer.advance(1000);
    expect(sent()).toBe(false);
  });

  it('a refused wish returns the buttons to idle', async () => {
    const { view } = await openRefine({ 1: worn(7006, [1]) });
    tap(view.onekeyWishBtn);
    // Proves that the loop was running, so the idle state below comes from the refusal.
    expect(view.cancelOnekeyWishBtn.visible).toBe(true);
    bench.peer.reply(bench.peer.take('EquipRefineReq'), 'ErrorAck', { code: 1 });
    await widgets.settle();
    expect([view.oneKeyRunning, view.onekeyWishBtn.visible, view.wishBtn.mouseEnabled]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe('change and delete', () => {
  // Reports the role as locked for every check.
  const lockOn = () => vi.spyOn(DataManager.Singleton, 'checkLockOperation').mockReturnValue(true);

  it('under the role lock delete tips 3386; change into an empty slot is still asked', async () => {
    lockOn();
    const alert = vi.spyOn(UIManager.Singleton, 'showAlert').mockResolvedValue(undefined);
    const { view } = await openRefine({ 1: worn(7006, [2, 0], [3, 3]) });
    tap(view.delBtn);
    tap(view.changeBtn);
    // One tip from delete and one from change, because slot 0 already holds skill 2. Slot 1 is
    // empty, so a change there loses nothing and goes on to the confirmation.
    expect(bench.tips).toEqual(['<3386>', '<3386>']);
    tap(slot(view, 1));
    tap(view.changeBtn);
    expect(alert).toHaveBeenCalledTimes(1);
    // The replaced alert confirms nothing by itself, so the test runs the handler as the confirm
    // button would.
    alert.mock.calls[0]![0].sureHandler!.run();
    expect(bench.peer.take('EquipRefineReq').message).toMatchObject({ index: 1, op: 3 });
  });

  it('deletes after the delayed confirmation; discards at once', async () => {
    const alert = vi.spyOn(UIManager.Singleton, 'showAlert').mockResolvedValue(undefined);
    const { view } = await openRefine({ 1: worn(7006, [2], [3]) });
    tap(view.caneBtn);
    // Discarding the candidate is operation 2 and is sent without an alert; deleting the skill is
    // operation 4 and waits for the handler.
    expect(bench.peer.take('EquipRefineReq').message).toMatchObject({ op: 2 });
    tap(view.delBtn);
    expect(alert.mock.calls[0]![0]).toMatchObject({ timeType: 1, color: '#FF0000' });
    alert.mock.calls[0]![0].sureHandler!.run();
    expect(bench.peer.take('EquipRefineReq').message).toMatchObject({ op: 4 });
  });
});

describe('the refine skill overview', () => {
  it('lists every refine skill in table order; a tap shows its refine tip', async () => {
    enterForViews(bench, [{ job: 1 }], {}, 40);
    const tip = vi.spyOn(UIManager.Singleton, 'showSkillTip').mockImplementation(() => {});
    const opened = UIManager.Singleton.showWindow(RefineSkillOverview);
    await widgets.settle();
    const view = (await opened)!;
    await widgets.settle();
    expect(view.records.map((r) => r.grade)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const cell = view.skillList.getCell(4) as unknown as RefineSkillOverviewItem;
    expect(cell.frame.skin).toBe(IconUtil.getQualityFrame(5));
    tap(cell);
    // The cell at index 4 holds the skill with id 5; the 6 is the refine tip type.
    expect(tip).toHaveBeenCalledWith(6, 5);
  });
});

describe('the refine tab’s lifetime', () => {
  it.each([
    ['the hole cost', TipCostView, [11, 11, 0, 1, 0, 0]],
    ['the overview', RefineSkillOverview, null],
  ] as const)('%s leaks nothing once closed', async (_name, cls, data) => {
    enterForViews(bench, [{ job: 1 }], {}, 40);
    // Taken before the window opens, so whatever it leaves behind shows up as a difference.
    const before = leakSnapshot(widgets.stage);
    const opened = UIManager.Singleton.showWindow(cls as never, { data });
    await widgets.settle();
    await opened;
    UIManager.Singleton.closeWindow(cls as never);
    await widgets.settle();
    // Lets pending timers run out before the comparison.
    timer.advance(20_000);
    expectNoLeaks(before);
  });

  it('leaks nothing once the forge closes, with a one-key wish waiting', async () => {
    const before = leakSnapshot(widgets.stage);
    const { forge, view } = await openRefine({ 1: worn(7006, [1]) });
    tap(view.onekeyWishBtn);
    // The reply leaves the next wish scheduled, and the forge is closed during that pause. Neither
    // a request nor a timer may outlive it.
    answer([1], [1]);
    await widgets.settle();
    tap(forge.closeBtn as Sprite);
    await widgets.settle();
    timer.advance(20_000);
    expect(sent()).toBe(false);
    expectNoLeaks(before);
  });
});
