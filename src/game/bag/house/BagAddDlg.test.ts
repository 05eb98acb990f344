/*
 * Checks the dialog that sells extra cells, for the equipment bag and for a warehouse: its prices,
 * its bounds, its refusals and what follows a reply. Prices come from the small cost tables below,
 * and the bag's requests are answered by hand through a peer that all tests share. The warehouse
 * test replaces the manager's calls instead, so it sends nothing to the peer. The order of the
 * events after a purchase is checked as well, because listeners read the new capacity from them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BAG_FIXTURES,
  enterWithBag,
  setBagTexts,
  type BagWorld,
} from '../../../../test/support/bagFixture';
import type { MemoryPeer } from '../../../../test/support/memorySocket';
import { connectPeer } from '../../../../test/support/petFixture';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { configTables } from '../../../config/tables/index';
import { setWarnSink } from '../../../engine/core/log';
import { DataManager } from '../../../player/DataManager';
import { BagManager } from '../BagManager';
import { BagAddDlg } from './BagAddDlg';

const bench = useWidgetBench();
let peer: MemoryPeer;
let w: BagWorld;
let warnings: string[];

// Running totals: 400 at 60, 500 at 65, 650 at 70; the bag opens up to 72 (no record at 75).
const COSTS = {
  ...BAG_FIXTURES,
  mst_bag_cost_meta: [
    { cap: 60, cost: [1, 10001, 400], consume_num: [1, 10001, 1] },
    { cap: 65, cost: [1, 10001, 500], consume_num: [1, 10001, 1] },
    { cap: 70, cost: [1, 10001, 650], consume_num: [1, 10001, 1] },
    { cap: 72, cost: [1, 10001, 700], consume_num: [1, 10001, 1] },
  ],
  mst_warehouse_item_place_cost_meta: [
    { cap: 20, cost: [1, 10001, 0], consume_num: [1, 10001, 1] },
    { cap: 25, cost: [1, 10001, 20], consume_num: [1, 10001, 1] },
    { cap: 30, cost: [1, 10001, 45], consume_num: [1, 10001, 1] },
  ],
};

// The tables and the connection are set up once for the whole file; user, stock and warnings are
// made new for each test.
beforeAll(async () => {
  await openTestDatabase(configTables, COSTS);
  setBagTexts();
  peer = await connectPeer();
});

beforeEach(() => {
  setBagTexts();
  warnings = [];
  // Collects the warnings, so tests can check that a missing cost record is reported.
  setWarnSink((m) => warnings.push(m));
  w = enterWithBag({ items: { 10001: 1000 } });
});

afterEach(() => {
  setWarnSink(null);
  vi.restoreAllMocks();
  bench.ui.closeWindowAll();
});

/**
 * Opens the dialog with the bag's capacity already set, since the first draw reads it. Without
 * data the dialog gets null and falls back to the equipment bag.
 */
async function open(data?: number[], equipCap = 60): Promise<BagAddDlg> {
  w.user.setEquipCap(equipCap);
  void bench.ui.showWindow(BagAddDlg, data ? { data } : null);
  await bench.settle();
  return bench.ui.getWindow(BagAddDlg)!.view as BagAddDlg;
}

/**
 * The peer's frames pile up over all tests, so a count means something only against one taken
 * earlier in the same test.
 */
const sentCount = (name: string) => peer.frames.filter((f) => f.name === name).length;
const state = (d: BagAddDlg) => [d.labelSize.text, d.labelDiamond.text];

