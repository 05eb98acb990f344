/*
 * Drives the sell window, its item tab and the sale confirmation through real taps and checks what
 * they list, select, show and send. One peer connection is opened for the whole run and stands in
 * for the server, while the bag world is entered anew before each test. The helpers open a window,
 * wait for it to settle and hand back its view, so the tests read view state directly. The
 * confirmation is tested both through the tab's sell button and opened on its own with goods of
 * the test's choosing.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { enterWithBag, setBagTexts, type BagWorld } from '../../../../test/support/bagFixture';
import type { MemoryPeer } from '../../../../test/support/memorySocket';
import { connectPeer } from '../../../../test/support/petFixture';
import { openSellDatabase, SELL_BAG } from '../../../../test/support/sellFixture';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { timer } from '../../../engine/core/Timer';
import { DataManager } from '../../../player/DataManager';
import { BagResolveAwardView } from './BagResolveAwardView';
import { BagResolveDlg } from './BagResolveDlg';
import type { BagResolveItem } from './BagResolveItem';
import { BagResolveView } from './BagResolveView';

const bench = useWidgetBench();
/**
 * Shared by all tests, since it is connected once in beforeAll; w below is replaced before each
 * test, so a test may change its closed functions and lock state.
 */
let peer: MemoryPeer;
let w: BagWorld;

beforeAll(async () => {
  await openSellDatabase();
  peer = await connectPeer();
});

beforeEach(() => {
  setBagTexts();
  w = enterWithBag(SELL_BAG);
});

// Windows are looked up by class, so a confirmation left open by one test would spoil the next
// test's check that none is open.
afterEach(() => {
  bench.ui.closeWindowAll();
});

/**
 * Settles twice, so that work queued during the first round is also given a round before the test
 * reads any state.
 */
async function settle(): Promise<void> {
  await bench.settle();
  await bench.settle();
}

/**
 * The promise of showWindow is deliberately not awaited; settling does the waiting. If the window
 * did not open, reading its view throws and the test fails here.
 */
async function openWindow(data?: number[]): Promise<BagResolveView> {
  void bench.ui.showWindow(BagResolveView, data ? { data } : null);
  await settle();
  return bench.ui.getWindow(BagResolveView)!.view as BagResolveView;
}

/**
 * Opens the window on the item sell function and moves to the kind tab asked for. A tab that is
 * already current is not selected again, as selectTab rebuilds the list and clears the selection.
 */
async function openTab(tab = 0): Promise<BagResolveDlg> {
  const win = await openWindow([FunctionId.BAG_ITEM_SELL]);
  const dlg = win.views[0] as BagResolveDlg;
  if (tab !== dlg.curTab) dlg.selectTab(tab);
  await settle();
  return dlg;
}

const ids = (dlg: BagResolveDlg) => dlg.listData.map((g) => g.index);
/**
 * Sorted as numbers, so expectations don't depend on the dictionary's key order. The counts helper
 * below follows the order of listData instead.
 */
const selected = (dlg: BagResolveDlg) => dlg.selectDic.getNKeys().sort((a, b) => a - b);
const counts = (dlg: BagResolveDlg) => dlg.listData.map((g) => dlg.selectNumDic.getN(g.index));
const line = (dlg: BagResolveDlg, id: number) =>
  dlg.goodsList.getCell(dlg.listData.findIndex((g) => g.index === id)) as BagResolveItem;
/**
 * Counts over the frames the shared peer holds, so expecting zero also relies on no earlier test
 * having left such a frame there.
 */
const sentCount = (name: string) => peer.frames.filter((f) => f.name === name).length;

