/*
 * Drives the gems sell tab through taps and a sale event, starting each test from a bag of 5, 7
 * and 2 pieces of three gems. The tab is reached by opening the whole sell window, so its place
 * there is covered too. Small helpers read rows, ids and chosen counts back from the live tab, and
 * all windows are closed after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { enterWithBag, setBagTexts, type BagWorld } from '../../../../test/support/bagFixture';
import { openSellDatabase } from '../../../../test/support/sellFixture';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { BagGemResolveDlg } from './BagGemResolveDlg';
import type { BagGemResolveItem } from './BagGemResolveItem';
import { BagResolveAwardView } from './BagResolveAwardView';
import { BagResolveView } from './BagResolveView';

const bench = useWidgetBench();
let w: BagWorld;

beforeAll(async () => {
  await openSellDatabase();
});

beforeEach(() => {
  setBagTexts();
  w = enterWithBag({ gems: { 5001: 5, 5002: 7, 5003: 2 } });
});

afterEach(() => {
  bench.ui.closeWindowAll();
});

async function settle(): Promise<void> {
  await bench.settle();
  await bench.settle();
}

/**
 * The cast is unchecked at run time; the first test's instance check is what proves that slot 2
 * holds the gems tab.
 */
async function openGems(): Promise<BagGemResolveDlg> {
  void bench.ui.showWindow(BagResolveView, { data: [FunctionId.BAG_GEM_SELL] });
  await settle();
  const win = bench.ui.getWindow(BagResolveView)!.view as BagResolveView;
  return win.views[2] as BagGemResolveDlg;
}

const row = (d: BagGemResolveDlg, i: number) => d.gemList.getCell(i) as BagGemResolveItem;
const ids = (d: BagGemResolveDlg) => d.listData.map((g) => g.index);
/**
 * Counts come in list order, so [5, 3] means 5 of gem 5001 and 3 of gem 5002.
 */
const counts = (d: BagGemResolveDlg) => d.listData.map((g) => d.selectNumDic.getN(g.index));

describe('the gems sell tab', () => {
  it('lists sellable gems only, in the gems slot of the sell window', async () => {
    const d = await openGems();
    expect(d).toBeInstanceOf(BagGemResolveDlg);
    expect([ids(d), d.listData.map((g) => g.type)]).toEqual([
      [5001, 5002],
      [4, 4],
    ]);
  });

  it('select all keeps a raised count; the stepper stays within 1 and the owned count', async () => {
    const d = await openGems();
    const offered = () => {
      const r = row(d, 1);
      return [r.subBtn, r.leftBtn, r.addBtn, r.rightBtn].map((b) => !b.disabled);
    };
    expect(offered()).toEqual([false, false, true, true]);
    // The count already stands at 1, so this tap must not bring it to 0.
    tap(row(d, 1).subBtn);
    expect(counts(d)).toEqual([1, 1]);
    tap(row(d, 1).addBtn);
    tap(row(d, 1).addBtn);
    // Two add taps took gem 5002 to 3. Select all fills only counts still at 1, so 5001 jumps to
    // its 5 while 5002 keeps 3.
    tap(d.selectBox);
    expect([d.selectDic.getNKeys().sort(), counts(d), d.selectImg.visible]).toEqual([
      [5001, 5002],
      [5, 3],
      true,
    ]);
    // Select all switched the mark on directly; working it out afresh turns it off, as 3 of 7 is
    // not the whole count.
    d.setSelect();
    expect(d.selectImg.visible).toBe(false);
    tap(row(d, 1).rightBtn);
    expect([counts(d), d.selectImg.visible, offered()]).toEqual([
      [5, 7],
      true,
      [true, true, false, false],
    ]);
    tap(row(d, 1).addBtn);
    expect(counts(d)).toEqual([5, 7]);
    // Going from 5 to 4 leaves the whole count, which makes the row ask the tab for its mark
    // again.
    tap(row(d, 0).subBtn);
    expect(d.selectImg.visible).toBe(false);
    tap(row(d, 0).selectBox);
    expect(d.selectDic.getNKeys()).toEqual([5002]);
  });

  it('sell: function gate, nothing chosen, then the confirmation with gems in id order', async () => {
    const d = await openGems();
    w.closed.add(FunctionId.BAG_ITEM_SELL);
    tap(d.resolveBtn);
    expect(w.askedWithTip).toContain(FunctionId.BAG_ITEM_SELL);
    w.closed.clear();
    tap(d.resolveBtn);
    // A single tip shows that the tap at the closed gate ended before the empty-choice check.
    expect(w.record.tips).toEqual(['<98>']);
    // Tapped in falling id order, so the rising order expected below has to come from the sort.
    tap(row(d, 1).selectBox);
    tap(row(d, 0).selectBox);
    tap(d.resolveBtn);
    await settle();
    const confirm = bench.ui.getWindow(BagResolveAwardView)!.view as BagResolveAwardView;
    expect([confirm.chosen.map((g) => [g.index, g.count, g.type]), confirm.precious]).toEqual([
      [
        [5001, 1, 4],
        [5002, 1, 4],
      ],
      false,
    ]);
    expect(confirm.awards.map((a) => [a.index, a.count])).toEqual([[6003, 17]]);
  });

  it('follows a sale: sold-out rows leave, others take the new count, unknown ids are skipped', async () => {
    const d = await openGems();
    tap(d.selectBox);
    EventCenter.Singleton.event(EventNames.BAG_RESOLVE_RES, {
      items: [],
      delItems: [12345],
      produceItems: [],
      delProduceItems: [],
      gems: [{ index: 5002, count: 4 }],
      delGems: [5001, 5999],
    });
    await settle();
    // Select all had raised 5002 to 7; the sale result puts its chosen count back to 1.
    expect([ids(d), d.listData[0]!.count, counts(d), d.selectImg.visible]).toEqual([
      [5002],
      4,
      [1],
      false,
    ]);
  });
});