describe('buying bag cells', () => {
  it('prices the choice as the difference of running totals, within its bounds', async () => {
    const d = await open();
    // From 60 to 65 costs 500 - 400 = 100.
    expect(state(d)).toEqual(['5', '100']);
    // The choice is already at one step, so minus changes nothing and gives a tip.
    tap(d.btnMinus);
    expect([...state(d), w.record.tips]).toEqual(['5', '100', ['<19>']]);
    tap(d.btnAdd);
    // Two steps reach 70: 650 - 400 = 250.
    expect(state(d)).toEqual(['10', '250']);
    // Only 2 cells are left past 70: plus stops at the largest capacity.
    tap(d.btnAdd);
    // A third step would be 15, but 72 - 60 leaves 12, priced at 700 - 400 = 300.
    expect(state(d)).toEqual(['12', '300']);
    tap(d.btnAdd);
    expect(w.record.tips).toEqual(['<19>', '<20>']);
    tap(d.btnMinus);
    // 12 - 5 = 7 leads to capacity 67, which has no record, so the price is empty.
    expect(state(d)).toEqual(['7', '']);
    expect(warnings.join()).toMatch(/no cost record for capacity 67/);
  });

  it('with fewer cells left than one step starts at the cells left', async () => {
    const d = await open(undefined, 70);
    // 72 - 70 leaves 2 cells, for 700 - 650 = 50.
    expect(state(d)).toEqual(['2', '50']);
  });

  it('a missing record shows no price and confirm sends nothing', async () => {
    // The table has no record for 62 itself, so there is nothing to take the difference from.
    const d = await open(undefined, 62);
    expect(state(d)).toEqual(['5', '']);
    expect(warnings.length).toBeGreaterThan(0);
    const before = sentCount('EquipBagCapAddReq');
    tap(d.btnConfirm);
    expect(sentCount('EquipBagCapAddReq')).toBe(before);
  });

  it('not enough of the payment: text 15 and nothing sent', async () => {
    // One short of the 100 that the first step costs.
    w = enterWithBag({ items: { 10001: 99 } });
    const d = await open();
    const before = sentCount('EquipBagCapAddReq');
    tap(d.btnConfirm);
    expect([w.record.tips, sentCount('EquipBagCapAddReq')]).toEqual([['<15>'], before]);
  });

  it('passing the largest capacity names the equipment label', async () => {
    const d = await open();
    // Set directly, because the plus button stops at 12. 60 + 15 = 75 passes the limit of 72.
    d.addCapNum = 15;
    tap(d.btnConfirm);
    expect(w.record.tips).toEqual(['<493> is full']);
  });

  it('stores the new capacity before the goods change and USER_INFO, then closes', async () => {
    const d = await open();
    // Each entry notes the capacity at the moment of its event, which shows whether it was stored
    // before or after.
    const seen: string[] = [];
    EventCenter.Singleton.on(EventNames.BAG_UPDATE, null, () =>
      seen.push(`bag ${w.user.getEquipCap()}`),
    );
    EventCenter.Singleton.on(EventNames.USER_INFO, null, () =>
      seen.push(`user ${w.user.getEquipCap()}`),
    );
    tap(d.btnConfirm);
    const frame = peer.take('EquipBagCapAddReq');
    expect(frame.message).toMatchObject({ count: 5 });
    peer.reply(frame, 'EquipBagCapAddAck', {
      equipBagCap: 65,
      change: { items: [{ index: 10001, count: 900 }] },
    });
    await bench.settle();
    await bench.settle();
    expect(w.user.getEquipCap()).toBe(65);
    expect(DataManager.Singleton.getItemNum(10001)).toBe(900);
    // Both events already see 65. If the goods were updated first, the bag entry would read 60.
    expect(seen).toEqual(['bag 65', 'user 65']);
    expect(bench.ui.getWindow(BagAddDlg)).toBeFalsy();
  });

  it('a rejected purchase leaves the capacity and the dialog', async () => {
    tap((await open()).btnConfirm);
    // An error reply rejects the request, so neither the capacity nor the window may change.
    peer.reply(peer.take('EquipBagCapAddReq'), 'ErrorAck', {} as never);
    await bench.settle();
    expect(w.user.getEquipCap()).toBe(60);
    expect(bench.ui.getWindow(BagAddDlg)).toBeTruthy();
  });
});

describe('buying warehouse cells', () => {
  it('titles with the warehouse label, sends the type and closes on the reply', async () => {
    // The warehouse starts at 20 cells, whose running total is 0, so each price equals the total
    // of its target: 20 at 25 cells and 45 at 30.
    vi.spyOn(BagManager.Singleton, 'getCurHouseCap').mockReturnValue(20);
    const d = await open([FunctionId.WAREHOUSE, 3]);
    expect([d.titleLb.text, ...state(d)]).toEqual(['<2601>', '5', '20']);
    tap(d.btnAdd);
    expect(state(d)).toEqual(['10', '45']);
    // The reply can be empty, because the warehouse path reads nothing from it.
    const send = vi.spyOn(BagManager.Singleton, 'reqWareAddCap').mockResolvedValue({} as never);
    tap(d.btnConfirm);
    // The first argument is the warehouse type from the data, the second the number of cells
    // added, not the new capacity.
    expect(send).toHaveBeenCalledWith(3, 10);
    await bench.settle();
    expect(bench.ui.getWindow(BagAddDlg)).toBeFalsy();
  });
});