describe('the sell window', () => {
  // The function asked for is the closed one, so the request can't be met and index 0 now means
  // the equip tab, first of the two that remain.
  it('lists the open sell functions and falls back to the first open tab', async () => {
    w.closed.add(FunctionId.BAG_ITEM_SELL);
    const win = await openWindow([FunctionId.BAG_ITEM_SELL]);
    expect([win.funcs, win.curIndex]).toEqual([
      [FunctionId.BAG_EQUIP_SELL, FunctionId.BAG_GEM_SELL],
      0,
    ]);
  });

  // Switching away must keep the view object alive, so coming back finds the same instance under
  // the same parent. Destruction is expected at hide and not before.
  it('keeps each tab view in its fixed slot across tab changes and destroys them at hide', async () => {
    const win = await openWindow([FunctionId.BAG_ITEM_SELL]);
    const items = win.views[0]!;
    expect(items).toBeInstanceOf(BagResolveDlg);
    expect(win.viewContainer.numChildren).toBe(1);
    win.selectTab(1);
    await settle();
    expect(items.destroyed).toBe(false);
    win.selectTab(0);
    await settle();
    expect(win.views[0]).toBe(items);
    expect(items.parent).toBe(win.viewContainer);
    win.close();
    await settle();
    expect(items.destroyed).toBe(true);
  });

  it('only the tabs not shown take a tap, in the window and in the item tab', async () => {
    const win = await openWindow([FunctionId.BAG_ITEM_SELL]);
    const taking = (list: {
      array: unknown[];
      getCell(i: number): { mouseEnabled: boolean } | null;
    }) => list.array.map((_, i) => list.getCell(i)?.mouseEnabled);
    expect(taking(win.btnList)).toEqual([false, true, true]);
    const dlg = win.views[0] as BagResolveDlg;
    expect(taking(dlg.tabList)).toEqual([false, true, true, true]);
    // Nothing settles between this call and the check: selectTab sets curTab and refreshes the tab
    // list itself, so the new tap states can be read at once.
    dlg.selectTab(2);
    expect(taking(dlg.tabList)).toEqual([true, true, false, true]);
  });
});

describe('the item sell tab', () => {
  it.each([
    [0, [12024]],
    [1, [12001, 12002]],
    [2, [4001]],
    [3, [12101, 12102, 12103, 12104]],
  ])('kind tab %i lists %j', async (tab, expected) => {
    const dlg = await openTab(tab);
    expect(ids(dlg).sort((a, b) => a - b)).toEqual(expected);
    expect(dlg.petSkillBox.visible).toBe(tab === 3);
  });

  // The bag holds 4 of 12001 and 2 of 12002. Two taps on plus bring 12001 from 1 to 3; select all
  // then leaves that 3 alone and raises the untouched 12002 from 1 to 2.
  it('select all keeps counts raised by hand; the mark follows the whole counts', async () => {
    const dlg = await openTab(1);
    tap(line(dlg, 12001).plusBtn);
    tap(line(dlg, 12001).plusBtn);
    expect(dlg.selectNumDic.getN(12001)).toBe(3);
    tap(dlg.selectBox);
    expect([selected(dlg), dlg.selectImg.visible]).toEqual([[12001, 12002], true]);
    expect(dlg.selectNumDic.getN(12001)).toBe(3);
    expect(dlg.selectNumDic.getN(12002)).toBe(2);
    // A hand-raised count below the whole one leaves the mark off on a recompute.
    dlg.setSelect();
    expect(dlg.selectImg.visible).toBe(false);
    // The step from 3 to 4 reaches the owned count, which makes the line ask for a recompute, and
    // now both goods are whole.
    tap(line(dlg, 12001).plusBtn);
    expect([dlg.selectNumDic.getN(12001), dlg.selectImg.visible]).toEqual([4, true]);
    tap(line(dlg, 12002).minusBtn);
    expect(dlg.selectImg.visible).toBe(false);
    tap(line(dlg, 12002).rightBtn);
    expect(dlg.selectImg.visible).toBe(true);
    // Plus stops at the owned count, minus at 1.
    tap(line(dlg, 12002).plusBtn);
    expect(dlg.selectNumDic.getN(12002)).toBe(2);
    // The mark is on at this point, so the same box now deselects everything and puts the counts
    // back to 1.
    tap(dlg.selectBox);
    expect([selected(dlg), counts(dlg), dlg.selectImg.visible]).toEqual([[], [1, 1], false]);
  });

  // With 2 owned, the count has just two positions, so one step swaps which pair of buttons is
  // grey.
  it('greys the steps that would move the count past 1 or the owned count', async () => {
    const dlg = await openTab(1);
    const row = line(dlg, 12002);
    const grey = () =>
      [row.minusBtn, row.leftBtn, row.plusBtn, row.rightBtn].map((b) => b.disabled);
    expect(grey()).toEqual([true, true, false, false]);
    tap(row.plusBtn);
    expect(grey()).toEqual([false, false, true, true]);
    tap(row.leftBtn);
    expect(grey()).toEqual([true, true, false, false]);
  });

  it('the precious kind boxes select one kind with whole counts and deselect the rest', async () => {
    const dlg = await openTab(3);
    // Selects 12104 by hand with a count of 1, so the next tap has something of another kind to
    // deselect.
    tap(line(dlg, 12104).selectArea);
    tap(dlg.petSkillBox);
    expect(selected(dlg)).toEqual([12102, 12103]);
    expect([dlg.selectNumDic.getN(12102), dlg.selectNumDic.getN(12104)]).toEqual([2, 1]);
    expect([dlg.petSkillSelectImg.visible, dlg.heroSkillSelectImg.visible]).toEqual([true, false]);
    // Moves the selection over to the other kind: 12104 goes to its whole count of 5 and the two
    // pet skill goods drop out. A second tap on the same box clears it.
    tap(dlg.heroSkillBox);
    expect([selected(dlg), dlg.selectNumDic.getN(12104)]).toEqual([[12104], 5]);
    expect(dlg.petSkillSelectImg.visible).toBe(false);
    tap(dlg.heroSkillBox);
    expect([selected(dlg), dlg.heroSkillSelectImg.visible]).toEqual([[], false]);
  });

  // Going to tab 0 and back is enough, because each selectTab starts with fresh dictionaries.
  it('changing kind tab clears the selection and counts', async () => {
    const dlg = await openTab(1);
    tap(dlg.selectBox);
    dlg.selectTab(0);
    dlg.selectTab(1);
    expect([selected(dlg), counts(dlg), dlg.selectImg.visible]).toEqual([[], [1, 1], false]);
  });

  // Walks through the stops of onSell in the order the code meets them, lifting one before
  // provoking the next. The precious tab is used because the role lock is asked about only there.
  it('the sell button: function gate, switched-off stop, nothing chosen, role lock', async () => {
    const dlg = await openTab(3);
    w.closed.add(FunctionId.BAG_ITEM_SELL);
    tap(dlg.btnSell);
    expect(w.askedWithTip).toContain(FunctionId.BAG_ITEM_SELL);
    w.closed.clear();
    tap(dlg.btnSell);
    expect(w.record.tips).toEqual(['<98>']);
    tap(dlg.selectBox);
    // One switched-off goods among four selected must stop the whole sale. 12101 passes first,
    // then 12102 ends the loop, and the later check of record.tips shows that no other tip was
    // added.
    w.player.world.funcCloseInfos = [{ switchItem: [{ type: 1, index: 12102 }] }] as never;
    tap(dlg.btnSell);
    expect(w.player.record.textTips.length).toBe(1);
    w.player.world.funcCloseInfos = null;
    w.user.keyLockStatus = 2;
    tap(dlg.btnSell);
    expect(w.record.tips).toEqual(['<98>', '<3386>']);
    expect(bench.ui.getWindow(BagResolveAwardView)).toBeFalsy();
    w.user.keyLockStatus = 0;
    tap(dlg.btnSell);
    await settle();
    const confirm = bench.ui.getWindow(BagResolveAwardView)!.view as BagResolveAwardView;
    expect(confirm.chosen.map((g) => [g.index, g.count, g.type])).toEqual([
      [12101, 1, 1],
      [12102, 2, 1],
      [12103, 1, 1],
      [12104, 5, 1],
    ]);
    expect(confirm.precious).toBe(true);
  });

  // The result event is raised by hand, so the list can only learn the new counts from the event's
  // own data. The unlisted id 99999 must be ignored.
  it('after a partial and a full sale the list follows the change', async () => {
    const dlg = await openTab(1);
    tap(dlg.selectBox);
    EventCenter.Singleton.event(EventNames.BAG_RESOLVE_RES, {
      items: [{ index: 12001, count: 1 }],
      delItems: [12002, 99999],
      produceItems: [],
      delProduceItems: [],
      gems: [],
      delGems: [],
    });
    await settle();
    expect(ids(dlg)).toEqual([12001]);
    expect([dlg.listData[0]!.count, selected(dlg), counts(dlg)]).toEqual([1, [], [1]]);
  });
});

describe('the sale confirmation', () => {
  // Opens the confirmation directly, past the checks of the sell button. Ids below 5000 are handed
  // in as type 5 and others as type 1, so 4001 goes in as 5 and 12001 as 1.
  async function confirm(chosen: [number, number][], precious: boolean) {
    const goods = chosen.map(([id, n]) => new ItemCountInfo(id, n, id < 5000 ? 5 : 1));
    void bench.ui.showWindow(BagResolveAwardView, { data: [goods, precious] });
    await settle();
    return bench.ui.getWindow(BagResolveAwardView)!.view as BagResolveAwardView;
  }

  it('merges the awards in first-seen order', async () => {
    const view = await confirm(
      [
        [12002, 2],
        [12001, 3],
        [4001, 1],
      ],
      false,
    );
    // 6003 is expected as a single row of 22, the sum of its three shares, and stays behind 6001,
    // which is met first.
    expect(view.awards.map((a) => [a.index, a.count])).toEqual([
      [6001, 2],
      [6003, 4 + 15 + 3],
    ]);
    expect([view.btnConfirm.disabled, view.cdLb.visible]).toEqual([false, false]);
  });

  it('a precious sale counts down on the clock and stops when closed', async () => {
    const view = await confirm([[12101, 1]], true);
    expect([view.btnConfirm.disabled, view.remain]).toEqual([true, 3]);
    // A tap during the wait must send nothing, as onConfirm returns while the button is disabled.
    tap(view.btnConfirm);
    expect(sentCount('SellItemReq')).toBe(0);
    // The clock is moved by hand: two ticks take remain from 3 to 1, and the third brings it to 0
    // and frees the button.
    timer.advance(2000);
    expect([view.remain, view.btnConfirm.disabled]).toEqual([1, true]);
    timer.advance(1000);
    expect([view.remain, view.btnConfirm.disabled, view.cdLb.visible]).toEqual([0, false, false]);
    const again = await confirm([[12102, 1]], true);
    view.close();
    again.close();
    await settle();
    const left = again.remain;
    // Five more seconds would bring remain to 0 if the loop had outlived the window.
    timer.advance(5000);
    expect(again.remain).toBe(left);
  });

  // The goods go in with 12002 first, while the request must list 12001 first.
  it('sends one entry per goods in id order, applies the change and raises the result', async () => {
    const view = await confirm(
      [
        [12002, 1],
        [12001, 4],
      ],
      false,
    );
    const seen: unknown[] = [];
    EventCenter.Singleton.on(EventNames.BAG_RESOLVE_RES, null, (c: unknown) => seen.push(c));
    tap(view.btnConfirm);
    const frame = peer.take('SellItemReq');
    expect(frame.message).toMatchObject({
      items: [
        { goodsType: 1, count: 4, id: 12001 },
        { goodsType: 1, count: 1, id: 12002 },
      ],
    });
    // The store takes its counts from this reply: 12001 is removed and 12002 set to 1.
    peer.reply(frame, 'SellItemAck', {
      change: { delItems: [12001], items: [{ index: 12002, count: 1 }] },
    });
    await settle();
    expect([
      DataManager.Singleton.getItemNum(12001),
      DataManager.Singleton.getItemNum(12002),
    ]).toEqual([0, 1]);
    expect(seen.length).toBe(1);
    expect(bench.ui.getWindow(BagResolveAwardView)).toBeFalsy();
  });

  // An error reply must leave the store at 4 and the window open, so the player can try again.
  it('a rejected sale keeps the confirmation and the goods', async () => {
    const view = await confirm([[12001, 1]], false);
    tap(view.btnConfirm);
    peer.reply(peer.take('SellItemReq'), 'ErrorAck', {} as never);
    await settle();
    expect(DataManager.Singleton.getItemNum(12001)).toBe(4);
    expect(bench.ui.getWindow(BagResolveAwardView)).toBeTruthy();
  });
});
